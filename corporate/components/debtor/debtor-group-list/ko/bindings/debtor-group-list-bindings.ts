/*
 * Lists the debtors' accounts as cards and leads on to an account's details or to adding a debtor.
 * The view is returned at once with an empty list, and one read, started while it is built, fills
 * the rows in later. That read runs once per view, so changes made elsewhere appear when the
 * screen is built again.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/debtor-group-list";
import { cardOf, type PayerRow, payerRows } from "../../../debtor-rules";
import { debtorGroupListModel as model } from "../../model/debtor-group-list";
import "../../../debtor.css";
import template from "../template/debtor-group-list.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/debtor-group-list");

type GroupListRoot = Pick<RootModel, RootModel.ScreenHost | "headerName">;

function createDebtorGroupList(params: { rootModel: GroupListRoot }) {
  const root = params.rootModel;
  root.headerName(nls.debtors.managedebtor_header);
  for (const name of ["add-new-debtor", "debtor-details", "debtor-sub-list"])
    root.registerComponent(name, "debtor");
  root.registerComponent("payee-data-card", "payee");
  root.registerBaseComponent("confirm-screen", "base-components");

  const view = {
    nls,
    debtorsList: ko.observableArray<PayerRow>([]),
    isDebtorsListLoaded: ko.observable(false),
    // The inner cardOf is the imported function, since a property name is not in scope as a
    // variable. The callback hands over the whole row, which is all that debtor-details has to
    // work from.
    cardOf: (row: PayerRow) => cardOf(row, () => root.showDetails("debtor-details", row, view)),
    addDebtor() {
      root.showDetails("add-new-debtor", {}, view);
    },
  };
  copyRootMembers(view, root);
  // A failed read leaves the add card alone; the client has shown the server's message.
  model.getDebtorsList().then(
    (reply) => {
      // The rows are set before the loaded flag, so anything that reacts to the flag finds them in
      // place.
      view.debtorsList(payerRows(reply));
      view.isDebtorsListLoaded(true);
    },
    () => undefined,
  );
  return view;
}

export default component(createDebtorGroupList, template);

/*
 * Builds the view model that lists one group's payers as cards. The group arrives in the root's
 * parameters; its id drives the read and travels on to the screen that adds an account. The list
 * starts empty, and the reply fills the rows before it raises the loaded flag; a failed read
 * leaves both as they were.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type nlsRoot from "../../../../../js/i18n/nls/debtor-group-list";
import { cardOf, groupIdOf, groupRows, type HandedGroup, type PayerRow } from "../../../debtor-rules";
import { debtorSubListModel as model } from "../../model/debtor-sub-list";
import "../../../debtor.css";
import template from "../template/debtor-sub-list.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/debtor-group-list");

type SubListRoot = Pick<RootModel, "headerName" | "registerComponent" | "showDetails"> &
  HandedParams<"debtor-sub-list">;

function createDebtorSubList(params: { rootModel: SubListRoot }) {
  const root = params.rootModel;
  root.headerName(nls.debtors.managedebtor_header);
  for (const name of ["debtor-details", "add-new-relationship"]) root.registerComponent(name, "debtor");
  root.registerComponent("payee-data-card", "payee");
  // Opened without a group, the screen works with an empty name, and `groupIdOf` then gives an
  // empty id.
  const payerGroupData: HandedGroup = root.params?.data ?? { name: "" };
  const groupId = groupIdOf(payerGroupData);

  const view = {
    nls,
    payerGroupData,
    groupId,
    subPayerName: payerGroupData.name,
    subPayers: ko.observableArray<PayerRow>([]),
    isSubPayerLoaded: ko.observable(false),
    cardOf: (row: PayerRow) => cardOf(row, () => root.showDetails("debtor-details", row, view)),
    addRelationship() {
      root.showDetails("add-new-relationship", { name: payerGroupData.name, groupId }, view);
    },
  };
  copyRootMembers(view, root);
  model.getPayerSubList(groupId).then(
    (reply) => {
      // Name and group id come from the handed group, not from the reply; the reply gives only the
      // payers, and their number becomes each row's `payerCount`.
      view.subPayers(groupRows({ name: payerGroupData.name, groupId }, reply.listPayers));
      view.isSubPayerLoaded(true);
    },
    () => undefined,
  );
  return view;
}

export default component(createDebtorSubList, template);

/*
 * Shows one debtor account and deletes it on request, using three stages of one flow: form for the
 * details, review for the question, result for the outcome. All it shows comes from the row handed
 * over by the opening screen; nothing is read from the server. From the details the user can also
 * move on to the debtor's accounts or to a money request, each opened with values from the same
 * row.
 */
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type nlsRoot from "../../../../../js/i18n/nls/debtor";
import { reloadInto } from "../../../debtor-reload";
import type { PayerRow } from "../../../debtor-rules";
import { debtorDetailsModel as model } from "../../model/debtor-details";
import "../../../debtor.css";
import template from "../template/debtor-details.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/debtor");

type DetailsRoot = Pick<RootModel, RootModel.ScreenHost | "headerName"> & HandedParams<"debtor-details">;

/**
 * Used when no row is handed over, so that the view reads empty strings instead of failing on
 * undefined.
 */
const EMPTY_ROW: PayerRow = {
  name: "",
  id: "",
  accountNumber: "",
  bankName: "",
  address: "",
  nickName: "",
  bicCode: "",
  groupId: "",
  payerCount: 1,
};

function createDebtorDetails(params: { rootModel: DetailsRoot }) {
  const root = params.rootModel;
  root.headerName(nls.debtors.managedebtor_header);
  root.registerBaseComponent("confirm-screen", "base-components");
  for (const name of ["debtor-group-list", "debtor-money-request", "debtor-sub-list"])
    root.registerComponent(name, "debtor");
  const row = root.params ?? EMPTY_ROW;
  // Empty parts are dropped before joining, so a missing one leaves no stray comma: "Bank" and
  // "Town" give "Bank, Town", while "Bank" and "" give just "Bank".
  const bank = [row.bankName, row.address].filter((part) => part !== "").join(", ");

  // The details, the question to delete, the deletion done.
  const screen = transactionScreen({ done: () => reloadInto("debtor-group-list") });
  const { flow } = screen;
  const view = {
    ...screen,
    nls,
    subPayerDetails: row,
    debtorDetails: row,
    // The account's facts below the debtor's name, which opens the debtor.
    facts: [
      { label: nls.debtors.debtorIban, value: row.accountNumber },
      { label: nls.debtors.bankBICCode, value: row.bicCode },
      { label: nls.debtors.bankAccount, value: bank },
    ],
    stageOne: screen.is("form"),
    showDeleteStage: screen.is("review"),
    showDeleteConfirmation: screen.is("result"),
    openGroup() {
      root.showDetails("debtor-sub-list", { data: { name: row.name, groupId: row.groupId } }, view);
    },
    requestMoney() {
      root.showDetails("debtor-money-request", { nickName: row.nickName, id: row.id }, view);
    },
    // Only asks the question; nothing is sent until confirmDelete.
    deleteDebtor() {
      flow.go("review");
    },
    // The account goes first, then its group if payerCount is 1 or less: with 3 accounts only the
    // account is deleted, with 1 both are. A failure to delete the group is swallowed, since the
    // account is already gone and the user's request is met. A failure to delete the account skips
    // the group.
    confirmDelete() {
      // A refusal keeps the question; the client has shown the server's message.
      flow
        .send(() =>
          model
            .deleteDebtor(row.groupId, row.id)
            // The debtor goes with its last account; one with further accounts stays.
            .then(() =>
              row.payerCount <= 1 ? model.deleteDebtorGroup(row.groupId).catch(() => undefined) : undefined,
            )
            .then(() => true),
        )
        .then((deleted) => {
          // The chain ends in true, so this test does not depend on what the delete replies
          // contain.
          if (deleted) flow.go("result");
        });
    },
  };
  copyRootMembers(view, root);
  return disposeWith(view, screen.dispose);
}

export default component(createDebtorDetails, template);

/*
 * Builds the payee list screen: it loads the payee groups, turns them into rows sorted by account
 * name and gives them to the shared list state with its columns. A look-up dialog offers a second
 * way to a payee, whose choice is made into a row of the same kind and opened in the details
 * screen. One recipe of texts and rules serves both paths, so their rows are built alike. The view
 * is the list state itself, extended with the look-up's members.
 */
import ko from "knockout";
import { openModalWhenReady } from "../../../../../../framework/components/base-components/shared/modal-frame";
import type { HandedPayee } from "../../../../../../framework/components/inputs/payee-look-up/payee-look-up-rules";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/payments-payee-list";
import { type PayeeListRoot, payeeListState } from "../../../payee-list-view";
import {
  creatorOf,
  groupRows,
  type PayeeListRow,
  type PayeeParts,
  payeeRow,
  type RowRecipe,
  retailPaymentKey,
  sortByAccountName,
} from "../../../payee-row-rules";
import "../../../payee-list.css";
import { paymentsPayeeListModel as model } from "../../model/payments-payee-list";
import template from "../template/payments-payee-list.html?raw";

/**
 * Awaited at module level because `recipe` below reads the texts as soon as the module runs.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/payments-payee-list");

/** RON and foreign payees carry the server's creator text; UK and SEPA payees their creator's name. */
const createdBy = ({ scheme, source }: PayeeParts) =>
  scheme === "UK" || scheme === "SEPA" ? creatorOf(source, nls.payee.creatorName) : (source.createdBy ?? "");

const recipe: RowRecipe = {
  texts: {
    kinds: nls.payee as unknown as Record<string, string>,
    access: { SHARED: nls.payee.SHARED, NONSHARED: nls.payee.NONSHARED },
    internalaccount: nls.payee.internalaccount,
    myaddress: nls.payee.myaddress,
    branchaddress: nls.payee.branchaddress,
    creatorName: nls.payee.creatorName,
    demandDraft: nls.payee.url.DEMANDDRAFT,
  },
  countries: [],
  // A payee without a payment key gets no payment type, rather than a failed text look-up.
  paymentType: (parts) => {
    const key = retailPaymentKey(parts);
    return key === undefined ? undefined : nls.payee.type[key];
  },
  createdBy,
  ronSwiftCode: true,
};

type RetailListRoot = PayeeListRoot &
  Pick<RootModel, "showComponentValidationErrors" | "getValidator" | "small">;

/** The look-up's payee as a row for the details screen, under the look-up's group and party. */
export function handOverRow(payee: HandedPayee): PayeeListRow {
  // A stand-alone group made only to carry the name and ids into `payeeRow`. With `||` an empty
  // name counts as missing too, so the account name steps in; the row's id falls back to `payeeId`
  // in the same way.
  const group = {
    name: payee.name || payee.payeeData.accountName || "",
    groupId: payee.groupId,
    partyId: payee.partyId,
    listPayees: [],
  };
  const row = payeeRow(group, { ...payee, id: payee.id || payee.payeeId }, recipe);
  // Cleared after the build, so a looked-up payee reaches the details without a draft type,
  // whatever the row was given.
  row.demandDraftPayeeType = undefined;
  return row;
}

function createPaymentsPayeeList(params: { rootModel: RetailListRoot }) {
  const root = params.rootModel;
  root.headerCaption("");
  root.headerName(nls.beneficiaryDetails.labels.title);
  for (const input of ["search-box", "customer-list", "payee-look-up"])
    root.registerBaseComponent(input, "inputs");
  root.registerComponent("payee-details", "payee");

  // Rows and raw groups come from one reply and so describe the same payees. A reply without
  // groups gives an empty `groups`; a failed call is left to the list state that runs `load`.
  const load = () =>
    model.fetchAccountDetails().then((reply) => ({
      rows: sortByAccountName(groupRows(reply.payeeGroups, recipe)),
      groups: reply.payeeGroups ?? [],
    }));
  const headers = nls.tableHeaders;
  const state = payeeListState(
    root,
    load,
    [
      { field: "name", header: headers.beneficiaryName },
      { field: "accountNumber", header: headers.accountDetails },
      { field: "payeeType", header: headers.accountType },
      { field: "paymentType", header: headers.transactionType },
      { field: "nickName", header: headers.nickName },
    ],
    (row) => row.name,
    { header: nls.payee.accounts, label: (row) => row.name },
  );
  copyRootMembers(state, root);
  const subPayeesT: PayeeListRow[] = [];
  // `Object.assign` returns `state` itself, so `view` and `state` are one object and whatever the
  // list state updates shows on the view.
  const view = Object.assign(state, {
    nls,
    subPayeesT,
    lookUpData: ko.observableArray([]),
    lookUpDataLoaded: ko.observable(false),
    // The look-up's dialog is drawn when first opened, not on the way to the list's first rows.
    lookUpWanted: ko.observable(false),
    refreshLookup: ko.observable(true),
    singleCopy: ko.observable(true),
    refreshLookUp() {
      view.lookUpDataLoaded(false);
      view.lookUpData([]);
    },
    // Old results are dropped first, so the dialog does not open on an earlier search.
    // `lookUpWanted` must be true before the open call, as the dialog is not drawn until then; it
    // is not reset here, so later openings find it already set.
    openLookup() {
      view.refreshLookUp();
      view.lookUpWanted(true);
      openModalWhenReady("menuButtonDialog");
    },
    setPayee(payee: HandedPayee) {
      // Pushed before the details open: they get an empty object as data, and the chosen row
      // travels on `view` as the last entry of `subPayeesT`.
      subPayeesT.push(handOverRow(payee));
      root.showDetails("payee-details", {}, view);
    },
  });
  // Starts the first load once the view has all its members.
  state.fetchPayees();
  root.registerComponent("bank-account-payee", "payee");
  root.registerComponent("payee-sub-list", "payee");
  return view;
}

export default component(
  (params: { rootModel: RetailListRoot }) => createPaymentsPayeeList(params),
  template,
);

/*
 * Builds the corporate payee list's view: it reads the payees, their groups and the banks, turns
 * each group into a row, and hands the loader and columns to the shared list state, which filters,
 * opens and goes back. The tab kept in `type` picks the read. Each change of tab goes through the
 * shared fetch, which drops the answer of an earlier load that comes in late.
 */
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { PayeeListReply } from "../../../../../../framework/js/wire/payees";
import type nlsRoot from "../../../../../js/i18n/nls/payee-list";
import { type PayeeListRoot, payeeListState } from "../../../payee-list-view";
import {
  type CountryOption,
  corporatePaymentType,
  creatorOf,
  groupRows,
  type RowTexts,
} from "../../../payee-row-rules";
import "../../../payee-list.css";
import { payeeListModel as model } from "../../model/payee-list";
import template from "../template/payee-list.html?raw";

/**
 * The module waits here for the texts, so the constants and the component below can read them
 * without a promise.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/payee-list");

/**
 * The whole payee bundle serves as the kind labels: a row looks its kind code up there and shows
 * the bare code when no text answers.
 */
const rowTexts: RowTexts = {
  kinds: nls.payee as unknown as Record<string, string>,
  access: { SHARED: nls.payee.SHARED, NONSHARED: nls.payee.NONSHARED },
  internalaccount: nls.payee.internalaccount,
  myaddress: nls.payee.myaddress,
  branchaddress: nls.payee.branchaddress,
  creatorName: nls.payee.creatorName,
  demandDraft: nls.payee.url.DEMANDDRAFT,
};

function createPayeeList(params: { rootModel: PayeeListRoot }) {
  const root = params.rootModel;
  root.headerCaption("");
  root.headerName(nls.beneficiaryDetails.labels.title);
  root.registerBaseComponent("search-box", "inputs");
  root.registerBaseComponent("customer-list", "inputs");
  let type = "accounts";

  /** Countries and groups are read together; the bank list follows the groups. */
  async function load() {
    const countries: CountryOption[] = [];
    // A failed country read is absorbed here, so it does not reject the load.
    model.getCountries().then(
      (reply) => {
        const data = reply.enumRepresentations?.[0]?.data ?? [];
        countries.push(
          ...data.map((entry) => ({ text: entry.description ?? entry.code, value: entry.code })),
        );
      },
      () => undefined,
    );
    const groups: PayeeListReply = await model.fetchAccountDetails(type);
    const rows = groupRows(groups.payeeGroups, {
      texts: rowTexts,
      countries,
      paymentType: corporatePaymentType,
      // For a domestic payee the creator is read from the scheme's sub-record when it has one, not
      // from the outer record.
      createdBy: (parts) => creatorOf(parts.source, nls.payee.creatorName),
      ronSwiftCode: false,
    });
    // This read is part of the load: if it fails, the load rejects and the table stays hidden.
    const banks = await model.getBankList();
    state.bankList((banks.listBank ?? []).map((bank) => ({ value: bank.value, label: bank.text })));
    return { rows, groups: groups.payeeGroups ?? [] };
  }

  const headers = nls.tableHeaders;
  // `load` uses `state` before this line in the text, but runs only from `fetchPayees`, once
  // `state` is assigned.
  const state = payeeListState(
    root,
    load,
    [
      { field: "name", header: headers.beneficiaryName },
      { field: "accountNumber", header: nls.payee.accountDetails },
      { field: "payeeType", header: headers.accountType },
      { field: "partyName", header: nls.payee.partyName },
      { field: "nickName", header: headers.nickName },
      { field: "payeeAccessType", header: headers.availableFor },
      { field: "createdBy", header: headers.createdBy },
    ],
    (row) => root.format(nls.payee.linkDetails, { accountName: row.accountName, name: row.name }),
    { header: nls.payee.accounts, label: (row) => row.name },
  );
  copyRootMembers(state, root);
  // `Object.assign` extends `state` itself, so the view the shared actions pass to the detail
  // screens has these members too.
  const view = Object.assign(state, {
    nls,
    menuSelection: "accounts",
    showModule(value: string) {
      type = value;
      state.fetchPayees();
    },
  });
  state.fetchPayees();
  root.registerComponent("payee-details", "payee");
  root.registerComponent("bank-account-payee", "payee");
  root.registerComponent("payee-sub-list", "payee");
  return view;
}

export default component(createPayeeList, template);

/*
 * Builds the account details panel: it reads one account, publishes the reply to observables, and
 * then reads the interest rates unless the account is overdrawn. `fetchDetails` starts a read and
 * `show` spreads its reply; a choice in the picker changes `accountNumber` and runs the same path
 * again. The `reads` counter and the current account number decide whether a late reply is still
 * wanted.
 */
import ko from "knockout";
import {
  accountMailAddress,
  sendMail,
} from "../../../../../../framework/components/base-components/shared/account-mail";
import { constants } from "../../../../../../framework/js/constants/constants";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { DemandDepositAccountDTO } from "../../../../../../framework/js/wire/accounts";
import type nlsRoot from "../../../../../js/i18n/nls/account-details";
import { arrived, overdraftOf, readsRates } from "../../../account-rules";
import { type AccountService, registerAccountServices, serviceParams } from "../../../cheque-rules";
import "../../../demand-deposits.css";
import { type BalanceWords, rateTable } from "../../../rate-table";
import { accountDetailsModel as model } from "../../model/account-details";
import template from "../template/account-details.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/account-details");

type PanelRoot = Pick<RootModel, RootModel.FormScreen> & {
  params: { id: { value: string | ko.Observable<string>; displayValue?: string } };
};

type Money = DemandDepositAccountDTO["availableBalance"];

function createPanel(params: { rootModel: PanelRoot }) {
  const root = params.rootModel;
  // Unwrapped once, so the account opened stays fixed here even if the caller's observable changes
  // later.
  const given = ko.unwrap(root.params.id.value);
  root.headerName(nls.accountDetails.labels.accountDetails);
  root.registerComponent("account-nickname", "accounts");
  root.registerComponent("account-transactions", "accounts");
  root.registerBaseComponent("account-input", "inputs");
  registerAccountServices(root);
  const rates = rateTable(nls.accountDetails.labels.applicableFrom, root.format, (date) =>
    root.formatDate(date),
  );
  // Number of the latest details read; a reply carrying a lower number is dropped.
  let reads = 0;

  const labels = nls.accountDetails.labels;
  const balanceWords: BalanceWords = {
    title: labels.balances,
    available: nls.accountDetails.balances.labels.totAvlBalance,
    current: nls.accountDetails.balances.labels.currentBalance,
    onHold: nls.accountDetails.balances.labels.amtOnHold,
    availableOverdraft: nls.accountDetails.limits.labels.avloverdraft,
    utilisedOverdraft: nls.accountDetails.limits.labels.utloverdraft,
    interval: labels.amtInterval,
    rate: labels.interestRate,
  };

  // Copies into a new object, leaving the root unchanged. Later sources win, so the members below
  // replace those of the same name from the root or the rate table.
  const view = Object.assign({}, root, rates.table, {
    nls,
    balanceWords,
    selectedSettlementAccount: ko.observable<string | null>(given),
    accountNumber: ko.observable(given),
    pageData: ko.observable<DemandDepositAccountDTO | false>(false),
    nicknameDetails: ko.observable<DemandDepositAccountDTO | undefined>(),
    nicknameAvailable: ko.observable(false),
    accountTransactionCurrency: ko.observable(""),
    accountTypeValue: ko.observable<string | undefined>(),
    availableFromOverdraft: ko.observable<string | null>(null),
    utilizedFromOverdraft: ko.observable<string | null>(null),
    flag: ko.observable(false),
    taskCode: "",
    additionalDetails: ko.observable(),
    // Only the currency is tested, so a zero amount with a currency is still formatted.
    money: (amount: Money) => (amount?.currency ? root.formatCurrency(amount.amount, amount.currency) : ""),
    /** Reads the shown account again (after a nickname change too). */
    fetchDetails() {
      const id = view.accountNumber();
      // If account A is read as 1 and account B as 2, a late reply for A finds `reads` at 2 and
      // changes nothing.
      const read = ++reads;
      view.nicknameAvailable(false);
      model.fetchAccountDetails(id).then(
        (reply) => {
          if (read === reads) show(id, arrived(reply.demandDepositAccountDTO));
        },
        () => {
          // A failed read brings the nickname back only when an earlier reply left details to
          // show; after a failed first read it stays hidden.
          if (read === reads && view.nicknameDetails()) view.nicknameAvailable(true);
        },
      );
    },
    loadEmailHandler() {
      const shown = view.pageData();
      // `pageData` is false until a reply has arrived, so there is nothing to mail before then.
      if (!shown) return;
      void sendMail(
        accountMailAddress(nls.accountDetails.email, {
          partyName: shown.partyName,
          branchName: shown.branchAddressDTO?.branchName,
          iban: shown.iban,
          currencyCode: shown.currencyCode,
        }),
      );
    },
    openService(name: AccountService) {
      const id = view.accountNumber();
      root.showDetails(name, serviceParams(name, { id: { value: id, displayValue: id } }), view);
    },
    loadPDFHandler() {
      const shown = view.pageData();
      if (shown) model.fetchAddDetailsPDF(shown.id.value);
    },
    dispose() {
      picked.dispose();
    },
  });

  function show(id: string, detail: DemandDepositAccountDTO) {
    const overdraft = overdraftOf(detail.dictionaryArray);
    // Passing through false withdraws the old record first; a knockout `if` binding, for one,
    // redraws its content only when its condition changes between true and false.
    view.pageData(false);
    view.pageData(detail);
    view.accountTransactionCurrency(detail.currencyCode ?? "");
    view.nicknameDetails(detail);
    view.nicknameAvailable(true);
    // A missing type stays undefined and shows no label. The search for "Current" respects case
    // and finds it anywhere in the text.
    view.accountTypeValue(
      detail.ddaAccountType === undefined
        ? undefined
        : detail.ddaAccountType.includes("Current")
          ? nls.accountDetails.labels.accountTypeCurrent
          : nls.accountDetails.labels.ddaAccountType,
    );
    view.availableFromOverdraft(overdraft.available);
    view.utilizedFromOverdraft(overdraft.utilized);
    view.flag(overdraft.found);
    // An available balance below zero skips the rates and marks them unavailable; a balance of 0,
    // or none at all, still reads them.
    if (!readsRates(detail)) {
      view.isInterestRateAvailable(false);
      return;
    }
    const currency = detail.currencyCode ?? "";
    // The user's own segment: retail users are shown retail rates.
    model.fetchInterestRate(id, constants.userSegment, detail.productDTO?.productId ?? "", currency).then(
      (reply) => {
        // `read` here is the function below, not the counter value in `fetchDetails`. Rates are
        // kept as long as their account is still the one shown, even if its details have been read
        // again meanwhile.
        if (read() === id) rates.fill(reply, currency);
      },
      () => undefined,
    );
  }
  const read = () => view.accountNumber();

  // The picker's choice is the shown account; clearing it brings back the account opened.
  const picked = view.selectedSettlementAccount.subscribe((id) => {
    // Writing `given` back notifies this subscription again, and that second pass does the
    // reading, so this one stops here.
    if (!id) {
      view.selectedSettlementAccount(given);
      return;
    }
    // Choosing the account already shown reads nothing once a record has arrived; without a record
    // the read runs again.
    if (id === view.accountNumber() && view.pageData()) return;
    // Must come before `fetchDetails`, which takes the account to read from this observable.
    view.accountNumber(id);
    view.fetchDetails();
  });

  // A subscription does not fire for the value already held, so the first read is started by hand.
  view.fetchDetails();
  return view;
}

export default component(createPanel, template);

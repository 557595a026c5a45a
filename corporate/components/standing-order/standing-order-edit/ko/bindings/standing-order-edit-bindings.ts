import ko from "knockout";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import {
  outcomeOf,
  resultOf,
  TransactionFlow,
  waitingWordsOf,
} from "../../../../../../framework/components/base-components/shared/transaction-flow";
import type { AccountDetails } from "../../../../../../framework/components/inputs/account-input/ko/bindings/account-input-bindings";
import { getPageLocale } from "../../../../../../framework/core/page-locale";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type { AccountListReply } from "../../../../../../framework/js/wire/accounts";
import type { SoModifyBody } from "../../../../../../framework/js/wire/standing-orders";
import type commonRoot from "../../../../../js/i18n/nls/standing-order-common";
import type nlsRoot from "../../../../../js/i18n/nls/standing-order-edit";
import "../../../standing-order.css";
import { soCalls } from "../../../so-calls";
import {
  orderingAccount,
  reviewOf,
  type SoReview,
  scheduleForm,
  scheduleSummary,
} from "../../../so-schedule";
import { openTerms } from "../../../so-terms";
import { customerText, type SoCardEntry } from "../../../standing-order-rules";
import template from "../template/standing-order-edit.html?raw";

const [nls, common] = await Promise.all([
  loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/standing-order-edit"),
  loadBundle<typeof commonRoot>("trovL10n/i18n/nls/standing-order-common"),
]);
const words = nls.soEdit;
const messages = words.messages;

type EditRoot = Pick<
  RootModel,
  | "headerName"
  | "userData"
  | "format"
  | "formatDate"
  | "showMessages"
  | "showComponentValidationErrors"
  | "registerBaseComponent"
> &
  HandedParams<"standing-order-edit">;

function createEdit(params: { rootModel: EditRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("account-input", "inputs");
  root.registerBaseComponent("confirm-screen", "base-components");
  root.headerName(nls.headerName);
  const entry = root.params as SoCardEntry;
  const form = scheduleForm(common, {
    amountType: words.amountType,
    amount: words.amount,
    frequency: words.frequency,
    option1: words.processingDate,
    option2: words.frequencyOption2,
    holiday: words.holiday,
    pre: words.pre,
    next: words.next,
    details: words.details,
    tncText: words.tncText,
    tncLink: words.tncLink,
    pleaseSelect: words.placeholder.pleaseSelect,
    amountValidation: messages.amountValidation,
    emptyAmount: messages.emptyAmount,
    selectProcessDate: messages.selectProcessDate,
    acceptTerms: messages.acceptTermsCondiations,
  });
  form.fill({
    amountType: entry.transferOption,
    amount: entry.maximunInvoiceAmount === null ? "" : String(entry.maximunInvoiceAmount),
    frequency: entry.frequency,
    option1: entry.transferFreqOption1,
    option2: entry.transferFreqOption2,
    executionOption: entry.executionOption,
    details: entry.details,
  });
  const flow = new TransactionFlow();
  const customer = customerText(root.userData);
  const transferFrom = ko.observable<string | null | undefined>();
  const additionalDetails = ko.observable<AccountDetails | undefined>();
  const accounts = ko.observable<AccountListReply | undefined>();
  const beneficiaryName = ko.observable(entry.billerName);
  const editableBenefName = ko.observable(false);
  const review = ko.observable<SoReview | undefined>();
  let refNo = "";

  soCalls.accounts().then(
    (reply) => {
      const own = reply.accounts.find((account) => account.iban === entry.iban);
      if (own) transferFrom(own.id.value);
      accounts(reply);
    },
    () => accounts({ accounts: [] }),
  );
  // Only a beneficiary at another bank may be renamed.
  soCalls.lookUpIban(entry.beneficiaryIban).then(
    (answer) => editableBenefName(!(answer.bankDetails?.code ?? "").includes(common.korvasortcode)),
    () => undefined,
  );

  const fixed = [
    { label: words.customerCIF, value: customer },
    { label: words.contractRefNo, value: entry.contractRefNo },
    { label: words.contractDate, value: root.formatDate(entry.contractDate) },
    { label: words.beneficiaryIBAN, value: entry.beneficiaryIban },
    { label: words.beneficiaryBank, value: entry.beneBank },
  ];

  const view = Object.assign({}, root, {
    nls,
    words,
    form,
    fixed,
    validationTracker: form.validationTracker,
    stage: flow.stage,
    result: flow.result,
    currentTask: ko.observable<string | undefined>("PC_F_SO"),
    transferFrom,
    additionalDetails,
    accounts,
    accountsRead: ko.pureComputed(() => accounts() !== undefined),
    beneficiaryName,
    nameLocked: ko.pureComputed(() => !editableBenefName()),
    review,
    reviewRows: ko.pureComputed(() => {
      const shown = review();
      if (!shown) return [];
      const stored = shown.stored;
      return [
        { label: words.customerCIF, value: customer },
        { label: words.contractRefNo, value: entry.contractRefNo },
        { label: words.sourceAccount, value: stored.accountIban ?? "" },
        { label: words.beneName, value: stored.benefName ?? "" },
        { label: words.beneficiaryIBAN, value: stored.benefIBAN ?? "" },
        { label: words.beneficiaryBank, value: stored.benefBankName ?? "" },
        { label: words.amountType, value: shown.amountType },
        ...(shown.amountVisible ? [{ label: words.amount, value: shown.amountLabel }] : []),
        { label: words.frequency, value: shown.frequency },
        { label: words.processingDate, value: shown.processingDate },
        { label: words.holiday, value: form.executionText() },
        { label: words.contractDate, value: root.formatDate(stored.startDate) },
        { label: words.details, value: stored.details ?? "" },
      ].filter((row) => row.value !== "");
    }),
    showTnCPDF() {
      openTerms(entry.tnC);
    },
    verifyEditDdDetails() {
      if (!root.showComponentValidationErrors(form.validationTracker)) return;
      const account = orderingAccount(additionalDetails());
      const refusal = !account.chosen ? messages.selectOrderAccount : form.missing();
      if (refusal) {
        root.showMessages(null, [refusal], "INFO");
        return;
      }
      if (account.iban === entry.beneficiaryIban) {
        root.showMessages(null, [messages.sameaccount], "INFO");
        return;
      }
      const body: SoModifyBody = {
        contractRefNo: entry.contractRefNo,
        startDate: entry.contractDate,
        benefBankName: entry.beneBank,
        benefIBAN: entry.beneficiaryIban,
        benefName: beneficiaryName(),
        accountIban: account.iban || entry.iban,
        debitAccountId: {
          ...(account.id ? { displayValue: account.id.displayValue } : {}),
          value: transferFrom() ?? "",
        },
        details: form.details(),
        executionOption: form.executionCode(),
        sfAmount: { amount: form.sentAmount() },
        transferOption: form.amountCode(),
        transferFrequency: form.frequencyCode(),
        transferFrequencyOption1: form.option1()[0] ?? null,
        transferFrequencyOption2: form.option2()[0] ?? null,
        lastExecutionAmount: { amount: entry.lastInvoiceAmount },
        lastExecutionDate: entry.lastInvoiceDate,
        lang: getPageLocale(),
        partyId: null,
      };
      soCalls
        .modify(body)
        .then((reply) => {
          refNo = reply.contractRefNo ?? "";
          return soCalls.read(refNo);
        })
        .then(
          (reply) => {
            review(reviewOf(reply, common, form.amountCode()));
            root.headerName(nls.reviewHeader);
            flow.go("review");
          },
          () => undefined,
        );
    },
    cancelConfirmation() {
      root.headerName(nls.headerName);
      flow.go("form");
    },
    cancelEditDdDetails() {
      globalThis.history.back();
    },
    confirmModify() {
      const shown = review();
      if (!shown) return;
      const summary = scheduleSummary(shown, form, {
        customer,
        contractDate: shown.stored.startDate ?? "",
        referenceNo: entry.contractRefNo,
      });
      soCalls.confirmModify(refNo, summary).then(
        (reply) => {
          root.headerName(nls.confirmHeader);
          flow.finish(
            resultOf(outcomeOf(reply), {
              headline: root.format(words.formatDataAddStandingOrder, {
                name: shown.stored.benefName ?? "",
                amount: shown.amountLabel,
                frequency: shown.frequency,
              }),
              name: words.transactionName,
              taskCode: "PC_F_SO",
              waiting: waitingWordsOf(words),
            }),
          );
        },
        () => undefined,
      );
    },
    referenceLine: () => root.format(words.line2withrefNo, { refNo: entry.contractRefNo }),
    transactionDone() {
      globalThis.location.reload();
    },
  });
  disposeWith(view, () => flow.dispose());
  return view;
}

export default {
  viewModel: { createViewModel: (params: { rootModel: EditRoot }) => createEdit(params) },
  template,
} satisfies ko.components.Config;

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
import type { SoCreateBody, SoListReply } from "../../../../../../framework/js/wire/standing-orders";
import type { CustomValidator } from "../../../../../../framework/toolkit/validation/validators";
import type commonRoot from "../../../../../js/i18n/nls/standing-order-common";
import type nlsRoot from "../../../../../js/i18n/nls/standing-order-open";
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
import { customerText, ibanRefusal, lookupVerdict, typedIban } from "../../../standing-order-rules";
import template from "../template/standing-order-open.html?raw";

const [nls, common] = await Promise.all([
  loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/standing-order-open"),
  loadBundle<typeof commonRoot>("trovL10n/i18n/nls/standing-order-common"),
]);
const words = nls.soOpen;
const messages = words.messages;

type OpenRoot = Pick<
  RootModel,
  | "headerName"
  | "userData"
  | "dataToBePassed"
  | "format"
  | "showMessages"
  | "showComponentValidationErrors"
  | "openDashBoard"
  | "registerComponent"
  | "registerBaseComponent"
>;

function createOpen(params: { rootModel: OpenRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("account-input", "inputs");
  root.registerBaseComponent("confirm-screen", "base-components");
  root.headerName(nls.header);
  const form = scheduleForm(common, {
    amountType: words.amountType,
    amount: words.amount,
    frequency: words.frequency,
    option1: words.frequencyOption1,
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
  const flow = new TransactionFlow();
  const customer = customerText(root.userData);
  const tnC = (root.dataToBePassed() as SoListReply | undefined)?.standingorderTNC ?? "";
  const transferFrom = ko.observable<string | null | undefined>();
  const additionalDetails = ko.observable<AccountDetails | undefined>();
  const beneIBan = ko.observable("");
  const beneName = ko.observable("");
  const beneficiaryBank = ko.observable("");
  const benefid = ko.observable("");
  const beneNameDisabled = ko.observable(false);
  const lookupMessage = ko.observable("");
  const review = ko.observable<SoReview | undefined>();
  let contractRefNo = "";
  let chosenAccount: string | undefined;

  const ibanRules: CustomValidator[] = [
    {
      validate: (value) => {
        const refusal = ibanRefusal(typedIban(String(value ?? "")));
        return refusal ? messages[refusal] : undefined;
      },
    },
  ];

  function clearBeneficiary() {
    beneIBan("");
    beneName("");
    beneficiaryBank("");
    benefid("");
    beneNameDisabled(false);
  }

  /** The bank of a typed IBAN; an answer for an IBAN no longer typed is dropped. */
  function validateBank(iban: string) {
    lookupMessage("");
    soCalls.lookUpIban(iban).then(
      (answer) => {
        if (typedIban(beneIBan()) !== iban) return;
        const verdict = lookupVerdict(
          {
            code: answer.status?.message?.code,
            bankCode: answer.bankDetails?.code ?? "",
            bankName: answer.bankDetails?.name ?? "",
            customerName: answer.customerName,
          },
          orderingAccount(additionalDetails()),
          common.korvasortcode,
        );
        if (verdict.kind === "noBank") lookupMessage(messages.noBankFound);
        else if (verdict.kind === "noAccount") {
          clearBeneficiary();
          lookupMessage(messages.selectOrderAccount);
        } else if (verdict.kind === "foreign") {
          clearBeneficiary();
          lookupMessage(messages.nonKorvaBeneficiary);
        } else {
          beneficiaryBank(verdict.bankName);
          benefid(verdict.bankCode);
          beneName(verdict.name);
          beneNameDisabled(verdict.locked);
        }
      },
      () => {
        if (typedIban(beneIBan()) === iban) lookupMessage(messages.noBankFound);
      },
    );
  }

  const view = Object.assign({}, root, {
    nls,
    words,
    form,
    validationTracker: form.validationTracker,
    stage: flow.stage,
    result: flow.result,
    currentTask: ko.observable<string | undefined>("PC_F_SO"),
    customer,
    transferFrom,
    additionalDetails,
    beneIBan,
    beneName,
    beneficiaryBank,
    beneNameDisabled,
    lookupMessage,
    ibanRules,
    review,
    reviewRows: ko.pureComputed(() => {
      const shown = review();
      if (!shown) return [];
      const stored = shown.stored;
      return [
        { label: words.customerCIF, value: customer },
        { label: words.sourceAccount, value: stored.accountIban ?? "" },
        { label: words.beneficiary, value: stored.benefName ?? "" },
        { label: words.beneficiaryIBAN, value: stored.benefIBAN ?? "" },
        { label: words.beneficiaryBank, value: stored.benefBankName ?? "" },
        { label: words.amountType, value: shown.amountType },
        ...(shown.amountVisible ? [{ label: words.amount, value: shown.amountLabel }] : []),
        { label: words.frequency, value: shown.frequency },
        { label: words.processingDate, value: shown.processingDate },
        { label: words.holiday, value: form.executionText() },
        { label: words.contractDate, value: stored.startDate ?? "" },
        { label: words.details, value: stored.details ?? "" },
      ].filter((row) => row.value !== "");
    }),
    showTnCPDF() {
      openTerms(tnC);
    },
    verifyPayment() {
      if (!root.showComponentValidationErrors(form.validationTracker)) return;
      const account = orderingAccount(additionalDetails());
      const refusal = !account.chosen ? messages.selectOrderAccount : form.missing();
      if (refusal) {
        root.showMessages(null, [refusal], "INFO");
        return;
      }
      const iban = typedIban(beneIBan());
      if (account.iban === iban) {
        root.showMessages(null, [messages.sameaccount], "INFO");
        return;
      }
      const option1 = form.chosenOption1();
      const option2 = form.chosenOption2();
      const body: SoCreateBody = {
        accountIban: account.iban,
        benefBankName: beneficiaryBank(),
        benefId: benefid(),
        benefIBAN: iban,
        benefName: beneName(),
        sfAmount: { currency: account.currency, amount: form.sentAmount() },
        executionOption: form.executionCode(),
        debitAccountId: { displayValue: account.id?.displayValue ?? "", value: account.id?.value ?? "" },
        lang: getPageLocale(),
        details: form.details(),
        transferFrequency: form.frequencyCode(),
        ...(option1 === undefined ? {} : { transferFrequencyOption1: option1 }),
        ...(option2 === undefined ? {} : { transferFrequencyOption2: option2 }),
        transferOption: form.amountCode(),
        currency: account.currency,
        startDate: form.contractDate(),
        lastExecutionDate: form.contractDate(),
      };
      soCalls
        .create(body)
        .then((reply) => {
          contractRefNo = reply.contractRefNo ?? "";
          return soCalls.read(contractRefNo);
        })
        .then(
          (reply) => {
            review(reviewOf(reply, common, form.amountCode()));
            flow.go("review");
          },
          // The server's message is shown; the form keeps its values.
          () => undefined,
        );
    },
    cancelConfirmation() {
      flow.go("form");
    },
    cancel() {
      root.openDashBoard(true);
    },
    confirmOpening() {
      const shown = review();
      if (!shown) return;
      const summary = scheduleSummary(shown, form, {
        customer,
        contractDate: shown.stored.startDate ?? "",
      });
      soCalls.confirmCreate(contractRefNo, summary).then(
        (reply) => {
          root.headerName("");
          const stored = shown.stored;
          flow.finish(
            resultOf(outcomeOf(reply), {
              headline: root.format(words.formatDataAddStandingOrder, {
                name: stored.benefName ?? "",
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
    referenceLine: () => root.format(words.line2withrefNo, { refNo: contractRefNo }),
    transactionDone() {
      globalThis.location.reload();
    },
  });

  const subscriptions = [
    // Another ordering account empties the beneficiary: the own-bank rule depends on its currency.
    additionalDetails.subscribe((details) => {
      const id = details?.account.id.value;
      if (id === chosenAccount) return;
      chosenAccount = id;
      clearBeneficiary();
      lookupMessage("");
    }),
    beneIBan.subscribe((text) => {
      const iban = typedIban(text);
      if (iban !== text) {
        beneIBan(iban);
        return;
      }
      // An IBAN the look-up emptied keeps the look-up's message.
      if (iban === "") return;
      lookupMessage("");
      if (ibanRefusal(iban) === undefined) validateBank(iban);
    }),
  ];
  disposeWith(view, () => {
    for (const subscription of subscriptions) subscription.dispose();
    flow.dispose();
  });
  return view;
}

export default {
  viewModel: { createViewModel: (params: { rootModel: OpenRoot }) => createOpen(params) },
  template,
} satisfies ko.components.Config;

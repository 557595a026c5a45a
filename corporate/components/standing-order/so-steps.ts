import ko from "knockout";
import {
  transactionScreen,
  waitingWordsOf,
} from "../../../framework/components/base-components/journey/transaction-flow";
import type { AccountDetails } from "../../../framework/components/inputs/shared/account-input-rules";
import type { RootModel } from "../../../framework/js/view-model/root-model";
import type { SoContractReply } from "../../../framework/js/wire/standing-orders";
import { soCalls } from "./so-calls";
import {
  type ContractFactWords,
  contractFacts,
  orderingAccount,
  reviewOf,
  type SoReview,
  scheduleForm,
  scheduleSummary,
} from "./so-schedule";
import type { CommonTexts } from "./standing-order-rules";

/** The texts of the opening's and the modifying's bundles that both screens read alike. */
export interface SoScreenWords extends ContractFactWords {
  customerCIF: string;
  frequencyOption2: string;
  pre: string;
  next: string;
  tncText: string;
  tncLink: string;
  formatDataAddStandingOrder: string;
  transactionName: string;
  initiated: string;
  pendingApproval: string;
  placeholder: { pleaseSelect: string };
  messages: {
    amountValidation: string;
    emptyAmount: string;
    selectProcessDate: string;
    acceptTermsCondiations: string;
    selectOrderAccount: string;
    sameaccount: string;
  };
}

type StepsRoot = Pick<RootModel, RootModel.FormScreen>;

interface Row {
  label: string;
  value: string;
}

/**
 * What opening and modifying a contract share around their own fields: the schedule form, the
 * ordering account, the write read back into a review, the confirmation with the code and its result.
 * `option1Label` names the first option's select, which the two bundles word apart.
 */
export function contractSteps(
  root: StepsRoot,
  common: CommonTexts,
  words: SoScreenWords,
  option1Label: string,
) {
  root.registerBaseComponent("account-input", "inputs");
  root.registerBaseComponent("confirm-screen", "base-components");
  const messages = words.messages;
  const form = scheduleForm(common, {
    amountType: words.amountType,
    amount: words.amount,
    frequency: words.frequency,
    option1: option1Label,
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
  const screen = transactionScreen();
  const { flow } = screen;
  const additionalDetails = ko.observable<AccountDetails | undefined>();
  const review = ko.observable<SoReview | undefined>();
  let ref = "";

  return {
    form,
    flow,
    /** The reference the write answered, which the confirmation sends. */
    ref: () => ref,
    /** Ends the journey with the screen that shows it. */
    dispose: screen.dispose,
    /** The members both view models bind alike. */
    members: {
      ...screen,
      form,
      validationTracker: form.validationTracker,
      currentTask: ko.observable<string | undefined>("PC_F_SO"),
      transferFrom: ko.observable<string | null | undefined>(),
      additionalDetails,
      review,
    },
    /**
     * The ordering account when the form may be sent; otherwise undefined, with the refusal shown.
     * The beneficiary's IBAN may not be the ordering account's.
     */
    sendable(beneficiaryIban: () => string) {
      if (!root.showComponentValidationErrors(form.validationTracker)) return undefined;
      const account = orderingAccount(additionalDetails());
      const refusal = !account.chosen ? messages.selectOrderAccount : form.missing();
      if (refusal) {
        root.showMessages(null, [refusal], "INFO");
        return undefined;
      }
      if (account.iban === beneficiaryIban()) {
        root.showMessages(null, [messages.sameaccount], "INFO");
        return undefined;
      }
      return account;
    },
    /** The contract the write answered, read back into the review; a refusal keeps the form as it is. */
    send(write: () => Promise<SoContractReply>, reviewShown: () => void) {
      // A refusal keeps the form with its values: the server's message is shown.
      flow.sendThen(
        () =>
          write().then((reply) => {
            ref = reply.contractRefNo ?? "";
            return soCalls.read(ref);
          }),
        (reply) => {
          review(reviewOf(reply, common, form.amountCode(), root.formatCurrencyAmount));
          reviewShown();
          flow.go("review");
        },
      );
    },
    /** The review's rows: the screen's leading facts, then what both show, without empty values. */
    reviewRows(lead: Row[], beneficiaryLabel: string) {
      return ko.pureComputed(() => {
        const shown = review();
        if (!shown) return [];
        return [
          ...lead.filter((row) => row.value !== ""),
          ...contractFacts(shown, words, {
            beneficiary: beneficiaryLabel,
            holidayText: form.executionText(),
            formatDate: root.formatDate,
          }),
        ];
      });
    },
    /** Confirms the reviewed contract with the code screen's summary, then shows the result under `header`. */
    confirm(
      call: typeof soCalls.confirmCreate,
      extra: { customer: string; referenceNo?: string },
      header: string,
    ) {
      const shown = review();
      if (!shown) return;
      const summary = scheduleSummary(shown, form, {
        customer: extra.customer,
        contractDate: shown.stored.startDate ?? "",
        ...(extra.referenceNo === undefined ? {} : { referenceNo: extra.referenceNo }),
      });
      flow.submit(
        () => call(ref, summary),
        () => {
          root.headerName(header);
          return {
            headline: root.format(words.formatDataAddStandingOrder, {
              name: shown.stored.benefName ?? "",
              amount: shown.amountLabel,
              frequency: shown.frequency,
            }),
            name: words.transactionName,
            taskCode: "PC_F_SO",
            waiting: waitingWordsOf(words),
          };
        },
      );
    },
  };
}

import ko from "knockout";
import { hubLabel } from "../../../framework/components/base-components/charges/charges-rules";
import {
  type FactRow,
  orderingAccount,
  shownFacts,
} from "../../../framework/components/recurring/recurring-rules";
import { getPageLocale } from "../../../framework/core/page-locale";
import type { RootModel } from "../../../framework/js/view-model/root-model";
import type { StandingOrderSummary } from "../../../framework/js/wire/second-factor";
import type { ExecutionOption, SoDetailsReply } from "../../../framework/js/wire/standing-orders";
import { AMOUNT_TYPES, FREQUENCIES } from "../../../framework/js/wire/standing-orders";
import type { SelectOption } from "../../../framework/toolkit/select/select-options";
import type { InvalidComponentTracker } from "../../../framework/toolkit/validation/invalid-component-tracker";
import type { CustomValidator } from "../../../framework/toolkit/validation/validators";
import {
  amountAccepted,
  amountText,
  amountTypeLabel,
  type CommonTexts,
  freqOptionsText,
  frequencyLabel,
  NBSP,
  optionListsFor,
} from "./standing-order-rules";

/** The words the schedule part of the open and edit forms shows, from each screen's bundle. */
export interface ScheduleWords {
  amountType: string;
  amount: string;
  frequency: string;
  option1: string;
  option2: string;
  holiday: string;
  pre: string;
  next: string;
  details: string;
  tncText: string;
  tncLink: string;
  pleaseSelect: string;
  amountValidation: string;
  emptyAmount: string;
  selectProcessDate: string;
  acceptTerms: string;
}

/** One value of a single-choice select: its first element, or empty. */
const first = (value: string[] | string): string => (Array.isArray(value) ? (value[0] ?? "") : value);

const TERMS_ACCEPTED = "accepted";

/**
 * What opening and modifying share: amount type and amount, frequency and its options, the
 * non-working-day rule, the details and the terms, with the texts the review and summary read.
 */
export function scheduleForm(common: CommonTexts, words: ScheduleWords) {
  const amountType = ko.observable<string[]>(["SF"]);
  const frequency = ko.observable<string[]>(["L"]);
  const lists = ko.observable(optionListsFor("L", common));
  const option1 = ko.observable<string[]>([]);
  const option2 = ko.observable<string[]>([]);
  const amountRules: CustomValidator[] = [
    { validate: (value) => (amountAccepted(String(value ?? "")) ? undefined : words.amountValidation) },
  ];
  const form = {
    words,
    amountTypeOptions: AMOUNT_TYPES.map((code) => ({ value: code, label: common.amtTypes[code] })),
    frequencyOptions: FREQUENCIES.map((code) => ({ value: code, label: common.frequencyTypes[code] })),
    executionOptions: [
      { value: "A", label: words.pre },
      { value: "U", label: words.next },
    ],
    termsOptions: [{ value: TERMS_ACCEPTED, label: words.tncText }],
    amountType,
    amount: ko.observable(""),
    frequency,
    option1,
    option2,
    option1List: ko.pureComputed<SelectOption[]>(() => lists().option1 ?? []),
    option2List: ko.pureComputed<SelectOption[]>(() => lists().option2 ?? []),
    option1Shown: ko.pureComputed(() => lists().option1 !== null),
    option2Shown: ko.pureComputed(() => lists().option2 !== null),
    executionOption: ko.observable<string>("A"),
    details: ko.observable(""),
    contractDate: ko.observable(""),
    tncAccept: ko.observable<string[]>([]),
    amountRules,
    validationTracker: ko.observable<InvalidComponentTracker>(),
    amountShown: ko.pureComputed(() => first(amountType()) !== "SI"),
    amountCode: () => first(amountType()),
    frequencyCode: () => first(frequency()),
    frequencyText: () => frequencyLabel(first(frequency()), common),
    /** "A" only for the first answer; anything else is the next day. */
    executionCode: (): ExecutionOption => (form.executionOption() === "A" ? "A" : "U"),
    executionText: () => (form.executionOption() === "A" ? words.pre : words.next),
    /** The option values a shown select holds; a hidden select gives nothing. */
    chosenOption1: () => (form.option1Shown() ? first(option1()) || undefined : undefined),
    chosenOption2: () => (form.option2Shown() ? first(option2()) || undefined : undefined),
    /** The first refusal of what the tracker does not see, for an information message. */
    missing(): string | undefined {
      if (form.amountShown() && form.amount().trim() === "") return words.emptyAmount;
      if (form.option1Shown() && !form.chosenOption1()) return words.selectProcessDate;
      if (form.option2Shown() && !form.chosenOption2()) return words.selectProcessDate;
      if (!form.tncAccept().includes(TERMS_ACCEPTED)) return words.acceptTerms;
      return undefined;
    },
    /** The amount as sent: empty for the whole balance. */
    sentAmount: () => (form.amountShown() ? form.amount().trim() : ""),
    /** Starts the form from a stored contract. */
    fill(values: {
      amountType: string;
      amount: string;
      frequency: string | null;
      option1: string | number | null;
      option2: string | number | null;
      executionOption: string;
      details: string;
    }) {
      amountType([values.amountType || "SF"]);
      form.amount(values.amountType === "SI" ? "" : values.amount);
      frequency(values.frequency ? [values.frequency] : []);
      lists(optionListsFor(values.frequency, common));
      option1(values.option1 === null ? [] : [String(values.option1)]);
      option2(values.option2 === null ? [] : [String(values.option2)]);
      form.executionOption(values.executionOption === "A" ? "A" : "U");
      form.details(values.details);
    },
    /** A change of frequency by the user: fresh lists, nothing chosen in them. */
    frequencyChanged(event: { updatedFrom?: string }) {
      if (event.updatedFrom !== "internal") return;
      option1([]);
      option2([]);
      lists(optionListsFor(first(frequency()), common));
    },
    /** The whole balance has no amount. */
    amountTypeChanged(event: { updatedFrom?: string }) {
      if (event.updatedFrom === "internal" && first(amountType()) === "SI") form.amount("");
    },
    termsChecked: () => form.tncAccept().includes(TERMS_ACCEPTED),
  };
  return form;
}

export type ScheduleForm = ReturnType<typeof scheduleForm>;

/** The stored contract read back, with the texts its review shows. */
export function reviewOf(
  reply: SoDetailsReply,
  common: CommonTexts,
  amountTypeCode: string,
  formatAmount: (amount: number | string) => string,
) {
  const stored = reply.standingOrderDetails ?? {};
  const currency = stored.sfAmount?.currency ?? "";
  const type = stored.transferOption ?? amountTypeCode;
  const amount = amountText(type, stored.sfAmount?.amount, currency, common, formatAmount);
  return {
    stored,
    frequency: frequencyLabel(stored.transferFrequency, common),
    processingDate: freqOptionsText(
      stored.transferFrequency,
      stored.transferFrequencyOption1,
      stored.transferFrequencyOption2,
      common,
    ),
    amountLabel: amount.label,
    amountVisible: amount.visible,
    amountType: amountTypeLabel(type, common),
    // What each run takes beside the amount, as the bank priced it; none within the bank.
    charges: (stored.chargesAndCommission?.montranChargesValues ?? []).map((line) => ({
      label: hubLabel(getPageLocale(), line),
      value: `${formatAmount(line.charge?.amount ?? 0)}${NBSP}${line.charge?.currency ?? ""}`,
    })),
  };
}

export type SoReview = ReturnType<typeof reviewOf>;

/** The labels of a contract's facts, from the bundle of the screen that lists them. */
export interface ContractFactWords {
  sourceAccount: string;
  beneficiaryIBAN: string;
  beneficiaryBank: string;
  amountType: string;
  amount: string;
  frequency: string;
  processingDate: string;
  holiday: string;
  contractDate: string;
  details: string;
}

/**
 * What a contract's review lists, in order, without empty values: the maker's review before the
 * code and the checker's review of the held request show the same facts.
 */
export function contractFacts(
  review: SoReview,
  words: ContractFactWords,
  shown: { beneficiary: string; holidayText: string; formatDate: RootModel["formatDate"] },
): FactRow[] {
  const stored = review.stored;
  return shownFacts([
    { label: words.sourceAccount, value: stored.accountIban ?? "" },
    { label: shown.beneficiary, value: stored.benefName ?? "" },
    { label: words.beneficiaryIBAN, value: stored.benefIBAN ?? "" },
    { label: words.beneficiaryBank, value: stored.benefBankName ?? "" },
    { label: words.amountType, value: review.amountType },
    ...(review.amountVisible ? [{ label: words.amount, value: review.amountLabel }] : []),
    { label: words.frequency, value: review.frequency },
    { label: words.processingDate, value: review.processingDate },
    { label: words.holiday, value: shown.holidayText },
    { label: words.contractDate, value: shown.formatDate(stored.startDate) },
    { label: words.details, value: stored.details ?? "" },
    ...review.charges,
  ]);
}

/** What the code screen repeats of a contract being opened or changed: labels, never codes. */
export function scheduleSummary(
  review: SoReview,
  form: ScheduleForm,
  extra: { customer: string; contractDate?: string; referenceNo?: string },
): StandingOrderSummary {
  const stored = review.stored;
  return {
    taskCode: "PC_F_SO",
    customerCIF: extra.customer,
    benefName: stored.benefName ?? "",
    benefIBAN: stored.benefIBAN ?? "",
    benefBankName: stored.benefBankName ?? "",
    details: stored.details ?? "",
    subscriberName: stored.subscriberName ?? "",
    ...(extra.contractDate === undefined ? {} : { contractDate: extra.contractDate }),
    ...(extra.referenceNo === undefined ? {} : { referenceNo: extra.referenceNo }),
    debitAccountId: stored.debitAccountId?.displayValue ?? "",
    iban: stored.accountIban ?? "",
    executionOption: form.executionText(),
    transferFrequency: form.frequencyText(),
    amtOption: review.amountLabel,
    ...(review.amountVisible
      ? { amt: String(stored.sfAmount?.amount ?? ""), ccy: stored.sfAmount?.currency ?? "" }
      : {}),
    processingDate: review.processingDate,
  };
}

/** The ordering account's facts the bodies send. */

export { orderingAccount };

import ko from "knockout";
import type { StageFlag } from "../../../../framework/components/base-components/journey/transaction-flow";
import { component } from "../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../framework/js/view-model/root-model";
import type { PaymentReadReply, RonUrgency } from "../../../../framework/js/wire/money-transfer";
import type {
  CustomValidator,
  LengthValidatorDescription,
  Validator,
} from "../../../../framework/toolkit/validation/validators";
import type root from "../../../js/i18n/nls/payments-money-transfer";
import type internalReview from "../../../js/i18n/nls/review-payment-internal";
import { codeOf } from "../payments-money-transfer/ko/bindings/payments-money-transfer-rules";
import { paymentSubformModel as model } from "./model/payment-subform";
import {
  ANAF_GENERATOR_LINK,
  anafComposed,
  chargeChoicesOf,
  DETAILS_LINE_MAX,
  instantOffer,
  type SubformLine,
  subformLines,
  URGENT_FROM,
} from "./payment-subform-rules";
import "./payment-subform.css";
import subform from "./payment-subform.html?raw";

type Texts = (typeof root)["payments"];

/** The host members a payment sub-form reads and writes, under the host's names. */
export type SubformHost = Pick<RootModel, "formatCurrency" | "formatDate" | "getValidator"> & {
  nls: Texts;
  stageOne: StageFlag;
  transferOn: ko.Observable<"now" | "later">;
  paymentId: ko.Observable<string | undefined>;
  paymentData: ko.Observable<PaymentReadReply | undefined>;
  transferAmount: ko.Observable<string | number | null | undefined>;
  ronUrgency: ko.Observable<RonUrgency | "">;
  orderNo: ko.Observable<string>;
  paymentDetails1: ko.Observable<string>;
  paymentDetails2: ko.Observable<string>;
  paymentDetails3: ko.Observable<string>;
  paymentDetails4: ko.Observable<string>;
  validationTracker: ko.Observable<unknown>;
  /** The chosen payee, whose bank decides whether an instant payment is offered. */
  payeeDetails: ko.Observable<{ accountNumber: string } | null>;
  /** Sending again as standard after a failed instant payment: no instant offer, no look-ups. */
  isReinitStandard: ko.Observable<boolean>;
  /** "BUDGET" for a treasury payee, whose payment may carry its registration number `anafNo`. */
  ronPayeeType: ko.Observable<string>;
  anafNo: ko.Observable<string>;
  /** Foreign payments: "yes"/"no" urgency, the charges choice ("U_SHA"), the SEPA identification. */
  isUrgent: ko.Observable<"yes" | "no">;
  charges: ko.Observable<string[]>;
  endtoendid: ko.Observable<string>;
  sepaFlag: ko.Observable<boolean>;
  /** SEPA category purposes and purpose codes offered, and the choices. */
  purposeCodeList: ko.ObservableArray<{ purposeCode: string }>;
  purposeValueList: ko.ObservableArray<{ purposeCode: string }>;
  categorypurpose: ko.Observable<string[]>;
  purposecode: ko.Observable<string[]>;
  purposeflg: ko.Observable<boolean>;
  isInternal: ko.Observable<boolean>;
  routePaymentType: string;
  routeTransferType: string;
  /** The frequency choices of a standing instruction, whose review names its frequency. */
  frequencyArray: ko.ObservableArray<{ value: string; label: string }>;
};

/**
 * What differs between the kinds: the RON sub-form asks the urgency, order number and details;
 * the international one an urgent flag, the charge bearer, order number, details and SEPA fields.
 */
export interface SubformKind {
  ron: boolean;
  international?: boolean;
  /** A sub-form whose review has a bundle of its own: its heading and line labels. */
  review?: ReviewTexts;
  urgencyOptions?: (amount: number) => RonUrgency[];
}

export type ReviewTexts = (typeof internalReview)["paymentDetails"];

interface Choice {
  value: string;
  label: string;
}

/**
 * A payment kind's sub-form: its fields while the host is in the form stage, the payment read
 * back once the host shows it again for the review.
 */
export function createPaymentSubform(params: { rootModel: SubformHost }, kind: SubformKind) {
  const host = params.rootModel;
  const texts = host.nls;
  const review = kind.review;
  const inForm = host.stageOne();
  const lines = ko.observableArray<SubformLine>([]);
  const loaded = ko.observable(false);
  const urgencyTexts: Record<RonUrgency, string> = {
    Standard: texts.moneytransfer.urgentPaymentTypeStandard,
    Urgent: texts.moneytransfer.urgentPaymentTypeUrgent,
    Instant: texts.moneytransfer.urgentPaymentTypeInstant,
  };
  // A payment later, or to an account of this bank, or without an amount, has no urgency to choose.
  const urgencyShown = ko.pureComputed(
    () => host.transferOn() === "now" && !host.isInternal() && Number(host.transferAmount() ?? 0) > 0,
  );
  const offered = ko.observable<readonly RonUrgency[]>([]);
  const urgencyChoices = ko.pureComputed(() =>
    (urgencyShown() ? offered() : []).map((value) => ({ value, label: urgencyTexts[value] })),
  );
  // Each amount asks anew; an answer counts only while it answers the amount shown.
  let asked = 0;
  const offerRule = ko.computed(() => {
    if (!kind.ron || !inForm || !urgencyShown()) return;
    const amount = Number(host.transferAmount() ?? 0);
    const account = host.payeeDetails()?.accountNumber ?? "";
    const ticket = ++asked;
    const offer = (choices: readonly RonUrgency[]) => {
      if (ticket !== asked) return;
      offered(choices);
      host.ronUrgency(choices[0] ?? "");
    };
    if (host.isReinitStandard() || amount >= URGENT_FROM || !kind.urgencyOptions) {
      offer(kind.urgencyOptions?.(amount) ?? []);
      return;
    }
    void model.getBankDetailsDCC(account).then((bank) => {
      if (!bank?.bankDetails?.name) return offer(instantOffer(bank, undefined));
      // A failed device read leaves the offer as it was.
      return model.getDeviceInfo().then(
        (device) => offer(instantOffer(bank, device)),
        () => undefined,
      );
    });
  });
  const lineRule: LengthValidatorDescription = {
    type: "length",
    options: { max: DETAILS_LINE_MAX, messageDetail: { tooLong: texts.errors.errorMessageLenght } },
  };
  const detailLines = [
    host.paymentDetails1,
    host.paymentDetails2,
    host.paymentDetails3,
    host.paymentDetails4,
  ].map((value, index) => ({
    id: `mt-details-${index + 1}`,
    value,
    label: `${texts.moneytransfer.paymentDetails} ${index + 1}`,
  }));
  const international = kind.international === true;
  const chargeChoices = ko.observableArray<Choice>([]);
  const chargesLoaded = ko.observable(true);
  const urgentChoices: Choice[] = [
    { value: "yes", label: texts.moneytransfer.urgentenable },
    { value: "no", label: texts.moneytransfer.urgentdisable },
  ];
  if (international && inForm) {
    chargesLoaded(false);
    model.getCorrespondenceCharges().then(
      (reply) => {
        const all = chargeChoicesOf(reply.data, texts.chargeDetailsDesc);
        // Shared charges are the only bearer a euro SEPA or European payment may have.
        const offered = host.purposeflg() ? all.filter((choice) => choice.value.startsWith("U_")) : all;
        chargeChoices(offered);
        // A template or a copy left the bare code it was sent with: its choice is selected.
        const code = host.charges()[0];
        const kept = code
          ? offered.find((choice) => choice.value === code || codeOf(choice.value) === code)
          : undefined;
        if (kept) host.charges([kept.value]);
        else if (host.purposeflg() && offered[0]) host.charges([offered[0].value]);
        chargesLoaded(true);
      },
      () => chargesLoaded(true),
    );
  }
  const endToEndRule = host.getValidator("PAYMENT_DETAILS_EPD");
  const anafShown = ko.pureComputed(() => kind.ron && host.ronPayeeType() === "BUDGET");
  const composition: CustomValidator = {
    validate: (value) => (anafComposed(String(value ?? "")) ? undefined : texts.errors.anaf_composition),
  };
  const anafRules: Validator[] = [...[host.getValidator("ANAF_NO")].flat(), composition];
  const purposeChoices = (list: ko.ObservableArray<{ purposeCode: string }>) =>
    ko.pureComputed(() => list().map(({ purposeCode }) => ({ value: purposeCode, label: purposeCode })));
  const categoryChoices = purposeChoices(host.purposeCodeList);
  const purposeCodeChoices = purposeChoices(host.purposeValueList);
  const paymentId = host.paymentId();
  if (!inForm && paymentId) {
    model
      .readPayment(host.routePaymentType, host.routeTransferType, paymentId, host.transferOn() === "later")
      .then(
        (read) => {
          host.paymentData(read);
          lines(
            subformLines(
              read,
              {
                payeeName: review?.accountName ?? texts.payee.accountName,
                payeeAccount: review?.accountNumber ?? texts.payee.accountNumber,
                debitAccount: review?.transferfrom ?? texts.moneytransfer.transferfrom,
                amount: review?.amount ?? texts.moneytransfer.amount,
                valueDate: review?.transferon ?? texts.moneytransfer.transferon,
                orderNo: texts.moneytransfer.orderNo,
                details: texts.moneytransfer.paymentDetails,
                urgency: texts.moneytransfer.urgentPaymentType,
                anafNo: texts.moneytransfer.anafNo,
              },
              kind.ron ? urgencyTexts : undefined,
              international
                ? {
                    charges: texts.moneytransfer.correspondencecharges,
                    chargeTexts: texts.chargeDetailsDesc,
                    urgent: texts.moneytransfer.isurgent,
                    yes: texts.moneytransfer.urgentenable,
                    no: texts.moneytransfer.urgentdisable,
                    endToEnd: texts.moneytransfer.endtoendid,
                    categoryPurpose: texts.moneytransfer.categorypurpose,
                    purposeCode: texts.moneytransfer.purposecode,
                  }
                : undefined,
              {
                amount: (amount, currency) => host.formatCurrency(amount, currency),
                date: (value) => host.formatDate(value),
              },
              {
                frequency: review?.frequency ?? texts.moneytransfer.frequency,
                startTransfer: review?.startTransfer ?? texts.moneytransfer.startTransfer,
                stopTransfer: review?.stopTransfer ?? texts.moneytransfer.stopTransfer,
                instances: texts.moneytransfer.instances,
                frequencyText: (code) =>
                  host.frequencyArray().find((choice) => choice.value.split("_")[0] === code)?.label,
              },
            ),
          );
          loaded(true);
        },
        () => loaded(true),
      );
  }
  return Object.assign({}, host, {
    inForm,
    reviewHeading: review?.internalHeader ?? "",
    ron: kind.ron,
    international,
    chargeChoices,
    chargesLoaded,
    urgentChoices,
    endToEndRule,
    anafShown,
    anafRules,
    anafGeneratorLink: ANAF_GENERATOR_LINK,
    categoryChoices,
    purposeCodeChoices,
    lines,
    loaded,
    urgencyChoices,
    urgencyShown,
    detailLines,
    lineRule,
    dispose: () => offerRule.dispose(),
  });
}

/** The template of the RON, foreign and internal payees' sub-form. */
export const paymentSubformTemplate = subform;

/** The sub-form of one kind of payee. */
export function paymentSubformComponent(kind: SubformKind) {
  return component(
    (params: { rootModel: SubformHost }) => createPaymentSubform(params, kind),
    paymentSubformTemplate,
  );
}

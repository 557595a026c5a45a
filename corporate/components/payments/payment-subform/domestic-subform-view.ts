import ko from "knockout";
import type { StageFlag } from "../../../../framework/components/base-components/journey/transaction-flow";
import { loadBundle } from "../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../framework/js/view-model/root-model";
import type { ScreenParams } from "../../../../framework/js/view-model/screen-params";
import type { PaymentReadReply } from "../../../../framework/js/wire/money-transfer";
import type { OptionChangeEvent } from "../../../../framework/toolkit/shared/option-change";
import type root from "../../../js/i18n/nls/payments-money-transfer";
import type reviewRoot from "../../../js/i18n/nls/review-payment-domestic";
import {
  chosenValueOf,
  codeOfChoice,
  type DomesticScheme,
  domesticLines,
  finalDateOf,
  OTHER_PURPOSE,
  type PurposeChoice,
  type PurposeTemplate,
  purposeChange,
  purposeChoicesOf,
  purposeTextOf,
  readPurposeOf,
  schemePaymentTypeOf,
  templatePurpose,
} from "./domestic-subform-rules";
import { paymentSubformModel as model } from "./model/payment-subform";
import { chargeChoicesOf, type SubformLine } from "./payment-subform-rules";
import "./payment-subform.css";
import template from "./domestic-subform.html?raw";

const resource = await loadBundle<typeof reviewRoot>("trovL10n/i18n/nls/review-payment-domestic");

/** The host members a domestic sub-form (lei, SEPA, UK) reads and writes, under the host's names. */
export type DomesticSubformHost = Pick<RootModel, "formatCurrency" | "formatDate" | "getValidator"> & {
  nls: (typeof root)["payments"];
  params?: ScreenParams["payments-money-transfer"];
  stageOne: StageFlag;
  transferOn: ko.Observable<"now" | "later">;
  paymentId: ko.Observable<string | undefined>;
  finaldate: ko.Observable<string>;
  purpose: ko.Observable<string>;
  otherPurpose: ko.Observable<boolean>;
  otherPurposeValue: ko.Observable<string>;
  validationTracker: ko.Observable<unknown>;
  /** SEPA and UK: the chosen payee, read again for its scheme payment type. */
  customPayeeId?: ko.Observable<string | undefined>;
  groupId?: ko.Observable<string | undefined>;
  payeePartyId?: ko.Observable<string>;
  /** SEPA: the originator identification. */
  oinNumber?: ko.Observable<string>;
  oinDescription?: ko.Observable<string>;
  /** UK: the charges choice ("U_SHA"). */
  charges?: ko.Observable<string[]>;
  /** SEPA and UK hand the payout read back to the host, whose summary needs it. */
  paymentData?: ko.Observable<PaymentReadReply | undefined>;
};

/** A payment template the opener handed the host as it is (not as an observable), if any. */
function templateOf(params: DomesticSubformHost["params"]): PurposeTemplate | undefined {
  const transfer = params?.transferObject;
  return isPlain(transfer) && transfer?.isFavoriteTransaction === true ? transfer : undefined;
}

const isPlain = <T>(value: ko.Subscribable<T | undefined> | T | undefined): value is T | undefined =>
  !ko.isSubscribable(value);

/**
 * A domestic payee's sub-form: its purpose (SEPA: and originator identification; UK: the type
 * of transfer and charges) while the host is in the form stage, the payout read back for the review.
 */
export function createDomesticSubform(params: { rootModel: DomesticSubformHost }, scheme: DomesticScheme) {
  const host = params.rootModel;
  const texts = host.nls;
  const inForm = host.stageOne();
  const schemed = scheme !== "INDIA";
  const transactionPurposeList = ko.observableArray<PurposeChoice>([]);
  const isPurposeListLoaded = ko.observable(false);
  const chargesList = ko.observableArray<PurposeChoice>([]);
  const isChargesLoaded = ko.observable(false);
  const paymentType = ko.observable("");
  const paymentTypeMap: Record<string, string> = resource.paymentTypes;
  const paymentTypeText = ko.pureComputed(() => paymentTypeMap[paymentType()] ?? paymentType());
  const purposeText = ko.observable("");
  const isDataLoaded = ko.observable(false);
  const lines = ko.observableArray<SubformLine>([]);
  const commentRules = host.getValidator("COMMENTS");
  const oinRules = host.getValidator("OIN_NUMBER");
  const template = templateOf(host.params);

  const readPayee = () => {
    const payeeId = host.customPayeeId?.();
    const groupId = host.groupId?.();
    if (!payeeId || !groupId) return;
    model.getPayeeData(payeeId, groupId, host.payeePartyId?.() ?? "").then(
      (reply) => paymentType(schemePaymentTypeOf(reply.domesticPayee, scheme)),
      () => undefined,
    );
  };

  const loadCharges = () =>
    model.getCorrespondenceCharges().then((reply) => {
      const choices = chargeChoicesOf(reply.data, texts.chargeDetailsDesc);
      chargesList(choices);
      const code = template?.charges;
      const chosen = code ? choices.find((choice) => codeOfChoice(choice.value) === code) : undefined;
      if (chosen) host.charges?.([chosen.value]);
      isChargesLoaded(true);
    });

  if (inForm) {
    if (schemed) readPayee();
    model.getTransferPurpose().then(
      (reply) => {
        const choices = purposeChoicesOf(reply);
        // The lei form shows a bare code held from the review as its option again.
        if (!schemed) host.purpose(chosenValueOf(host.purpose(), choices));
        transactionPurposeList(choices);
        if (template) {
          const chosen = templatePurpose(template, choices);
          host.purpose(chosen.purpose);
          host.otherPurpose(chosen.otherPurpose);
          if (chosen.otherPurpose) host.otherPurposeValue(chosen.otherPurposeValue);
        }
        isPurposeListLoaded(true);
        if (scheme === "UK") void loadCharges().catch(() => undefined);
      },
      () => undefined,
    );
  }

  /** Only the user's choice moves the other-purpose input; the form's own writes pass. */
  const purposeChanged = (event: OptionChangeEvent<string[] | string>) => {
    if (event.updatedFrom !== "internal") return;
    const value = Array.isArray(event.value) ? (event.value[0] ?? "") : event.value;
    const next = purposeChange(value, scheme, host.otherPurposeValue());
    host.otherPurpose(next.otherPurpose);
    host.otherPurposeValue(next.otherPurposeValue);
    host.purpose(next.purpose);
  };

  const paymentId = host.paymentId();
  if (!inForm && paymentId) {
    const now = host.transferOn() === "now";
    const show = (read: PaymentReadReply, text: string) => {
      purposeText(text);
      lines(
        domesticLines(
          read,
          {
            texts: resource.paymentDetails,
            paymentType: paymentTypeText(),
            purposeText: text,
            chargeText: (code) =>
              texts.chargeDetailsDesc[code as keyof typeof texts.chargeDetailsDesc] ?? code,
            finalDate: host.finaldate(),
          },
          {
            amount: (amount, currency) => host.formatCurrency(amount, currency),
            date: (value) => host.formatDate(value),
          },
        ),
      );
      isDataLoaded(true);
    };
    model.getTransferData(paymentId, !now).then(
      (read) => {
        host.finaldate(finalDateOf(read));
        if (schemed) {
          host.paymentData?.(read);
          paymentType(schemePaymentTypeOf(read.payeeDetails, scheme));
        }
        const { code, text } = readPurposeOf(read, now);
        host.purpose(code);
        // The lei form keeps the user's words for "OTH"; SEPA and UK name every code from the list.
        if (!code || (!schemed && code === OTHER_PURPOSE)) return show(read, text);
        model.getTransferPurpose().then(
          (reply) => show(read, purposeTextOf(code, purposeChoicesOf(reply))),
          () => undefined,
        );
      },
      () => undefined,
    );
  }

  return Object.assign({}, host, {
    inForm,
    scheme,
    resource,
    transactionPurposeList,
    isPurposeListLoaded,
    chargesList,
    isChargesLoaded,
    paymentType,
    paymentTypeMap,
    paymentTypeText,
    purposeText,
    isDataLoaded,
    lines,
    commentRules,
    oinRules,
    purposeChanged,
  });
}

/** The sub-form of one local scheme's payee. */
export function domesticSubformComponent(scheme: DomesticScheme) {
  return component(
    (params: { rootModel: DomesticSubformHost }) => createDomesticSubform(params, scheme),
    template,
  );
}

/*
 * Builds the review of a bill payment. The payment id comes from the root's params or the opened
 * transaction; with one, a single GET reads the payment, reviewRecordOf turns it into the record
 * handed to the approval, and the same read fills the displayed lines. dataLoaded turns true only
 * after all of that. The kind decides the path, the task code and whether a new initiation is
 * offered, so one view and template serve different bill reviews.
 */
import ko from "knockout";
import { billReviewLines } from "../../../../framework/components/bill-payments/bill-review-lines";
import { getPageLocale } from "../../../../framework/core/page-locale";
import { sessionKeys } from "../../../../framework/core/session-keys";
import { get } from "../../../../framework/js/base-models/rest/data-layer";
import { component } from "../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../framework/js/view-model/root-model";
import type { BillPaymentReadReply, BillTransferDetails } from "../../../../framework/js/wire/bill-payments";
import { lineFormats } from "../payment-review/line-formats";
import type { ReviewRoot } from "../payment-review/payment-review-view";
import { reinitiate, reinitiationOffer } from "../payment-review/reinitiation";
import "../payment-review/payment-review.css";
import template from "./bill-review.html?raw";

/** The labels of a bill review (bundles `review-bill-payments`, `review-payments-instant-bill`). */
export interface BillReviewTexts {
  header: string;
  category: string;
  provider: string;
  customerCode: string;
  bank: string;
  IBAN: string;
  amount: string;
  paymentType: string;
  transferFrom: string;
  billNumber: string;
  billDate: string;
  noteReview: string;
  billerName: string;
  valueDate: string;
  contractNumber: string;
  reinitiateINSTANT?: string;
  reinitiateSTANDARD?: string;
}

type BillReviewRoot = ReviewRoot & Pick<RootModel, "formatCurrency" | "registerBaseComponent">;

/** The record a review leaves for its approval: the read, marked as this review's task. */
export function reviewRecordOf(
  read: BillPaymentReadReply,
  taskCode: string,
  paymentId: string,
  lang: string,
) {
  const transfer = read.transferDetails;
  // The first value of the first dictionary entry; a missing level gives undefined, and the record
  // then has no orderingAccount. A 0 would be kept as "0".
  const orderingAccount = read.dictionaryArray?.[0]?.nameValuePairDTOArray?.[0]?.value;
  // The order matters: fields written after the spread replace those of the same name in the
  // transfer. billerFields travels as JSON text, and a transfer with an iban is marked "E", one
  // without it "I".
  return {
    ...transfer,
    taskCode,
    paymentId,
    billPayFlagApp: "true",
    ...(transfer.billerFields ? { billerFields: JSON.stringify(transfer.billerFields) } : {}),
    ...(orderingAccount === null || orderingAccount === undefined
      ? {}
      : { orderingAccount: String(orderingAccount) }),
    lang,
    ...(transfer.chargesAndCommission ? { chargesAndCommission1: transfer.chargesAndCommission } : {}),
    billerType: transfer.iban ? "E" : "I",
  };
}

/** One bill review: its read path and task, and whether it offers a failed instant bill again. */
export interface BillReviewKind {
  path: "cz/payments/transfers/bill/" | "cz/payments/transfers/instantbill/";
  taskCode: "PC_F_BLPMT" | "PC_F_BPINSTF";
  reinitiates: boolean;
}

export function createBillReview(
  params: { rootModel: BillReviewRoot },
  texts: BillReviewTexts,
  kind: BillReviewKind,
) {
  const rootModel = params.rootModel;
  rootModel.registerBaseComponent("charges", "base-components");
  const record = rootModel.transactionDetails?.();
  // Only the language part is used: "en-GB" gives "en".
  const lang = getPageLocale().slice(0, 2);
  const lines = ko.observableArray<{ label: string; value: string }>([]);
  const dataLoaded = ko.observable(false);
  const chargesAndCommission = ko.observable<BillTransferDetails["chargesAndCommission"]>();
  // Only null or undefined falls through to the next source. An empty id from the params stays
  // empty, and then nothing is read.
  const paymentId = rootModel.params?.paymentId?.() ?? record?.transactionSnapshot?.paymentId ?? "";
  if (paymentId) {
    // kind.path is inserted here, while {paymentId} stays literal for get to fill, as in
    // "cz/payments/transfers/bill/{paymentId}".
    get<BillPaymentReadReply>(`${kind.path}{paymentId}`, { params: { paymentId } }).then(
      (read) => {
        const reviewed = reviewRecordOf(read, kind.taskCode, paymentId, lang);
        sessionKeys.paymentId.set(paymentId);
        if (rootModel.paymentReviewData) rootModel.paymentReviewData(reviewed);
        const transfer = read.transferDetails;
        // Charges are kept only for a transfer with an iban; otherwise the observable stays
        // undefined.
        if (transfer.iban) chargesAndCommission(transfer.chargesAndCommission);
        lines(
          billReviewLines(
            transfer,
            { billerName: "", orderingAccount: reviewed.orderingAccount ?? "", lang },
            texts,
            lineFormats(rootModel),
          ),
        );
        dataLoaded(true);
      },
      () => undefined,
    );
  }

  // The copy opens on the bill payment screen, whatever screen its task names.
  const again = (standard: boolean) =>
    void reinitiate(rootModel, record?.transactionId, standard, "bill-payments").catch(() => undefined);

  return Object.assign({}, rootModel, {
    texts,
    lines,
    dataLoaded,
    biller: true,
    transferType: ko.observable("OTHER"),
    chargesAndCommission,
    ...reinitiationOffer(rootModel, record?.creationDate, kind.reinitiates),
    // The flag is the standard argument of reinitiate: false for the instant offer, true for the
    // standard one.
    reviewReinitiateINSTANT: () => again(false),
    reviewReinitiateSTANDARD: () => again(true),
  });
}

/** The component of one bill review, with its bundle's labels. */
export function billReviewComponent(texts: BillReviewTexts, kind: BillReviewKind) {
  return component(
    (params: { rootModel: BillReviewRoot }) => createBillReview(params, texts, kind),
    template,
  );
}

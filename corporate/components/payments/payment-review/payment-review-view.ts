/*
 * Builds the view model of a payment review from its host and the kind's settings. It settles the
 * id to read, from the host's params or the transaction record, and sends one read, either the
 * generic one or the payout one at the kind's path. The reply may be handed to the host, then
 * becomes the lines on screen and turns `loaded` true. After a failed read, or without an id, the
 * lines stay empty and `loaded` stays false.
 */
import ko from "knockout";
import { getLogger } from "../../../../framework/core/logger";
import { sessionKeys } from "../../../../framework/core/session-keys";
import { loadBundle } from "../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../framework/js/view-model/root-model";
import type { GenericPaymentRead, PayoutRead } from "../../../../framework/js/wire/payment-reviews";
import type { TransactionDTO } from "../../../../framework/js/wire/transactions";
import type root from "../../../js/i18n/nls/payment-review";
import { lineFormats } from "./line-formats";
import { paymentReviewModel as model } from "./model/payment-review";
import { type ReviewLine, reviewIdOf, reviewLines } from "./payment-review-rules";
import { reinitiate, reinitiationOffer } from "./reinitiation";
import "./payment-review.css";

/**
 * The module waits here for its texts, so `createPaymentReview` can read `nls.review`
 * synchronously.
 */
const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/payment-review");
const logger = getLogger("payment-review");

/** What a review's host offers it: the record, its snapshot as observables, where the read goes. */
export type ReviewRoot = Pick<RootModel, RootModel.ScreenHost | RootModel.Formatting | "isPaymentHistory"> & {
  params?: { paymentId?: () => string; instructionId?: () => string };
  transactionDetails?: () => TransactionDTO | undefined;
  paymentReviewData?: ko.Observable<unknown>;
  showReinitiateButtons?: ko.Observable<"both" | "standard" | "">;
  fromPendingApprovals?: ko.Observable<boolean> | boolean;
};

/** How one review reads its payment and what it leaves for its host. */
export interface ReviewKind {
  /** Read paths of a payment now and of a later payment's instruction. */
  paths: { payment: string; instruction?: string };
  /** The read is a hand-typed beneficiary's payment, wrapped in its kind's response. */
  generic?: boolean;
  /**
   * Stores the id that is read under the session's `paymentId`; for a later payment that is the
   * instruction's id.
   */
  keepsPaymentId: boolean;
  fillsReviewData: boolean;
  /** The instant reviews offer to make the payment again. */
  reinitiates?: boolean;
}

function unwrapped(value: (() => string) | undefined): string | undefined {
  return typeof value === "function" ? value() : undefined;
}

export function createPaymentReview(params: { rootModel: ReviewRoot }, kind: ReviewKind) {
  const rootModel = params.rootModel;
  // Read once at creation: a record the host sets afterwards changes neither the id read nor the
  // re-initiation offer.
  const record = rootModel.transactionDetails?.();
  const texts = nls.review;
  const lines = ko.observableArray<ReviewLine>([]);
  const loaded = ko.observable(false);
  // A generic reply may hold neither payout; the review then counts as loaded with no lines.
  const show = (read: PayoutRead | undefined) => {
    if (read) lines(reviewLines(read, texts, lineFormats(rootModel)));
    loaded(true);
  };
  const target = reviewIdOf(
    {
      paymentId: unwrapped(rootModel.params?.paymentId),
      instructionId: unwrapped(rootModel.params?.instructionId),
    },
    record,
  );
  if (target) {
    if (kind.keepsPaymentId) sessionKeys.paymentId.set(target.id);
    if (kind.generic) {
      model.readGeneric(target.id).then(
        (reply: GenericPaymentRead) => {
          // The host receives the whole reply, wrapper included, while `show` gets only the payout
          // inside it.
          if (kind.fillsReviewData) rootModel.paymentReviewData?.(reply);
          show(reply.domesticPayoutReadResponse ?? reply.internationalPayoutReadResponse);
        },
        () => undefined,
      );
    } else {
      // An instruction id uses the instruction path only if the kind has one; otherwise it is read
      // at the payment path.
      const path = target.instruction && kind.paths.instruction ? kind.paths.instruction : kind.paths.payment;
      model.readPayout(path, target.id).then(
        (reply) => {
          if (kind.fillsReviewData) rootModel.paymentReviewData?.(reply);
          show(reply);
        },
        () => undefined,
      );
    }
  } else logger.warn("A payment review was shown without a payment id");

  // Without a transaction id `reinitiate` returns before any call. A failed one is swallowed, so
  // the click leaves no unhandled rejection.
  const again = (standard: boolean) =>
    void reinitiate(rootModel, record?.transactionId, standard).catch(() => undefined);

  // A shallow copy of the host's own properties: later entries win, so the review's `texts`,
  // `lines` and `loaded` replace host members of the same name, and the host object itself gains
  // nothing.
  return Object.assign({}, rootModel, {
    texts,
    lines,
    loaded,
    ...reinitiationOffer(rootModel, record?.creationDate, Boolean(kind.reinitiates)),
    reinitiateInstant: () => again(false),
    reinitiateStandard: () => again(true),
  });
}

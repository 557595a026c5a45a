import ko from "knockout";
import { amountText } from "../../../../framework/components/base-components/shared/amount-text";
import { getLogger } from "../../../../framework/core/logger";
import { sessionKeys } from "../../../../framework/core/session-keys";
import { serverDay } from "../../../../framework/js/base-models/server-date";
import { loadBundle } from "../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../framework/js/view-model/root-model";
import type { GenericPaymentRead, PayoutRead } from "../../../../framework/js/wire/payment-reviews";
import type { TransactionDTO } from "../../../../framework/js/wire/transactions";
import type root from "../../../js/i18n/nls/payment-review";
import { paymentReviewModel as model } from "./model/payment-review";
import { type ReviewLine, reinitiationShown, reviewIdOf, reviewLines } from "./payment-review-rules";
import { reinitiate } from "./reinitiation";
import "./payment-review.css";

const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/payment-review");
const logger = getLogger("payment-review");

/** What a review's host offers it: the record, its snapshot as observables, where the read goes. */
export type ReviewRoot = Pick<
  RootModel,
  "formatNumber" | "formatDate" | "registerComponent" | "showDetails" | "isPaymentHistory"
> & {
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
  const record = rootModel.transactionDetails?.();
  const texts = nls.review;
  const lines = ko.observableArray<ReviewLine>([]);
  const loaded = ko.observable(false);
  const reinitiation = kind.reinitiates
    ? reinitiationShown(
        rootModel.showReinitiateButtons?.(),
        record?.creationDate,
        serverDay(),
        Boolean(ko.unwrap(rootModel.fromPendingApprovals)),
      )
    : "";
  const show = (read: PayoutRead | undefined) => {
    if (read)
      lines(
        reviewLines(read, texts, {
          amount: (amount, currency) => amountText(rootModel.formatNumber, amount, currency),
          date: (value) => rootModel.formatDate(value),
        }),
      );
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
          if (kind.fillsReviewData) rootModel.paymentReviewData?.(reply);
          show(reply.domesticPayoutReadResponse ?? reply.internationalPayoutReadResponse);
        },
        () => undefined,
      );
    } else {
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

  const again = (standard: boolean) =>
    void reinitiate(rootModel, record?.transactionId, standard).catch(() => undefined);

  return Object.assign({}, rootModel, {
    texts,
    lines,
    loaded,
    offersInstant: reinitiation === "both",
    offersStandard: reinitiation === "both" || reinitiation === "standard",
    reinitiateInstant: () => again(false),
    reinitiateStandard: () => again(true),
  });
}

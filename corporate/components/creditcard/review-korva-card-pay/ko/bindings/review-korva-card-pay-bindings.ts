/*
 * Reads one card payment by its id and turns it into display lines. The id comes from the
 * approvals' params if they hold one, otherwise from the payment screen's own observable. The
 * reply is adjusted first, then shared with the root's observables where they exist, and then
 * shown.
 */
import ko from "knockout";
import { cardPaymentModel as model } from "../../../../../../framework/components/creditcard/card-payment/card-payment-model";
import {
  type CardPaymentLine,
  cardPaymentLines,
} from "../../../../../../framework/components/creditcard/card-payment/card-payment-rules";
import type { CardPayTexts } from "../../../../../../framework/components/creditcard/card-payment/card-payment-view";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { CardPaymentRead } from "../../../../../../framework/js/wire/card-payment";
import template from "../template/review-korva-card-pay.html?raw";

const nls = await loadBundle<CardPayTexts>("trovL10n/i18n/nls/korva-card-pay");

/** The card payment screen, or the approvals' transaction detail with its snapshot as observables. */
type ReviewRoot = Pick<RootModel, "formatCurrency" | "formatDate" | "getAccountsInfo"> & {
  params?: { paymentId?: () => string } | unknown;
  paymentId?: ko.Observable<string>;
  paymentData?: ko.Observable<CardPaymentRead | false>;
  paymentReviewData?: ko.Observable<unknown>;
};

/**
 * Accepts an id only when it is a function such as an observable; a plain string gives undefined,
 * and the payment screen's own id is used.
 */
const handedId = (params: unknown): string | undefined => {
  if (params === null || typeof params !== "object" || !("paymentId" in params)) return undefined;
  const id = (params as { paymentId: unknown }).paymentId;
  return typeof id === "function" ? String(id()) : undefined;
};

/** One card payment as the server holds it: after its creation, or for an approver. */
function createReview(params: { rootModel: ReviewRoot }) {
  const root = params.rootModel;
  const fromApprovals = handedId(root.params);
  const lines = ko.observableArray<CardPaymentLine>([]);
  const stageTwo = ko.observable(false);
  const paymentId = fromApprovals ?? root.paymentId?.() ?? "";
  model.getTransferData(paymentId).then(
    (read) => {
      const account = read.transferDetails?.debitAccountId;
      // The lookup can give an array or nothing, so both are ruled out before the IBAN is used.
      const known = account ? root.getAccountsInfo(account.value) : undefined;
      // The account is shown by its IBAN where the page knows it, else as the server gave it.
      if (account && known && !Array.isArray(known) && known.iban) account.displayValue = known.iban;
      // The display value was changed on the reply itself, so this must come after it for the root
      // to receive the IBAN too. An approver's read does not touch paymentData.
      if (!fromApprovals) root.paymentData?.(read);
      root.paymentReviewData?.(read);
      lines(cardPaymentLines(read, nls.pay, root));
      // Raised after the lines are in place; a failed read leaves it false.
      stageTwo(true);
    },
    () => undefined,
  );
  return { texts: nls.pay, lines, stageTwo };
}

export default component(createReview, template);

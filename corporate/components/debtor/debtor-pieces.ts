import { templatePieces } from "../../../framework/core/template-pieces";
import result from "./debtor-result.html?raw";
import review from "./debtor-review.html?raw";

/**
 * Markup the debtor screens draw alike. A piece takes nothing from its marker, so what differs is
 * a member of the view: the result reads `nameApart`, `debtorName`, `confirmationLine`,
 * `requestMoney` and `resultIds` (its buttons' ids); the review reads `reviewFacts` (label and
 * value, in order) and `reviewIds` (its buttons' ids).
 */
const PIECES: Record<string, string> = {
  // The result of adding a debtor's account: the confirmation, Done and the money request.
  "debtor-result": result,
  // The review of a new debtor account, before it is sent.
  "debtor-review": review,
};

/** A debtor screen's template with the shared pieces in place of their markers (`<!-- debtor-NAME -->`). */
export const withDebtorPieces = templatePieces("debtor", PIECES);

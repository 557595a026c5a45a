import { templatePieces } from "../../../framework/core/template-pieces";
import accountEnd from "./debtor-account-end.html?raw";
import result from "./debtor-result.html?raw";
import review from "./debtor-review.html?raw";

/**
 * Markup the debtor screens draw alike. A piece takes nothing from its marker, so what differs is
 * a member of the view: the result reads `nameApart`, `debtorName`, `confirmationLine`,
 * `requestMoney` and `resultIds` (its buttons' ids); the review reads `reviewFacts` (label and
 * value, in order) and `reviewIds` (its buttons' ids); the end of the account form reads `nickName`,
 * `nicknameRules`, `cancelAddDebtor`, `addDebtor` and `formIds` (its field's and buttons' ids).
 */
const PIECES: Record<string, string> = {
  // The end of a new debtor account's form: its nickname, Cancel and Submit.
  "debtor-account-end": accountEnd,
  // The result of adding a debtor's account: the confirmation, Done and the money request.
  "debtor-result": result,
  // The review of a new debtor account, before it is sent.
  "debtor-review": review,
};

/** A debtor screen's template with the shared pieces in place of their markers (`<!-- debtor-NAME -->`). */
export const withDebtorPieces = templatePieces("debtor", PIECES);

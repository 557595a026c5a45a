import { templatePieces } from "../../../framework/core/template-pieces";
import chequeResult from "./cheque-result.html?raw";
import debitCardResult from "./debit-card-result.html?raw";
import statementActions from "./statement-actions.html?raw";

/**
 * Markup several deposit account screens draw alike. A piece takes nothing from its marker, so
 * what differs is a member of the view: a result's reference line reads `referenceLine()` (shown
 * when the card's `serviceId` or the cheque's `referenceNo` is there), the statement forms'
 * buttons read `submitId`.
 */
const PIECES: Record<string, string> = {
  // The confirmation of a debit card request with its reference and the way back.
  "dd-debit-card-result": debitCardResult,
  // The confirmation of a cheque request with its reference and the way back.
  "dd-cheque-result": chequeResult,
  // A statement form's missing-account notice and its buttons.
  "dd-statement-actions": statementActions,
};

/** A deposit account screen's template with the shared pieces in place of their markers (`<!-- dd-NAME -->`). */
export const withDepositPieces = templatePieces("dd", PIECES);

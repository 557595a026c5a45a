import { templatePieces } from "../../core/template-pieces";
import formActions from "./device-form-actions.html?raw";
import result from "./device-result.html?raw";
import reviewActions from "./device-review-actions.html?raw";
import tokenChoice from "./device-token-choice.html?raw";

/**
 * Markup several device screens draw alike. A piece takes nothing from its marker: the build
 * compiles each binding from the piece's own text, so what differs is a member of the view
 * (the form's button reads the screen's `submitWord`).
 */
const PIECES: Record<string, string> = {
  // The form's buttons: back to the detail, cancel, the server's check.
  "device-form-actions": formActions,
  // The review's buttons: back to the form, cancel, confirm.
  "device-review-actions": reviewActions,
  "device-result": result,
  // The token choice and the hardware token's serial number, before any token data.
  "device-token-choice": tokenChoice,
};

/** A device screen's template with the shared pieces in place of their markers (`<!-- device-NAME -->`). */
export const withDevicePieces = templatePieces("device", PIECES);

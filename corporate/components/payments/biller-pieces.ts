import { templatePieces } from "../../../framework/core/template-pieces";
import result from "./biller-result.html?raw";

/**
 * Markup the biller screens draw alike. A piece takes nothing from its marker: the result reads
 * `result`, `done`, `loadPaymentScreen` and `resultIds` (its buttons' ids).
 */
export const withBillerPieces = templatePieces("biller", {
  // The result of adding or editing a biller: Done, and Pay once it is done.
  "biller-result": result,
});

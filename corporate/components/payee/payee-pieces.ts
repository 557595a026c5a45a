import { templatePieces } from "../../../framework/core/template-pieces";
import review from "./payee-review-block.html?raw";
import subForm from "./payee-sub-form.html?raw";

/**
 * Markup the add-payee sub-forms draw alike. The review reads `stageTwo`, `reviewHeading` and
 * `reviewPartial` (the partial of the payee's review rows).
 */
/** A sub-form's template with the shared pieces in place of their markers (`<!-- payee-NAME -->`). */
export const withPayeePieces = templatePieces("payee", {
  // The payee as stored, after the create.
  "payee-review": review,
});

/**
 * The template of a sub-form whose form is a partial (`formPartial`): the returned task's review
 * (`review`), the form, or the payee as stored.
 */
export const payeeSubFormTemplate = withPayeePieces(subForm);

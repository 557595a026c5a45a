import { templatePieces } from "../../../framework/core/template-pieces";
import coolingPeriod from "./payee-cooling-period.html?raw";
import listSearch from "./payee-list-search.html?raw";
import listTable from "./payee-list-table.html?raw";
import review from "./payee-review-block.html?raw";
import subForm from "./payee-sub-form.html?raw";
import draftFrame from "./review-rows/draft-subform.html?raw";
import schemeFrame from "./scheme-payee/scheme-payee.html?raw";

/**
 * Markup the add-payee sub-forms and the two payee lists draw alike. A piece takes nothing from
 * its marker, so what differs is a member of the view: the review reads `stageTwo`,
 * `reviewHeading` and `reviewPartial` (the partial of the payee's review rows); the cooling period
 * reads `coolingPeriodMessage` (its lines); the lists' search fields read `payeeNameSearch`,
 * `bicCodeSearch` and `paymentTypeSearch`, their table `subPayeesFiltered`, `columns` and
 * `openDetails`.
 */
export const withPayeePieces = templatePieces("payee", {
  // The payee as stored, after the create.
  "payee-review": review,
  // The wait before a new payee can be paid, under the wizard's first fields.
  "payee-cooling-period": coolingPeriod,
  // The list's search by name, bank code and payment type.
  "payee-list-search": listSearch,
  // The list's table of payees, once it has its rows.
  "payee-list-table": listTable,
});

/**
 * The template of a sub-form whose form is a partial (`formPartial`): the returned task's review
 * (`review`), the form, or the payee as stored.
 */
export const payeeSubFormTemplate = withPayeePieces(subForm);

/**
 * A scheme sub-form's template: its payment type (`typeSelectId`), its bank code input (`code`)
 * with Verify, Reset and the look-up, the bank found; the payee as stored after the create.
 */
export const schemeTemplate = (code: string): string =>
  withPayeePieces(templatePieces("scheme", { "scheme-code": code })(schemeFrame));

/**
 * A draft sub-form's template: the favour name, the draft's own place of payment (`payAt`, drawn
 * within the fields, `blockId` naming them) and the delivery location; the stored payee's review
 * after the create.
 */
export const draftSubFormTemplate = (payAt: string): string =>
  templatePieces("draft", { "draft-pay-at": payAt })(draftFrame);

/*
 * Fetches the reasons a product class offers and posts the cancellation of one submission. A call
 * to init must come before saveModel, which needs the submission id; the reasons can be fetched
 * without it. The body arrives as finished JSON text and is passed on as it is.
 */
import { get, post } from "../../../../../framework/js/base-models/rest/data-layer";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import { SERVICE_URL } from "../../../../js/pages/service-url";
import { modelErrors } from "../../model-errors";
import { newCancellationRecord } from "../cancel-rules";

const paths = SERVICE_URL.URL;
export const CANCEL_MODEL_ERRORS = modelErrors('ModelName.init("SubId")');

/** The reasons a product class offers for cancelling, and the cancellation of one submission. */
export class CancelApplicationModel {
  private submissionId: string | undefined;

  init(submissionId: string | undefined): void {
    if (!submissionId) throw new Error(CANCEL_MODEL_ERRORS.InitializationException);
    this.submissionId = submissionId;
  }

  getNewModel = newCancellationRecord;

  fetchCancellationReasons = (productClass: string): Promise<EnumerationReply> =>
    get<EnumerationReply>(paths.FETCH_CANCEL_REASONS, { params: { productClass } });

  saveModel = (body: string): Promise<unknown> => {
    // Thrown synchronously, not returned as a rejected promise, so a handler chained to the result
    // does not see it.
    if (!this.submissionId) throw new Error(CANCEL_MODEL_ERRORS.ObjectNotInitialized);
    return post<unknown>(paths.SAVE_CANCEL_INFO, { params: { submissionId: this.submissionId }, data: body });
  };
}

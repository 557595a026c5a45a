/*
 * Reads the offers of a submission and posts the chosen one over REST. The ids given to `init`
 * travel as parameters with each request, so `init` has to come first. The one exported instance
 * is shared, and a later `init` changes the ids for its other users too.
 */
import { get, post } from "../../../../../framework/js/base-models/rest/data-layer";
import type { SubmissionOffersReply } from "../../../../../framework/js/wire/application-submission";
import type { SelectedOfferReply } from "../../../../../framework/js/wire/origination";
import { SERVICE_URL } from "../../../../js/pages/service-url";
import { modelErrors } from "../../model-errors";

const paths = SERVICE_URL.URL;
export const OFFERS_MODEL_ERRORS = modelErrors('ModelName.init("SubId","productGroupSerialNumber")');

/** The offers of the submission's product group and the one it holds. */
export class OffersModel {
  private ids: { submissionId: string; productGroupSerialNumber: string } | undefined;

  init(submissionId: string | undefined, productGroupSerialNumber: string | undefined): void {
    // Empty strings count as missing. When this throws, ids from an earlier call stay in place.
    if (!submissionId || !productGroupSerialNumber)
      throw new Error(OFFERS_MODEL_ERRORS.InitializationException);
    this.ids = { submissionId, productGroupSerialNumber };
  }

  getNewModel = () => ({ offerId: "", offerName: "", features: undefined });

  private params() {
    // Thrown while the request's arguments are built, so the caller gets an exception and not a
    // rejected promise.
    if (!this.ids) throw new Error(OFFERS_MODEL_ERRORS.ObjectNotInitialized);
    return this.ids;
  }

  getOffers = (): Promise<SubmissionOffersReply> =>
    get<SubmissionOffersReply>(paths.GET_OFFERS, { params: this.params() });

  fetchSelectedOffer = (): Promise<SelectedOfferReply> =>
    get<SelectedOfferReply>(paths.CREATE_OFFERS, { params: this.params() });

  submitOffers = (offerId: string): Promise<unknown> =>
    post<unknown>(paths.CREATE_OFFERS, { params: this.params(), data: JSON.stringify({ offerId }) });
}

export const offersModel = new OffersModel();

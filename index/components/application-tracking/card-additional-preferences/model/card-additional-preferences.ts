/*
 * Makes an object bound to one application, holding its ids and the reads of the offer and of the
 * sections file. The ids are checked on creation, so a caller has to expect a synchronous throw,
 * not a rejected promise. The reads do not send the ids: the offer is asked for by `offerId`
 * alone, and the file's path is the same for every application.
 */
import { get, localFile } from "../../../../../framework/js/base-models/rest/data-layer";
import type { OfferDetailReply } from "../../../../../framework/js/wire/product-offers";
import type { CardSectionEntry } from "../../card-sections";
import { CARD_SECTIONS_FILE, CARD_TRACKING_PATHS } from "../../card-tracking-paths";

/** `app-tracker/cardpreferences`: the host's sections in order. */
export interface CardSectionsFile {
  /**
   * Can be absent, so a reader has to cope with a file that lists no sections.
   */
  sections?: CardSectionEntry[];
}

/** The ids the host's reads belong to. */
export interface CardApplicationIds {
  submissionId: string;
  productGroupSerialNumber: string;
  applicationId: string;
}

/** Creates the host's calls for one application; refuses to start without all three ids. */
export function cardAdditionalPreferencesModel(
  submissionId: string | undefined,
  productGroupSerialNumber: string | undefined,
  applicationId: string | undefined,
) {
  // An empty string is refused just like undefined.
  if (!submissionId || !productGroupSerialNumber || !applicationId)
    throw new Error(
      "Card additional preferences need a submission id, a product group serial number and an application id: call init(submissionId, productGroupSerialNumber, applicationId).",
    );
  const ids: CardApplicationIds = { submissionId, productGroupSerialNumber, applicationId };
  return {
    ids,
    fetchSelectedOfferDetails: (offerId: string) =>
      get<OfferDetailReply>(CARD_TRACKING_PATHS.CARD_OFFER, { params: { offerId } }),
    fetchComponents: () => localFile<CardSectionsFile>(CARD_SECTIONS_FILE),
  };
}

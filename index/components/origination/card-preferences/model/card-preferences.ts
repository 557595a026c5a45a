import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { SelectedOfferReply } from "../../../../../framework/js/wire/origination";
import { SERVICE_URL } from "../../../../js/pages/service-url";

export const CARD_PREFERENCES_ERRORS = {
  noSubmission: "Object can't be initialized without a valid submission Id.",
  noSerial:
    "No ProductGroupSerialNumber found, please make sure ProductGroupSerialNumber is present while initializing the model.",
} as const;

/** The application's selected offer, with what a card offer lets the application ask for. */
export class CardPreferencesModel {
  private ids: { submissionId: string; productGroupSerialNumber: string } | undefined;

  init(submissionId: string | undefined, productGroupSerialNumber: string | undefined): true {
    if (!submissionId) throw new Error(CARD_PREFERENCES_ERRORS.noSubmission);
    if (!productGroupSerialNumber) throw new Error(CARD_PREFERENCES_ERRORS.noSerial);
    this.ids = { submissionId, productGroupSerialNumber };
    return true;
  }

  /** Rejects when the read fails (the REST client has shown its message) or the model has no ids. */
  getSelectedOffer(): Promise<SelectedOfferReply> {
    const params = this.ids;
    if (!params) return Promise.reject(new Error(CARD_PREFERENCES_ERRORS.noSubmission));
    return get<SelectedOfferReply>(SERVICE_URL.URL.CREATE_OFFERS, { params });
  }
}

export const cardPreferencesModel = new CardPreferencesModel();

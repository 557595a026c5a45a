/*
 * Sends the card preference requests through the shared data layer and returns each promise as it
 * comes; ids travel as params named after the path's placeholders, and failures are left to the
 * caller.
 */
import { get, post, put } from "../../../../../framework/js/base-models/rest/data-layer";
import { parseKoJson } from "../../../../../framework/js/constants/parse-ko-json";
import type {
  BackGroundContentReply,
  BackGroundContentRequest,
  CardHolderPreferencesReply,
} from "../../../../../framework/js/wire/card-tracking";
import { CARD_TRACKING_PATHS } from "../../card-tracking-paths";

/** The card designs of the offer, the holders' stored preferences and their saves. */
export const cardPreferencesModel = {
  fetchBgContentIds: (submissionId: string, body: BackGroundContentRequest) =>
    post<BackGroundContentReply>(CARD_TRACKING_PATHS.BACKGROUND_CONTENT, {
      params: { submissionId },
      data: parseKoJson(body),
    }),
  fetchCardHolderPreferences: (submissionId: string, applicationId: string) =>
    get<CardHolderPreferencesReply>(CARD_TRACKING_PATHS.CARD_HOLDER_PREFERENCES, {
      params: { submissionId, applicationId },
    }),
  // Unlike `fetchBgContentIds`, this takes a body that is already JSON text and passes it on
  // untouched, so the caller must serialise its record first, as the view model does with
  // `toCleanJson`.
  updateCardHolderPreferences: (submissionId: string, applicationId: string, body: string) =>
    put<unknown>(CARD_TRACKING_PATHS.CARD_HOLDER_PREFERENCES, {
      params: { submissionId, applicationId },
      data: body,
    }),
};

import { get, localFile, put } from "../../../../../framework/js/base-models/rest/data-layer";
import type { SelectedOfferReply } from "../../../../../framework/js/wire/origination";
import { SERVICE_URL } from "../../../../js/pages/service-url";
import { OFFER_PATHS } from "../../tracking-paths";
import type { SectionEntry } from "../mortgage-rules";

/** The sections to host, the offer the loan holds, and the confirmation of its account. */
export const mortgageDetailsModel = {
  fetchComponents: () =>
    localFile<{ sections?: SectionEntry[] }>("app-tracker/mortgage-additional-input").then(
      (file) => file.sections ?? [],
    ),
  fetchSelectedOffer: (submissionId: string, productGroupSerialNumber: string) =>
    get<SelectedOfferReply>(SERVICE_URL.URL.CREATE_OFFERS, {
      params: { submissionId, productGroupSerialNumber },
    }).then((reply) => reply.offerDetails),
  /** The screen shows a refusal in its own dialog, so the client shows none. */
  confirmAccountConfiguration: (submissionId: string, applicantId: string) =>
    put<object | undefined>(OFFER_PATHS.CONFIRM_ACCOUNT, {
      params: { submissionId, applicantId },
      showMessage: false,
    }),
};

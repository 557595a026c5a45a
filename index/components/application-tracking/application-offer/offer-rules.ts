import type { StatusChange } from "../../../../framework/js/wire/application-tracking";
import type { OfferDocumentsReply } from "../../../../framework/js/wire/tracking-offers";

/** The code of a decision the server already holds: OK then leaves for the dashboard. */
export const DECIDED_ALREADY = "VEXA_OR_APTR_0019";
export const REJECTED_STATUS = "APPLICATION_OFFER_LETTER_REJECTED";

/** What the reply says of the decision: "ACCEPTED" or "REJECTED" by the first document, else open. */
export function decidedStatus(reply: OfferDocumentsReply): "ACCEPTED" | "REJECTED" | "" {
  const status = reply.offerDocuments?.[0]?.documentStatus;
  return status === "ACCEPTED" || status === "REJECTED" ? status : "";
}

/** Only a reply without the list may hide a rejection, which the history then shows. */
export const asksHistory = (reply: OfferDocumentsReply): boolean => reply.offerDocuments === undefined;

export const rejectedIn = (history: readonly StatusChange[] | undefined): boolean =>
  (history ?? []).some((entry) => entry.currentStatus === REJECTED_STATUS);

/** Accept and Reject wait for one ticked confirmation per applicant; an unknown count waits too. */
export function decisionBlocked(ticked: number, applicants: number | undefined): boolean {
  return applicants === undefined || ticked !== applicants;
}

/** What the offer screen shows once read: the decision taken, no offer yet, or the open offer. */
export function offerState(
  decided: "ACCEPTED" | "REJECTED" | "",
  rejectedByHistory: boolean,
  documents: number,
): "accepted" | "rejected" | "pending" | "open" {
  if (decided === "ACCEPTED") return "accepted";
  if (decided === "REJECTED" || rejectedByHistory) return "rejected";
  return documents === 0 ? "pending" : "open";
}

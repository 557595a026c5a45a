import ko from "knockout";
import { constants } from "../../../framework/js/constants/constants";
import { referenceOf } from "./review-td-open/review-td-open-rules";

/** What a deposit review reads of its host to name the instruction: the checker's transaction, the maker's reference. */
export interface ReviewHost {
  transactionId?: string;
  referenceNumber?: ko.MaybeObservable<string | undefined>;
}

/** The reference a deposit review shows on the page it is on; `statusReference` is an opening's own. */
export function pageReference(host: ReviewHost, statusReference?: string): string {
  const href = globalThis.location.href;
  return referenceOf({
    pageSegment: href.slice(href.lastIndexOf("/") + 1),
    userSegment: constants.userSegment,
    transactionId: host.transactionId,
    referenceNumber: ko.unwrap(host.referenceNumber),
    statusReference,
  });
}

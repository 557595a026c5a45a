import ko from "knockout";
import { showMessages } from "../../../../framework/js/base-models/ko/show-messages";
import { type LoanStepHost, refusalOf, TRACKING_LANDING } from "../shared/loan-account-rules";
import type { ApplicantEntry } from "../shared/product-details";

/** What the loan account steps read of their host beyond completion. */
export type LoanAccountHost = Omit<LoanStepHost, "productDetails"> & {
  productDetails: () => ReturnType<LoanStepHost["productDetails"]> & {
    submissionId?: { value?: string };
    offers?: { offerId?: string };
    requirements?: { requestedTenure?: { years?: unknown; months?: unknown }; [field: string]: unknown };
    [field: string]: unknown;
  };
  accountSummaryData?: ko.Observable<unknown>;
  showComponentValidationErrors: (tracker: never) => boolean;
  registerComponent: (name: string, module: string) => void;
  registerBaseComponent?: (name: string, module: string) => void;
  /** The tracking host's refusal popup. */
  tempMessage?: ko.Observable<string | undefined>;
  tempErrCode?: ko.Observable<string | undefined>;
  openDuplicatePopup?: () => void;
};

/** The applicant id of the paths, from the applicant record the host hands over. */
export function applicantIdOf(applicant: ApplicantEntry | undefined): string {
  return ko.unwrap(applicant?.applicantId)?.value ?? "";
}

/**
 * A refused save: the tracking host's popup takes the server's text (and the "already confirmed"
 * code, which sends it back to the tracker); origination has no popup, so a message box says it.
 */
export function reportRefusal(host: LoanAccountHost, reply: unknown, show = showMessages): void {
  const body =
    typeof reply === "object" && reply !== null && "responseJSON" in reply ? reply.responseJSON : undefined;
  const { text, confirmedCode } = refusalOf(body);
  if (host.landingComponent === TRACKING_LANDING) {
    host.tempMessage?.(text);
    if (confirmedCode) host.tempErrCode?.(confirmedCode);
    host.openDuplicatePopup?.();
    return;
  }
  if (text) show(null, [text], "ERROR");
  else show(reply);
}

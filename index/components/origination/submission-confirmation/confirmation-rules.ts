import { escapeHtml } from "../../../../framework/core/escape-html";
import type texts from "../../../js/i18n/nls/submission-confirmation";
import { fill } from "../application-form/application-form-rules";

type ConfirmationTexts = typeof texts;

/** What the flow hands over once the application is submitted. */
export interface SubmittedOutcome {
  accountNumber: string;
  reference: string;
  offerName: string;
  /** Loans and cards are decided later; their next steps differ. */
  decidedLater: boolean;
}

/** The outcome as the screen shows it: a heading, marked-up lines, and the next steps. */
export interface ConfirmationView {
  heading: string;
  /** Markup; every value filled in is escaped first. */
  lines: string[];
  nextSteps: string[];
}

const STYLES = { applicationStatusText: "confirmation__value", bold: "confirmation__bold" };

export function confirmationView(t: ConfirmationTexts, outcome: SubmittedOutcome): ConfirmationView {
  if (outcome.accountNumber)
    return {
      heading: fill(t.congratsMsg, { offerName: escapeHtml(outcome.offerName) }).replace(/\s+/g, " "),
      lines: [
        fill(t.accNo, { ...STYLES, identificationTypeAcc: escapeHtml(outcome.accountNumber) }),
        fill(t.status, STYLES),
        escapeHtml(t.msg1),
      ],
      nextSteps: [t.msg2, t.msg3],
    };
  return {
    heading: t.thankNote,
    lines: [
      ...(outcome.reference
        ? [fill(t.appRefNo, { ...STYLES, applicationRefNo: escapeHtml(outcome.reference) })]
        : []),
      escapeHtml(t.refstatus),
    ],
    nextSteps: outcome.decidedLater ? [t.loanMsg1, t.loanMsg2, t.loanMsg3] : [t.refMsg1, t.refMsg2, t.msg2],
  };
}

export { trackingAddress } from "../../../js/tracking/tracking-address";

import ko from "knockout";
import { cardHandOverKeys } from "../../../../framework/core/session-keys";

/** What the complete-requests page is handed: the page to return to and no requests still to send. */
export interface CardHandOver {
  redirectTo: string;
  xhrs: unknown[];
}

/** Writes the three keys, in this order, for an existing customer who signs in to go on. */
export function writeCardHandOver(redirectTo: string, submissionId: string, requirements: unknown): void {
  cardHandOverKeys.xhrsToComplete.set({ redirectTo, xhrs: [] } satisfies CardHandOver);
  cardHandOverKeys.submissionId.set(submissionId);
  cardHandOverKeys.requirements.set(ko.toJS(requirements) ?? null);
}

import { bindFramePage, frameMembers, type Registration } from "./page-view-model";

const MAILBOX: readonly Registration[] = [
  ["dashboard", "base-components", "base"],
  ["row", "base-components", "base"],
  ["page-section", "base-components", "base"],
  ["messages", "mailbox", "base"],
];

/** The mailbox page: the frame lands on the mailbox at once. */
export function bindMailboxPage(): void {
  bindFramePage({ ...frameMembers("messages"), landingComponent: "messages" }, MAILBOX);
}

import { expect, type Locator, type Page, type Request } from "@playwright/test";

/** A request's screen that delivers at a branch: its city, its review and its buttons. */
export interface BranchDelivery {
  city: Locator;
  review: Locator;
  button(name: string): Locator;
}

/**
 * Submits the request for the branch of the city chosen, checks that the review names the branch's
 * address, and confirms it: the request Confirm sends to the address ending in `path` comes back.
 */
export async function confirmedAtBranch(
  page: Page,
  screen: BranchDelivery,
  { address, path }: { address: string; path: string },
): Promise<Request> {
  await screen.button("Submit").click();
  await expect(screen.review).toContainText(address);
  const sent = page.waitForRequest((request) => request.url().endsWith(path));
  await screen.button("Confirm").click();
  return sent;
}

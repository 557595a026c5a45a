import type { Locator, Page } from "@playwright/test";

/**
 * The tests' fixture host of the transfer screens, which opens one as the menu, a repeat or the
 * template list would (`host` names which, `query` its further parameters) and records where the
 * screen hands over.
 */
export const transferHostUrl = (host: string, query = "") =>
  `/e2e/corporate/pages/transfer-hosts.html?host=${host}${query ? `&${query}` : ""}`;

/** Opens a screen on the fixture host; its page object comes back once the screen shows. */
export async function openTransferHost<S extends { screen: Locator }>(
  page: Page,
  of: (page: Page) => S,
  host: string,
  query = "",
): Promise<S> {
  await page.goto(transferHostUrl(host, query));
  const screen = of(page);
  await screen.screen.waitFor();
  return screen;
}

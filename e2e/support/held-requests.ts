import type { Page, Request } from "@playwright/test";

/**
 * Holds the page's requests to `url` that `held` picks until the returned function is called
 * (an initiation kept back until a second press is in, scripts kept back while the user types),
 * then lets them go on as they were sent.
 */
export async function holdRequests(
  page: Page,
  url: Parameters<Page["route"]>[0],
  held: (request: Request) => boolean = () => true,
): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route) => {
    if (held(route.request())) await released;
    await route.continue();
  });
  return () => release();
}

import type { Page, Request } from "@playwright/test";

/** The bodies the page posts to an address that contains `path`, in the order they go. */
export function postedBodies(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on("request", (request: Request) => {
    if (request.method() === "POST" && request.url().includes(path)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/**
 * Answers the next `method` request to `url` with a server error naming `detail`, as a failed
 * write does; the ones after it go through.
 */
export async function failOnce(
  page: Page,
  method: string,
  url: RegExp,
  detail: string,
  code = "X",
): Promise<void> {
  let failures = 1;
  await page.route(url, (route) =>
    route.request().method() === method && failures-- > 0
      ? route.fulfill({ status: 500, json: { message: { code, detail, type: "ERROR" } } })
      : route.fallback(),
  );
}

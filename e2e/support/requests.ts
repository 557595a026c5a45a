import type { Page, Request } from "@playwright/test";
import type { Scenario } from "../../sandbox/scenarios.ts";

/** The bodies the page sends by `method` to an address that contains `path`, in the order they go. */
export function sentBodies(page: Page, method: string, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on("request", (request: Request) => {
    if (request.method() === method && request.url().includes(path)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** The bodies the page posts to an address that contains `path`, in the order they go. */
export const postedBodies = (page: Page, path: string): unknown[] => sentBodies(page, "POST", path);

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

/** Whether a request goes by `method` to an address whose path ends with `path`. */
export const sentTo = (method: string, path: string) => (request: Request) =>
  request.method() === method && new URL(request.url()).pathname.endsWith(path);

/** What `act` makes the page send by `method` to `path`: the first such request's body. */
export async function bodySent<T>(
  page: Page,
  method: string,
  path: string,
  act: () => Promise<unknown>,
): Promise<T> {
  const request = page.waitForRequest(sentTo(method, path));
  await act();
  return (await request).postDataJSON() as T;
}

/**
 * The sandbox's answer refusing the next `method` request to `path` with the server's message
 * (`status` 400 by default), for `sandbox.scenario`.
 */
export function refusal(
  method: string,
  path: string,
  detail: string,
  { code = "X", status = 400 }: { code?: string; status?: number } = {},
): Scenario {
  return { method, path, status, body: { message: { code, detail, type: "ERROR" } } };
}

/** The bank's configuration with both the conventional and the Islamic module, for its next `times` reads. */
export function bothModules(times: number): Scenario {
  return {
    method: "GET",
    path: "bankConfiguration",
    status: 200,
    body: { bankConfigurationDTO: { moduleList: ["CON", "ISL"], localCurrency: "RON" } },
    times,
  };
}

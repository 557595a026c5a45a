import type { Page, Request } from "@playwright/test";

/** The bodies the page posts to an address that contains `path`, in the order they go. */
export function postedBodies(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on("request", (request: Request) => {
    if (request.method() === "POST" && request.url().includes(path)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

import { createServer, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { expect, test } from "../support/fixtures";
import { settled, trackRequests } from "./screen-checks";

/**
 * A page whose "/held" reply sends its headers at once and its body only when the test lets it:
 * the moment between a reply's answer and its end, which a loaded machine stretches.
 */
async function heldServer() {
  const held: ServerResponse[] = [];
  const server = createServer((request, response) => {
    if (request.url === "/held") {
      response.writeHead(200, { "content-type": "text/plain" });
      response.flushHeaders();
      held.push(response);
      return;
    }
    response.writeHead(200, { "content-type": "text/html" });
    response.end("<!doctype html><title>held</title><h1>Held</h1>");
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    release: () => {
      for (const response of held.splice(0)) response.end("done");
    },
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

test.describe("the walk's settle", () => {
  let server: Awaited<ReturnType<typeof heldServer>>;
  test.beforeEach(async () => {
    server = await heldServer();
  });
  test.afterEach(async () => {
    server.release();
    await server.close();
  });

  test("ends with a request whose answer came before the wait", async ({ page }) => {
    const requests = trackRequests(page);
    await page.goto(server.url);
    const answered = page.waitForResponse("**/held");
    await page.evaluate(() => void fetch("/held").then((reply) => reply.text()));
    await answered;
    expect(requests.count()).toBe(1);
    // what settle waits on once the page is at rest: the end, which no further answer announces
    const ended = requests.none();
    server.release();
    await ended;
    expect(requests.count()).toBe(0);
    await settled(page, requests);
  });

  test("keeps counting a request when the screen changes the address in the same document", async ({
    page,
  }) => {
    const requests = trackRequests(page);
    await page.goto(server.url);
    const sent = page.waitForRequest("**/held");
    await page.evaluate(() => void fetch("/held"));
    await sent;
    await page.evaluate(() => history.pushState(null, "", "?page=next"));
    await expect(page).toHaveURL(/\?page=next$/);
    expect(requests.count()).toBe(1);
    // another document: what the one before left under way no longer counts
    await page.goto(`${server.url}?other`);
    expect(requests.count()).toBe(0);
  });
});

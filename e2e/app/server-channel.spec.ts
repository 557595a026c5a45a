/*
 * Drives the app's server client through a fixture page that exposes it as window.__channel, and
 * checks both the requests sent and the outcome the caller sees. Calls go in through call();
 * outcomes are collected in the page as lines such as "success 200 sandbox/records/1" and polled
 * with results(). recordTraffic watches from outside the page, so it has to be attached before the
 * page opens. A scenario replaces one matching reply, after which the same address gets the
 * sandbox's ordinary answer; the repeat tests depend on that.
 */
import type { Page, Request } from "@playwright/test";
import { sessionKeys } from "../../framework/core/session-keys.ts";
import roFailures from "../../framework/js/i18n/nls/ro/rest-client.ts";
import { accounts } from "../../sandbox/data/accounts.ts";
import { expect, type SandboxFixture, test } from "../support/fixtures";

const PAGE = "/e2e/fixture-pages/server-channel.html";

/**
 * Calls return nothing: an outcome is appended to results when it is known, so the lines stand in
 * order of completion, not of calling.
 */
interface Channel {
  results: string[];
  fetch(url: string): void;
  add(url: string, data: unknown): void;
  batch(entries: { methodType: string; uri: string; sequenceId: number }[]): void;
}

/** Every request the page sends to the bank's server, and every nonce the server issued. */
function recordTraffic(page: Page) {
  // Both collections keep filling after the function returns. Attached after the page has opened,
  // they would miss the client's first nonce request.
  const requests: Request[] = [];
  const issued = new Set<string>();
  page.on("request", (request) => {
    if (new URL(request.url()).pathname.startsWith("/vexa/v1/")) requests.push(request);
  });
  page.on("response", async (response) => {
    const header = response.headers()["x-nonce"];
    // Nonces are collected from whichever reply carries the header, not just from session/nonce;
    // replies without it are skipped.
    if (!header) return;
    for (const nonce of (JSON.parse(header) as { nonce: string[] }).nonce) issued.add(nonce);
  });
  // Gives the address in the client's own terms: "/vexa/v1/session/nonce" becomes "session/nonce",
  // and a query is dropped.
  const path = (request: Request) => new URL(request.url()).pathname.replace("/vexa/v1/", "");
  return { requests, issued, path };
}

async function openChannel(page: Page): Promise<void> {
  await page.goto(PAGE);
  // The page may finish loading before its script has set the channel, and a call made earlier
  // would throw on undefined.
  await page.waitForFunction(() => "__channel" in window);
}

/** Opens the channel's page in a retail session. */
async function openSignedIn(page: Page, sandbox: SandboxFixture): Promise<void> {
  await sandbox.login(page, "retail");
  await openChannel(page);
}

function call<A extends unknown[]>(
  page: Page,
  name: "fetch" | "add" | "batch" | "download" | "upload",
  ...args: A
) {
  return page.evaluate(
    ([operation, rest]) => {
      const channel = (window as unknown as { __channel: Record<string, (...a: unknown[]) => void> })
        .__channel;
      // The arguments are serialised on their way into the page, so they must be plain data. A
      // name the channel lacks is skipped silently and shows up as a result that never arrives.
      channel[operation as string]?.(...(rest as unknown[]));
    },
    [name, args] as const,
  );
}

const results = (page: Page) =>
  page.evaluate(() => (window as unknown as { __channel: Channel }).__channel.results.slice());

test.describe("server channel", () => {
  test("stamps every request with an issued, unused nonce and the session headers", async ({ page }) => {
    const traffic = recordTraffic(page);
    await openChannel(page);
    await expect.poll(() => traffic.requests.length).toBeGreaterThan(0);
    // The very first request must fetch nonces, because the requests that follow have to carry
    // one.
    const first = traffic.requests[0] as Request;
    expect([first.method(), traffic.path(first)]).toEqual(["POST", "session/nonce"]);
    expect(await first.headerValue("x-noncecount")).toBe("50");

    await call(page, "fetch", "me");
    await expect.poll(() => results(page)).toHaveLength(1);
    // Changed only after the first read has finished, and without a reload: that read carries
    // ro-RO, the next two calls en-US, which is the order expected of the headers below.
    await page.evaluate((name) => sessionStorage.setItem(name, "en"), sessionKeys.userLocale.name);
    await call(page, "fetch", "sandbox/records/1");
    await call(page, "add", "sandbox/records", { text: "x" });
    await expect.poll(() => results(page)).toHaveLength(3);

    // Requests for nonces are left out, as the checks concern the requests that spend them.
    const sent = traffic.requests.filter((request) => traffic.path(request) !== "session/nonce");
    expect(sent).toHaveLength(3);
    const headers = await Promise.all(sent.map((request) => request.allHeaders()));
    const nonces = headers.map((h) => h["x-nonce"]);
    for (const nonce of nonces) expect(traffic.issued.has(nonce as string)).toBe(true);
    // The set drops duplicates, so the sizes agree only if no nonce was used twice.
    expect(new Set(nonces).size).toBe(nonces.length);
    expect(headers.map((h) => h["accept-language"])).toEqual(["ro-RO", "en-US", "en-US"]);
    for (const h of headers) {
      expect(h.pragma).toBe("no-cache");
      expect(h).toHaveProperty("x-party-id");
      // The header is present and holds the word null as text; it is not missing.
      expect(h.authorization).toBe("null");
    }
  });

  test("a synchronous read has run its handlers when the call returns", async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox);
    await call(page, "fetch", "sandbox/records/1");
    // The ordinary read is waited out so that exactly one line stands before the synchronous call.
    await expect.poll(() => results(page)).toHaveLength(1);
    const seen = await page.evaluate(() =>
      (window as unknown as { __channel: { fetchNow(url: string): string[] } }).__channel.fetchNow(
        "sandbox/records/1",
      ),
    );
    // The first line is from the ordinary read, the second from fetchNow. It is already in the
    // list that the call returned, with no polling in between.
    expect(seen).toEqual(["success 200 sandbox/records/1", "success 200 sandbox/records/1"]);
  });

  for (const [status, screen] of [
    [417, "otp-screen"],
    [406, "cif-screen"],
    [413, "force-password-reset"],
  ] as const) {
    test(`${status} mounts ${screen} with the reply and a working repeat`, async ({ page, sandbox }) => {
      await openSignedIn(page, sandbox);
      // Used up by the first read, so the Repeat button's request gets the ordinary 200.
      await sandbox.scenario({
        method: "GET",
        path: "sandbox/records/1",
        status,
        body: { message: { code: "X" } },
      });
      await call(page, "fetch", "sandbox/records/1");
      const shown = page.locator(`[data-screen="${screen}"]`);
      await expect(shown.locator(".fixture-screen__status")).toHaveText(String(status));
      await shown.getByRole("button", { name: "Repeat" }).click();
      await expect.poll(() => results(page)).toContain("success 200 sandbox/records/1");
    });
  }

  test("409 deletes the server session and mounts the session-expired screen once", async ({
    page,
    sandbox,
  }) => {
    const traffic = recordTraffic(page);
    await openSignedIn(page, sandbox);
    await sandbox.scenario({ method: "GET", path: "sandbox/records/1", status: 409 });
    // The deletion is itself answered with 409, which must not start another deletion or mount a
    // second screen.
    await sandbox.scenario({ method: "DELETE", path: "session", status: 409 });
    await call(page, "fetch", "sandbox/records/1");
    await expect(page.locator('[data-screen="session-expired-screen"] .fixture-screen__status')).toHaveText(
      "409",
    );
    await expect
      .poll(() => traffic.requests.filter((r) => r.method() === "DELETE").map(traffic.path))
      .toEqual(["session"]);
    // The poll above passes at the first DELETE. Waiting for the network to settle gives a second
    // one time to appear before the exact count.
    await page.waitForLoadState("networkidle");
    expect(traffic.requests.filter((r) => r.method() === "DELETE")).toHaveLength(1);
    await expect(page.locator('[data-screen="session-expired-screen"]')).toHaveCount(1);
  });

  test("a batch whose second entry fails shows every entry's message", async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox);
    // Scenarios are set for the addresses inside the batch, so its two entries can be given
    // different outcomes.
    await sandbox.scenario({
      method: "GET",
      path: "sandbox/records/1",
      status: 200,
      body: { message: { detail: "First entry noted", type: "INFO" } },
    });
    await sandbox.scenario({
      method: "GET",
      path: "me",
      status: 400,
      body: { message: { detail: "Second entry refused", code: "VEXA_TEST_1" } },
    });
    await call(page, "batch", [
      { methodType: "GET", uri: "sandbox/records/1", sequenceId: 1 },
      { methodType: "GET", uri: "me", sequenceId: 2 },
    ]);
    const box = page.locator(".message-box .modal-window");
    // The list fixes number and order: the note of the entry that succeeded stands before the
    // refusal of the one that failed.
    await expect(box.locator(".message-box__message")).toHaveText([
      "First entry noted",
      "Second entry refused",
    ]);
    await expect(box.getByRole("button")).toBeFocused();
  });

  test("a statement download reads the document once, with a nonce the server issued", async ({
    page,
    sandbox,
  }) => {
    // Taken from the sandbox's own data, so the address and the expected file name follow the same
    // account.
    const account = accounts.find((a) => a.partyId.value === "1000101") as (typeof accounts)[number];
    const traffic = recordTraffic(page);
    const documents: string[] = [];
    page.on("response", (response) => {
      if (response.url().includes("/download/"))
        documents.push(response.headers()["content-disposition"] ?? "");
    });
    await openSignedIn(page, sandbox);
    await expect.poll(() => traffic.issued.size).toBeGreaterThan(0);
    // The placeholders in braces are filled from the object, and the resulting file name repeats
    // the id and the date.
    await call(page, "download", "cz/accounts/demandDeposit/{id}/statements/{date}/download/{fiscal}", {
      id: account.id.value,
      date: "2026-11-30",
      fiscal: "1",
    });
    await expect.poll(() => documents).toHaveLength(1);
    // The saver keeps the file it was handed, where it used to read the document a second time.
    const reads = traffic.requests.filter((r) => traffic.path(r).includes("/download/"));
    expect(reads).toHaveLength(1);
    const nonce = await reads[0]?.headerValue("x-nonce");
    expect(traffic.issued.has(nonce as string)).toBe(true);
    expect(documents[0]).toContain(`statement-${account.id.value}-2026-11-30.pdf`);
  });

  test("an upload answered with 417 sends its file again when the second factor repeats it", async ({
    page,
    sandbox,
  }) => {
    const uploads: string[] = [];
    page.on("request", (request) => {
      if (request.method() === "POST" && request.url().endsWith("/vexa/v1/contents"))
        uploads.push(request.headers()["content-type"] ?? "");
    });
    await openSignedIn(page, sandbox);
    // Only the first upload meets this reply; the repeated one reaches the sandbox's ordinary
    // handler.
    await sandbox.scenario({
      method: "POST",
      path: "contents",
      status: 417,
      body: { message: { code: "X" } },
    });
    await call(page, "upload", "contents", "IBAN,amount");
    await page.locator('[data-screen="otp-screen"]').getByRole("button", { name: "Repeat" }).click();
    // The caller hears of both attempts: the 417 first, then the success of the repeat.
    await expect.poll(() => results(page)).toEqual(["error 417 contents", "success 201 contents"]);
    // The sandbox answers 201 only to a multipart form that carries a file.
    expect(uploads).toHaveLength(2);
    // The boundary is needed to split the form into its parts, so the repeated upload must have
    // one as well.
    for (const type of uploads) expect(type).toMatch(/^multipart\/form-data; boundary=/);
  });

  test("a read that never answers fails after the timeout, shows why and leaves the page usable", async ({
    page,
    sandbox,
  }) => {
    // Installed before any page opens, so the timers the client sets later run on the fake clock.
    await page.clock.install();
    await sandbox.login(page, "retail");
    // The client's own texts in the page's language load beside its first request; a busy
    // machine may not have them yet when the fake clock jumps a minute ahead. They may come in a
    // chunk with other modules, so the script is known by their text, not by its name.
    const romanianTexts = page.waitForResponse(
      async (reply) =>
        /\.js$/.test(new URL(reply.url()).pathname) && (await reply.text()).includes("Serverul"),
    );
    // The wait for the texts was started before this navigation and is awaited only later; started
    // afterwards, it could miss the response.
    await openChannel(page);
    // The reply is held back for ten minutes while the page's clock is moved by one, so the
    // client's timeout comes first.
    await sandbox.scenario({
      method: "GET",
      path: "sandbox/records/1",
      status: 200,
      body: {},
      delayMs: 600_000,
    });
    await call(page, "fetch", "sandbox/records/1");
    await romanianTexts;
    // The overlay's count is on the page body: "loaded" once nothing holds it.
    const body = page.locator("body");
    await expect(body).not.toHaveClass(/\bloaded\b/);
    await page.clock.runFor(60_000);
    // The status is 0 because no HTTP reply was received.
    await expect.poll(() => results(page)).toEqual(["error 0 sandbox/records/1"]);
    // The screen's read says the server did not answer, in one box.
    await page.clock.runFor(1_200);
    await expect(body).toHaveClass(/\bloaded\b/);
    await expect(page.locator(".message-box")).toHaveCount(1);
    await expect(page.locator(".message-box")).toContainText(roFailures.failures.timedOut);
    // The delayed scenario was spent on the first read, so this one shows that the client still
    // works after a timeout.
    await call(page, "fetch", "sandbox/records/1");
    await expect.poll(() => results(page)).toContain("success 200 sandbox/records/1");
  });

  test("a second write to an address whose first is on its way is refused to its caller and logged for developers", async ({
    page,
    pageProblems,
    sandbox,
  }) => {
    const traffic = recordTraffic(page);
    await openSignedIn(page, sandbox);
    // Half a second of delay keeps the first write unanswered while the second is made.
    await sandbox.scenario({ method: "POST", path: "sandbox/records", status: 201, body: {}, delayMs: 500 });
    // Both writes are made in one evaluate, with no return to the test in between, so the first
    // cannot finish before the second starts.
    await page.evaluate(() => {
      const channel = (window as unknown as { __channel: Channel }).__channel;
      channel.add("sandbox/records", { amount: 1 });
      channel.add("sandbox/records", { amount: 2 });
    });
    // The refusal is listed first since it needs no reply, while the accepted write waits for its
    // delayed 201.
    await expect
      .poll(() => results(page))
      .toEqual(["error 0 sandbox/records", "success 201 sandbox/records"]);
    // The refused write must not reach the network at all.
    expect(
      traffic.requests.filter((r) => r.method() === "POST" && traffic.path(r) === "sandbox/records"),
    ).toHaveLength(1);
    // A screen's journey never sends twice; the client's refusal is an assertion the fixture reports.
    expect(pageProblems).toEqual([expect.stringContaining("sandbox/records was sent again")]);
    // Emptied only after the expected entry has been checked, so that the fixture does not report
    // it as a problem of the page.
    pageProblems.length = 0;
  });

  test("a burst of 200 reads waits for nonces and sends every read with an issued one", async ({
    page,
    sandbox,
  }) => {
    const traffic = recordTraffic(page);
    await openSignedIn(page, sandbox);
    await expect.poll(() => traffic.issued.size).toBeGreaterThan(0);
    await page.evaluate(() => {
      const channel = (window as unknown as { __channel: Channel }).__channel;
      // The first nonce request asks for 50, so 200 reads at once exceed one such supply and some
      // have to wait for more.
      for (let i = 0; i < 200; i++) channel.fetch("sandbox/records/1");
    });
    // The burst gets 20 seconds instead of the default wait, as all its replies have to arrive.
    await expect.poll(() => results(page).then((list) => list.length), { timeout: 20_000 }).toBe(200);
    // As a set, 200 equal lines shrink to one, so a single failed read would add a second member.
    expect(new Set(await results(page))).toEqual(new Set(["success 200 sandbox/records/1"]));
    const reads = traffic.requests.filter((r) => traffic.path(r) === "sandbox/records/1");
    const nonces = await Promise.all(reads.map((r) => r.headerValue("x-nonce")));
    expect(nonces.every((nonce) => nonce !== null && traffic.issued.has(nonce))).toBe(true);
    // 200 distinct values mean that no nonce was shared between reads; the line above has ruled
    // out missing ones.
    expect(new Set(nonces).size).toBe(200);
  });
});

// @vitest-environment node

import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { request as httpRequest } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { CONTENT_SECURITY_POLICY } from "../framework/core/csp.ts";
import type { BatchResponse } from "../framework/js/wire/batch.ts";
import type { ContentUploadReply } from "../framework/js/wire/contents.ts";
import type { MeReply } from "../framework/js/wire/session.ts";
import type { MessageBody } from "../framework/js/wire/shared.ts";
import { MAX_CLIENT_FAILURES, MAX_FAILED_LOGINS } from "./logins.ts";
import { nonceList, rawRequest, SandboxClient } from "./testing/client.ts";
import { useSandbox } from "./testing/harness.ts";
import { onBankToday } from "./testing/seed-day.ts";

let root: string;
let client: SandboxClient;

// Builds a small site in a temporary folder: one page, one asset with a hash-like name, and a file
// holding SECRET that lies beside `dist`, not in it. The refusal tests need that file to exist, or
// a path that climbed out of `dist` would give 404 just for want of a target.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), "sandbox-test-"));
  const dist = join(root, "dist");
  mkdirSync(join(dist, "index", "public"), { recursive: true });
  writeFileSync(join(dist, "index", "public", "online-banking.html"), "<!doctype html><title>page</title>");
  mkdirSync(join(dist, "assets"));
  writeFileSync(join(dist, "assets", "main-Ab12Cd34.js"), "export {};");
  writeFileSync(join(root, "secret.txt"), "SECRET");
  // A link inside `dist` that points out of it: its path looks harmless, so only resolving the
  // link shows where it leads.
  symlinkSync(join(root, "secret.txt"), join(dist, "link.txt"));
});

afterAll(() => {
  rmSync(root, { recursive: true, force: true });
});

/**
 * `distDir` is a function because `root` is still unset when this line runs; `beforeAll` fills it
 * in later.
 */
const sandbox = useSandbox({ distDir: () => join(root, "dist"), resetEach: true });

// A new client for each test starts without the session cookie of the one before.
beforeEach(() => {
  client = new SandboxClient(sandbox.url);
});

/**
 * Gives undefined for a reply without a message, which matches none of the expected codes.
 */
const code = (reply: { json<T>(): T }) => reply.json<MessageBody>().message?.code;

describe("static files", () => {
  // The page answers with and without its `.html` ending, and both forms must carry the policy.
  it.each(["/index/public/online-banking.html", "/index/public/online-banking"])(
    "serves %s with the CSP",
    async (path) => {
      const reply = await client.send("GET", path);
      expect(reply.status).toBe(200);
      expect(reply.headers.get("content-type")).toBe("text/html; charset=utf-8");
      expect(reply.headers.get("content-security-policy")).toBe(CONTENT_SECURITY_POLICY);
    },
  );

  // Encoded slashes, encoded dots, a link leading out, a bare folder, a missing file and a percent
  // escape cut short. Each must end in the same plain 404; the last cannot be decoded at all and
  // must not surface as a server error.
  it.each([
    "/..%2fsecret.txt",
    "/%2e%2e/secret.txt",
    "/index/..%2f..%2fsecret.txt",
    "/index/%2e%2e%2f%2e%2e%2fsecret.txt",
    "/link.txt",
    "/index",
    "/missing.js",
    "/%E0%A",
  ])("refuses %s", async (path) => {
    // The path is handed over apart from the base URL: ordinary URL parsing folds
    // `/%2e%2e/secret.txt` into `/secret.txt`, and the climb would be gone before the server saw
    // it.
    const reply = await rawRequest(sandbox.url, path);
    expect(reply.status).toBe(404);
    expect(reply.text).not.toContain("SECRET");
  });
});

describe("nonces", () => {
  it("issues the count asked for, 50 by default, with the protocol headers on every reply", async () => {
    expect(await client.nonces(3)).toHaveLength(3);
    const reply = await client.send("POST", "/vexa/v1/session/nonce");
    expect(nonceList(reply)).toHaveLength(50);
    // Sent without a login or a nonce, since the headers are expected on refusals as well.
    const me = await client.send("GET", "/vexa/v1/me");
    expect(me.headers.get("x-nonce")).toBe('{"nonce":[]}');
    expect(Date.parse(me.headers.get("date") ?? "")).not.toBeNaN();
    // Minutes in the sign convention of JavaScript's `getTimezoneOffset`: UTC+2 gives -120 and
    // UTC+3 gives -180. Allowing both lets the test pass in winter and in summer.
    expect(me.headers.get("timezoneoffset")).toMatch(/^-(120|180)$/);
  });

  it("accepts each nonce once and refuses missing, unknown and reused ones", async () => {
    await client.login("retail", "demo");
    const [first, second] = await client.nonces(2);
    // Uses `send`, which leaves the nonce to the caller. `api` gets one for itself, so it could
    // not show what happens when a nonce is missing or repeated.
    const me = (nonce?: string) =>
      client.send("GET", "/vexa/v1/me", { headers: nonce ? { "x-nonce": nonce } : {} });
    expect((await me(first)).status).toBe(200);
    expect((await me(second)).status).toBe(200);
    // `first` was spent above, so its second use must fail just like no nonce and an invented one.
    // All three give the same status and code.
    for (const refused of [await me(first), await me(), await me("made-up")]) {
      expect(refused.status).toBe(401);
      expect(code(refused)).toBe("VEXA_NONCE_INVALID");
    }
  });

  it("refuses a nonce issued to another session or to no session, and one kept past a logout", async () => {
    await client.login("retail", "demo");
    const other = new SandboxClient(sandbox.url);
    await other.login("maker", "demo");
    const [makers] = await other.nonces(1);
    const [anonymous] = await new SandboxClient(sandbox.url).nonces(1);
    // The client still sends its own valid retail cookie, so only the nonce's origin can be the
    // cause of the refusal.
    for (const nonce of [makers, anonymous]) {
      const refused = await client.send("GET", "/vexa/v1/me", { headers: { "x-nonce": nonce as string } });
      expect(code(refused)).toBe("VEXA_NONCE_INVALID");
    }
    // After the logout the page's pool still serves what needs no session, never another session.
    const [kept, left] = await client.nonces(2);
    await client.api("DELETE", "session");
    const preLogin = await client.send("GET", "/vexa/v1/cz/disclaimer", {
      headers: { "x-nonce": kept as string },
    });
    expect(preLogin.status).toBe(200);
    await client.login("checker", "demo");
    expect(code(await client.send("GET", "/vexa/v1/me", { headers: { "x-nonce": left as string } }))).toBe(
      "VEXA_NONCE_INVALID",
    );
  });

  it("accepts the second-factor, customer-id and password variants of the nonce request", async () => {
    await client.login("maker", "demo");
    // Asking for 2 tells a request that was understood from one that fell back to the default of
    // 50.
    for (const header of ["TOKEN_ID", "X-TOKEN-REFNO", "BIO_LOG", "CIF_ID", "PASSKEY"]) {
      const reply = await client.send("POST", "/vexa/v1/session/nonce", {
        headers: { "x-noncecount": "2", [header]: "1234" },
      });
      expect(nonceList(reply)).toHaveLength(2);
    }
  });
});

describe("scenarios", () => {
  // Control requests go through `send` because they need no nonce, and some tests below set a
  // scenario before any login.
  const scenario = (body: unknown) =>
    client.send("POST", "/__sandbox/scenario", {
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });

  it("answers the next `times` requests of the method and path, then lets them through", async () => {
    await client.login("retail", "demo");
    // The method is given in lower case and must still match GET. The query is not part of the
    // match either: `me?x=1` below gets the scripted answer.
    const set = await scenario({
      method: "get",
      path: "me",
      status: 409,
      body: { a: 1 },
      headers: { "X-Test": "y" },
      times: 2,
    });
    expect(set.status).toBe(204);
    // Another method on the same path reaches the real route, which answers 405, and uses up
    // neither of the two scripted answers.
    expect((await client.api("DELETE", "me")).status).toBe(405);
    for (let i = 0; i < 2; i++) {
      const scripted = await client.api("GET", "me?x=1");
      expect([scripted.status, scripted.json(), scripted.headers.get("x-test")]).toEqual([
        409,
        { a: 1 },
        "y",
      ]);
      // A scripted answer still carries the protocol headers that the client expects on every
      // reply.
      expect(scripted.headers.get("x-nonce")).toBe('{"nonce":[]}');
    }
    // The third GET finds the scenario used up and gets the real profile.
    expect((await client.api("GET", "me")).status).toBe(200);
  });

  it("still consumes the nonce of the request it answers", async () => {
    await scenario({ method: "GET", path: "messages/count", status: 200, body: {} });
    const [nonce] = await client.nonces(1);
    // Sends the same nonce both times. If a scripted answer skipped the nonce step, the nonce
    // would still be valid for the second request and no refusal would come.
    const send = () =>
      client.send("GET", "/vexa/v1/messages/count", { headers: { "x-nonce": nonce as string } });
    expect((await send()).status).toBe(200);
    expect(code(await send())).toBe("VEXA_NONCE_INVALID");
  });

  it("holds a delayed answer for its delay", async () => {
    await client.login("retail", "demo");
    await scenario({ method: "GET", path: "me", status: 200, body: {}, delayMs: 300 });
    const started = Date.now();
    expect((await client.api("GET", "me")).status).toBe(200);
    // Leaves 20 ms of slack below the 300 asked for, as timers and the clock both round to
    // milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  // In turn: nothing at all, no outcome to give, a count of zero that could never answer, and a
  // negative delay. A scenario may do without `status` when it sets `lost`, as a later test does.
  it.each([
    {},
    { method: "GET", path: "me" },
    { method: "GET", path: "me", status: 200, times: 0 },
    { method: "GET", path: "me", status: 200, delayMs: -1 },
  ])("refuses the malformed scenario %j", async (body) => {
    expect((await scenario(body)).status).toBe(400);
  });

  // "same" is a marker swapped for the sandbox's URL inside the test, because the table is built
  // before that URL is known. The string "null" is what browsers send for an opaque origin, such
  // as a sandboxed frame, and must not be taken for a missing header.
  it.each([
    [undefined, 204],
    ["same", 204],
    ["https://elsewhere.example", 403],
    ["null", 403],
  ])("takes control requests with Origin %s: %i", async (origin, status) => {
    const headers: Record<string, string> = {};
    if (origin) headers.origin = origin === "same" ? sandbox.url : origin;
    expect((await client.send("POST", "/__sandbox/reset", { headers })).status).toBe(status);
  });

  // Origin is built from Host in each row, so the two always agree. A check that only compared
  // them would let the third row through; the host name itself has to be one of the accepted ones.
  it.each([
    ["the sandbox's own", (port: string) => `127.0.0.1:${port}`, 204],
    ["localhost", (port: string) => `localhost:${port}`, 204],
    ["a rebound name", (port: string) => `attacker.example:${port}`, 403],
  ])("takes control requests for %s Host", async (_case, host, status) => {
    const hostHeader = host(new URL(sandbox.url).port);
    const headers = { host: hostHeader, origin: `http://${hostHeader}` };
    expect((await rawRequest(sandbox.url, "/__sandbox/reset", { method: "POST", headers })).status).toBe(
      status,
    );
  });

  it("is dropped by a reset", async () => {
    // Scripts the nonce route itself: had the scenario outlived the reset, the call for a nonce
    // below would meet the 503.
    await scenario({ method: "POST", path: "session/nonce", status: 503 });
    expect((await client.send("POST", "/__sandbox/reset")).status).toBe(204);
    expect(await client.nonces(1)).toHaveLength(1);
  });
  // The steps build on each other: a refused write leaves the scenario waiting, the ETag is read
  // for a valid write, that write's reply never arrives, and a last read shows the text was stored
  // all the same. A client thus cannot take a broken connection as proof that nothing was written.
  it("loses a success of the route on its way back after the route ran, and lets other answers pass", async () => {
    await client.login("retail", "demo");
    expect((await scenario({ method: "PUT", path: "sandbox/records/1", lost: true })).status).toBe(204);
    const put = (headers: Record<string, string>) =>
      client.api("PUT", "sandbox/records/1", { headers, body: JSON.stringify({ text: "lost" }) });
    // A refusal is no success: answered, and the scenario still waits.
    expect((await put({})).status).toBe(412);
    const etag = (await client.api("GET", "sandbox/records/1")).headers.get("etag") ?? "";
    // The promise rejects instead of giving a status, as the client never receives a reply.
    await expect(put({ "If-Match": etag })).rejects.toThrow();
    expect((await client.api("GET", "sandbox/records/1")).json()).toEqual({ recordId: "1", text: "lost" });
  });
});

describe("form login", () => {
  it("opens a cookie session and redirects away from the security check", async () => {
    const reply = await client.login("maker", "demo");
    expect(reply.status).toBe(303);
    // The address in the redirect is what tells the outcome: `succeeds`, further down, also reads
    // a return to `j_security_check` as a failed login.
    expect(reply.headers.get("location")).not.toContain("j_security_check");
    expect(reply.headers.getSetCookie()[0]).toMatch(/^JSESSIONID=\w+; Path=\/; HttpOnly; SameSite=Lax$/);
    expect((await client.send("GET", "/vexa/korva/login.json")).json()).toEqual({ status: "success" });
  });

  it("answers a failed login at the security check's own address", async () => {
    const reply = await client.login("maker", "wrong");
    const location = reply.headers.get("location") ?? "";
    expect(location).toContain("j_security_check");
    // A failed login must not hand out a cookie, and `login.json` afterwards reports the failure
    // to the same client.
    expect(reply.headers.getSetCookie()).toEqual([]);
    expect((await client.send("GET", location)).status).toBe(200);
    expect((await client.send("GET", "/vexa/korva/login.json")).json()).toEqual({ status: "failure" });
  });

  it("serves the access manager's login: its entry opens the login screen, which comes back on a refusal", async () => {
    const entry = (await client.send("GET", "/vexa/access/login")).headers.get("location") ?? "";
    // The redirect is a relative address, so the sandbox's URL serves as the base for parsing it.
    const requestId = new URL(entry, sandbox.url).searchParams.get("request_id") ?? "";
    expect(entry).toMatch(/^\/index\/public\/online-banking\.html\?module=login-screen&request_id=[\w-]+$/);
    // Posts the request id together with the credentials. The server returns the same id on a
    // refusal, so the login screen can try again within the same request.
    const attempt = (user: string, password: string) =>
      client.send("POST", "/vexa/j_security_check", {
        headers: { "content-type": "application/x-www-form-urlencoded" },
        body: new URLSearchParams({ request_id: requestId, username: user, password }).toString(),
      });
    const refused = new URL((await attempt("maker", "wrong")).headers.get("location") ?? "", sandbox.url);
    expect([refused.searchParams.get("module"), refused.searchParams.get("request_id")]).toEqual([
      "login-screen",
      requestId,
    ]);
    expect(refused.searchParams.get("p_error_code")).toBe("ZQM-2");
    // Starts at 1 because the refusal above was already the first failure. With a limit of 5, say,
    // this adds 4 and the next attempt meets the lock.
    for (let i = 1; i < MAX_FAILED_LOGINS; i++) await attempt("maker", "wrong");
    // The password is right this time, so the different error code can only come from the lock.
    const locked = new URL((await attempt("maker", "demo")).headers.get("location") ?? "", sandbox.url);
    expect(locked.searchParams.get("p_error_code")).toBe("ZQM-5");
    sandbox.reset();
    // The request id from before the reset is still accepted; only the count of failures is gone.
    const accepted = await attempt("maker", "demo");
    expect(accepted.headers.get("location")).not.toContain("login-screen");
    expect((await client.send("GET", "/vexa/korva/login.json")).json()).toEqual({ status: "success" });
  });

  it("locks a user out after repeated failures; the failed-attempt report changes nothing", async () => {
    // Takes a new client for each attempt, so the lock has to follow the user name and not a
    // cookie.
    const succeeds = async (user: string, password: string) =>
      !(await new SandboxClient(sandbox.url).login(user, password)).headers
        .get("location")
        ?.includes("j_security_check");
    // Stops one short of the limit. If the three reports below counted as failures, they would
    // push the user over it and the right password would be refused.
    for (let i = 1; i < MAX_FAILED_LOGINS; i++) await succeeds("maker", "wrong");
    for (let i = 0; i < 3; i++)
      expect((await client.api("POST", "cz/failedStatus/%22maker%22")).status).toBe(200);
    expect(await succeeds("maker", "demo")).toBe(true);
    for (let i = 0; i < MAX_FAILED_LOGINS; i++) await succeeds("maker", "wrong");
    expect(await succeeds("maker", "demo")).toBe(false);
    // The report must not lift a lock either: the next attempt, with the right password, still
    // fails.
    await client.api("POST", "cz/failedStatus/%22maker%22");
    expect(await succeeds("maker", "demo")).toBe(false);
    // Another user gets in from the same machine, so the lock holds for one name and the limit per
    // client has not been reached.
    expect(await succeeds("checker", "demo")).toBe(true);
    sandbox.reset();
    expect(await succeeds("maker", "demo")).toBe(true);
  });

  it("refuses logins of a client that failed too often, whatever user names it tried", async () => {
    // Each made-up name fails just once, so no limit per user comes into play. Retail's correct
    // password is then refused on the strength of the client's total alone.
    for (let i = 0; i < MAX_CLIENT_FAILURES; i++) await client.login(`nobody-${i}`, "wrong");
    const refused = await client.login("retail", "demo");
    expect(refused.headers.get("location")).toContain("j_security_check");
    sandbox.reset();
    expect((await client.login("retail", "demo")).headers.get("location")).not.toContain("j_security_check");
  });

  it("ends the session on DELETE session", async () => {
    await client.login("viewer", "demo");
    expect((await client.api("DELETE", "session")).status).toBe(200);
    // A client that ended its own session counts as not logged in and gets 401. A session that
    // ended behind the client's back gives 409, as the next test shows.
    expect((await client.api("GET", "me")).status).toBe(401);
  });

  it.each([
    [
      "ended elsewhere",
      async (cookie: string) => {
        const other = new SandboxClient(sandbox.url);
        // Copies the cookie to a second client, which ends the session while the first still holds
        // on to it.
        other.cookie = cookie;
        await other.api("DELETE", "session");
      },
    ],
    ["dropped by a reset", async () => sandbox.reset()],
  ])("answers a cookie of a session %s with 409 until the client ends it", async (_case, end) => {
    await client.login("viewer", "demo");
    await end(client.cookie as string);
    const me = await client.api("GET", "me");
    expect([me.status, code(me)]).toEqual([409, "VEXA_SESSION_EXPIRED"]);
    // The server accepts DELETE even though the session is already gone. That reply makes the
    // client drop its cookie, and only then does `me` turn from 409 to 401.
    expect((await client.api("DELETE", "session")).status).toBe(200);
    expect(client.cookie).toBeUndefined();
    expect((await client.api("GET", "me")).status).toBe(401);
  });

  // Columns: user, roles, the party type of each relationship in order, and the password's expiry.
  // Users without an expiry get the text "NA", not an empty field.
  it.each([
    ["retail", ["RetailUser"], ["IND"], "NA"],
    ["maker", ["CorporateUser", "Maker"], ["CORP", "CORP"], "NA"],
    ["checker", ["CorporateUser", "Checker"], ["CORP", "CORP"], "NA"],
    ["viewer", ["CorporateUser", "Viewer"], ["CORP", "CORP"], onBankToday("2027-01-02")],
  ])("gives %s its profile through me", async (user, roles, partyTypes, passwordExpiry) => {
    expect((await client.api("GET", "me")).status).toBe(401);
    await client.login(user, "demo");
    const me = (await client.api("GET", "me")).json<MeReply>();
    expect(me.userProfile.roles).toEqual(roles);
    expect(me.userProfile.userPartyRelationshipDTOs?.map((r) => r.partyType)).toEqual(partyTypes);
    // The first relationship must be the user's own party, so the order of that list matters.
    expect(me.userProfile.userPartyRelationshipDTOs?.[0]?.partyId).toEqual(me.userProfile.partyId);
    expect(me.dictionaryArray?.[0]?.nameValuePairDTOArray?.[1]?.value).toBe(passwordExpiry);
  });
});

describe("batch", () => {
  // Four entries meet four different fates. The first passes with a fresh nonce, the second gets
  // the scripted 404, the third repeats the first one's nonce and gets 401, and the fourth has a
  // good nonce but no If-Match and gets 412. None of the failures stops the entries after it.
  it("runs every entry as its own request, each with its own nonce", async () => {
    await client.login("maker", "demo");
    sandbox.scenario({
      method: "GET",
      path: "/messages/count",
      status: 404,
      body: { message: { code: "X" } },
    });
    // Taken in maker's session, since a nonce only works in the session it was issued to. The
    // batch request itself is sent with `api`, which brings a nonce of its own.
    const [first, second, third] = await client.nonces(3);
    const entries = [
      { methodType: "GET", uri: "me", header: { "x-nonce": first }, sequenceId: 1 },
      {
        methodType: "GET",
        uri: { value: "/messages/count?unread=true" },
        header: { "x-nonce": second },
        sequenceId: 2,
      },
      { methodType: "GET", uri: "me", header: { "x-nonce": first }, sequenceId: 3 },
      {
        methodType: "PUT",
        uri: "sandbox/records/1",
        payLoad: '{"text":"x"}',
        header: { "x-nonce": third },
        sequenceId: 4,
      },
    ];
    const reply = await client.api("POST", "batch/", {
      headers: { BATCH_ID: "42", "content-type": "application/json" },
      body: JSON.stringify({ batchDetailRequestList: entries }),
    });
    // The batch as a whole succeeds even when entries fail; each element carries its own status,
    // matched to its request by `sequenceId`.
    expect(reply.status).toBe(200);
    expect(reply.headers.get("batch_id")).toBe("42");
    const elements = reply.json<BatchResponse>().batchDetailResponseDTOList;
    expect(elements.map((e) => [e.sequenceId, e.status])).toEqual([
      [1, 200],
      [2, 404],
      [3, 401],
      [4, 412],
    ]);
    // The reply body travels as text inside the batch's JSON and so is parsed a second time. The
    // nonce header of each element is JSON text as well.
    expect(JSON.parse(elements[0]?.responseText ?? "").userProfile.userId).toBe("maker");
    expect(JSON.parse(elements[0]?.header?.["x-nonce"] ?? "")).toEqual({ nonce: [] });
  });

  it("refuses a batch without BATCH_ID or with a malformed body", async () => {
    // The second request below does name a BATCH_ID, so there the empty entry is the cause of the
    // refusal.
    expect((await client.api("POST", "batch/", { body: "{}" })).status).toBe(400);
    expect(
      (
        await client.api("POST", "batch/", {
          headers: { BATCH_ID: "1" },
          body: '{"batchDetailRequestList":[{}]}',
        })
      ).status,
    ).toBe(400);
  });
});

describe("what every request is checked for", () => {
  it.each([
    ["POST", "cz/auth/biometric/devices"],
    ["PUT", `cz/auth/biometric/devices/demo-phone-retail`],
    ["POST", "payments/transfers"],
  ])("answers malformed JSON to %s %s with 400", async (method, path) => {
    await client.login("retail", "demo");
    // The type says JSON, so it is the broken body and not the header that brings the 400.
    const reply = await client.api(method, path, {
      headers: { "content-type": "application/json" },
      body: "{oops",
    });
    expect([reply.status, code(reply)]).toEqual([400, "VEXA_MALFORMED_REQUEST"]);
  });

  // The same valid JSON goes out under each type, so the header alone decides. A charset after
  // `application/json` must not spoil the match.
  it.each([
    ["text/plain", "text/plain;charset=UTF-8", 400],
    ["no type", undefined, 400],
    ["a form's type", "application/x-www-form-urlencoded", 400],
    ["JSON with its charset", "application/json; charset=utf-8", 201],
  ])("takes a JSON write's body only as JSON: %s", async (_case, type, status) => {
    await client.login("retail", "demo");
    // Bytes carry no type of their own, so a missing header stays missing.
    const reply = await client.api("POST", "payments/transfers", {
      headers: type ? { "content-type": type } : {},
      body: new TextEncoder().encode(JSON.stringify({ amount: "15.00" })),
    });
    expect(reply.status).toBe(status);
    if (status === 400) expect(code(reply)).toBe("VEXA_MALFORMED_REQUEST");
  });

  it("refuses a body whose declared length is too large before it is sent", async () => {
    const { hostname, port } = new URL(sandbox.url);
    const status = await new Promise<number>((resolve, reject) => {
      // Uses Node's own request to declare 1 GiB without sending a byte of it. The request is
      // never ended, so a server that waited for the body would leave this promise hanging until
      // the test timed out.
      const req = httpRequest({ hostname, port, path: "/vexa/v1/contents", method: "POST" }, (res) => {
        resolve(res.statusCode ?? 0);
        req.destroy();
      });
      req.on("error", reject);
      req.setHeader("content-length", String(1024 ** 3));
      // Node holds the headers back until the first body write or the end of the request; without
      // this call nothing would be sent.
      req.flushHeaders();
    });
    expect(status).toBe(400);
  });

  it("refuses a streamed body as soon as it passes the limit", async () => {
    const { hostname, port } = new URL(sandbox.url);
    const chunk = Buffer.alloc(1024 * 1024);
    let sent = 0;
    // The refusal, or the closed connection when it races our writes.
    const status = await new Promise<number | undefined>((resolve) => {
      const req = httpRequest({ hostname, port, path: "/vexa/v1/contents", method: "POST" }, (res) => {
        resolve(res.statusCode);
        req.destroy();
      });
      // Resolves instead of rejecting: the server may close the connection while chunks are still
      // being written, and that counts as a refusal too.
      req.on("error", () => resolve(undefined));
      const pump = () => {
        // Far more than the limit, so that only an early answer ends the test in time.
        while (sent < 200 && req.write(chunk)) sent++;
        if (sent < 200) req.once("drain", pump);
      };
      pump();
    });
    expect([400, undefined]).toContain(status);
    // Shows the refusal came in mid-stream, not after the whole 200 MiB had been taken in.
    expect(sent).toBeLessThan(200);
  });

  it("puts nosniff and the referrer policy on every reply, and no-store on the server's", async () => {
    await client.login("retail", "demo");
    const page = await client.send("GET", "/index/public/online-banking.html");
    const me = await client.api("GET", "me");
    for (const reply of [page, me]) {
      expect(reply.headers.get("x-content-type-options")).toBe("nosniff");
      expect(reply.headers.get("referrer-policy")).toBe("no-referrer");
    }
    expect(me.headers.get("cache-control")).toBe("no-store");
    // Pages may change at every build: kept, but asked again each time.
    expect(page.headers.get("cache-control")).toBe("no-cache");
  });

  it("answers an unchanged page, picture or icon with 304 when the browser names its tag", async () => {
    for (const path of ["/index/public/online-banking.html", "/assets/main-Ab12Cd34.js"]) {
      const first = await client.send("GET", path);
      const tag = first.headers.get("etag");
      // A file with its content in its name gets no ETag: changed content comes under a new name,
      // so there is nothing to ask again about.
      if (path.startsWith("/assets/")) {
        expect(tag).toBeNull();
        continue;
      }
      expect(tag).toMatch(/^W\/"/);
      // If-None-Match may list several tags, and one match is enough for a 304. The unknown tag
      // comes first, so a check of the first entry alone would fail here.
      const again = await client.send("GET", path, { headers: { "if-none-match": `"other", ${tag}` } });
      expect(again.status).toBe(304);
      expect(again.text).toBe("");
      const stale = await client.send("GET", path, { headers: { "if-none-match": '"other"' } });
      expect(stale.status).toBe(200);
    }
  });

  it("lets the browser keep the build's content-named files", async () => {
    const reply = await client.send("GET", "/assets/main-Ab12Cd34.js");
    expect(reply.status).toBe(200);
    // 31536000 seconds is 365 days. So long a life suits only names that change with their
    // content; pages get `no-cache` instead.
    expect(reply.headers.get("cache-control")).toBe("public, max-age=31536000, immutable");
  });

  it("sends the app's text files compressed to a browser that takes them, and plain otherwise", async () => {
    const path = "/assets/main-Ab12Cd34.js";
    const plain = await client.send("GET", path, { headers: { "accept-encoding": "identity" } });
    const packed = await client.send("GET", path, { headers: { "accept-encoding": "gzip, deflate, br" } });
    expect(plain.headers.get("content-encoding")).toBeNull();
    expect(packed.headers.get("content-encoding")).toBe("gzip");
    // Tells caches to keep the two forms apart, so a compressed copy is not given to a client that
    // asked for plain text.
    expect(packed.headers.get("vary")).toBe("Accept-Encoding");
    // Equal because the client unpacks the reply. The fixture is only ten characters long, so
    // files from `dist` are compressed whatever their size, unlike the server's JSON replies.
    expect(packed.text).toBe(plain.text);
    expect(plain.text.length).toBeGreaterThan(0);
  });

  // `q=0` forbids a coding, in any letter case and with any number of zeros. `*` stands for
  // codings not named, so an explicit `gzip;q=0` wins over it. `x-gzip` is an old alias of gzip.
  // Preferring `br` gains nothing: with gzip forbidden, the reply goes out plain.
  it.each([
    ["gzip;q=0, identity", null],
    ["GZIP;Q=0.000", null],
    ["identity, *;q=0", null],
    ["br;q=1, gzip;q=0", null],
    ["gzip;q=0.5, identity", "gzip"],
    ["*", "gzip"],
    ["gzip;q=0, *", null],
    ["x-gzip", "gzip"],
  ])(
    "weighs Accept-Encoding %j: the app's files and the server's replies go %s",
    async (accept, encoding) => {
      const file = await client.send("GET", "/assets/main-Ab12Cd34.js", {
        headers: { "accept-encoding": accept },
      });
      expect(file.headers.get("content-encoding")).toBe(encoding);
      await client.login("retail", "demo");
      // Asks for the accounts because that reply is long enough to be compressed; a short one
      // would stay plain whatever the header says.
      const reply = await client.api("GET", "accounts", { headers: { "accept-encoding": accept } });
      expect(reply.headers.get("content-encoding")).toBe(encoding);
      expect(reply.json()).toBeTruthy();
    },
  );

  it("sends the server's longer JSON replies compressed to a client that takes them", async () => {
    await client.login("retail", "demo");
    const read = (encoding: string) =>
      client.api("GET", "accounts", { headers: { "accept-encoding": encoding } });
    const [plain, packed] = [await read("identity"), await read("gzip, deflate, br")];
    expect(plain.headers.get("content-encoding")).toBeNull();
    expect(packed.headers.get("content-encoding")).toBe("gzip");
    expect(packed.headers.get("vary")).toBe("Accept-Encoding");
    expect(packed.text).toBe(plain.text);
    // Makes sure the sample really is a long reply; if the seeds shrank, the comparison above
    // would lose its point.
    expect(plain.text.length).toBeGreaterThan(1024);
    // a short one gains nothing from it
    const count = await client.api("GET", "messages/count?msgFlag=T", {
      headers: { "accept-encoding": "gzip" },
    });
    expect(count.status).toBe(200);
    expect(count.headers.get("content-encoding")).toBeNull();
  });
});

describe("ETag and If-Match", () => {
  it("takes a write that names the current ETag and refuses stale or missing ones with 412", async () => {
    await client.login("retail", "demo");
    const read = await client.api("GET", "sandbox/records/1");
    const etag = read.headers.get("etag") ?? "";
    expect(etag).not.toBe("");
    // Leaves the headers to each call, so the same write can go out with the current tag, an
    // outdated one or none.
    const put = (headers: Record<string, string>) =>
      client.api("PUT", "sandbox/records/1", { headers, body: JSON.stringify({ text: "second" }) });
    const written = await put({ "If-Match": etag });
    expect(written.status).toBe(200);
    // Each write must change the tag; otherwise the old one would still match and a second writer
    // could overwrite the first unnoticed.
    expect(written.headers.get("etag")).not.toBe(etag);
    for (const stale of [await put({ "If-Match": etag }), await put({})]) {
      expect(stale.status).toBe(412);
      expect(code(stale)).toBe("VEXA_PRECONDITION_FAILED");
    }
    expect((await client.api("GET", "sandbox/records/1")).json()).toEqual({ recordId: "1", text: "second" });
  });
});

describe("downloads and uploads", () => {
  it("sends a statement as an attachment with a quoted file name", async () => {
    await client.login("retail", "demo");
    const reply = await client.api(
      "GET",
      "cz/accounts/demandDeposit/0010000100011/statements/2026-11-30/download/7?media=application/pdf",
    );
    expect(reply.status).toBe(200);
    expect(reply.headers.get("content-type")).toBe("application/pdf");
    // Names the file twice: the quoted form for older clients, and `filename*` with its charset,
    // which can also carry names outside ASCII.
    expect(reply.headers.get("content-disposition")).toBe(
      "attachment; filename=\"statement-0010000100011-2026-11-30.pdf\"; filename*=UTF-8''statement-0010000100011-2026-11-30.pdf",
    );
    // `%PDF-` opens every PDF file, so the body is checked as well as the header that describes
    // it.
    expect(reply.text.startsWith("%PDF-")).toBe(true);
    // Asks for the same day and number under another account. The answer is 404, the same as for
    // something that does not exist.
    const foreign = await client.api(
      "GET",
      "cz/accounts/demandDeposit/0010000200011/statements/2026-11-30/download/7",
    );
    expect(foreign.status).toBe(404);
  });

  it("stores a multipart upload and answers its content id", async () => {
    await client.login("retail", "demo");
    const form = new FormData();
    form.append("file", new Blob(["hello"], { type: "text/plain" }), "note.txt");
    form.append("documentTypeId", "ID");
    // No content type is set by hand: the runtime writes it from the form together with the
    // boundary between parts, and without that boundary the server could not split the body.
    const reply = await client.api("POST", "contents", { body: form });
    expect(reply.status).toBe(201);
    const [content] = reply.json<ContentUploadReply>().contentDTOList;
    expect(content?.contentId.value).toMatch(/\S/);
    expect(content?.title).toBe("note.txt");
    // A body that is not multipart is refused instead of being stored as a file.
    expect((await client.api("POST", "contents", { body: "plain" })).status).toBe(400);
  });
});

// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import type { MessageBody } from "../../framework/js/wire/shared.ts";
import { nonceList, SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { LOGIN_SUCCESS_PAGE } from "./login.ts";
import { CODES_BLOCKED, CODES_BLOCKED_DETAIL, WRONG_CODE, WRONG_CODE_DETAIL } from "./second-factor.ts";

/**
 * Drives the second factor over HTTP: codes that confirm a transfer, the count of wrong codes that
 * blocks a user, and the demands some users must meet before they get nonces. The usual path is a
 * login, a call without a code that brings 417 and a reference, then the same call with the code
 * and that reference. The reference must come from the session's latest challenge for that target,
 * as a newer one replaces it. Wrong codes are counted per user in the sandbox's state, not in the
 * session, so a new login does not clear them but a reset does.
 */
const sandbox = useSandbox({ distDir: "/nonexistent", resetEach: true });
let client: SandboxClient;

// The client starts without a login, since the tests log in as different users and some check the
// login itself.
beforeEach(async () => {
  client = new SandboxClient(sandbox.url);
});

/**
 * A reply without a message gives an empty object, so the comparison fails with a readable
 * difference instead of a thrown error.
 */
const message = (reply: { json<T>(): T }) => reply.json<MessageBody>().message ?? {};
/**
 * Sent directly, so that a test sees the demand itself (406, 413 or 417) as the reply. The extra
 * headers carry the answer to it: CIF_ID, PASSKEY, or TOKEN_ID with its reference.
 */
const nonceRequest = (headers: Record<string, string> = {}) =>
  client.send("POST", "/vexa/v1/session/nonce", { headers: { "x-noncecount": "5", ...headers } });

/**
 * Creates a transfer as retail and asks to confirm it without a code, which brings the challenge.
 * The returned confirm uses the shared client, so after another login it calls in the new user's
 * session.
 */
async function transferChallenge() {
  await client.login("retail", "demo");
  const created = await client.api("POST", "payments/transfers", {
    body: JSON.stringify({ amount: "150.00" }),
  });
  const { transferId } = created.json<{ transferId: string }>();
  const confirm = (headers: Record<string, string> = {}) =>
    client.api("PATCH", `payments/transfers/${transferId}`, { headers });
  const first = await confirm();
  return { confirm, first, reference: first.headers.get("x-token-refno") ?? "" };
}

describe("confirming a demo transfer", () => {
  it("answers 417 with a reference and the signing values, and takes the right code once", async () => {
    const { confirm, first, reference } = await transferChallenge();
    expect(first.status).toBe(417);
    expect(reference).toMatch(/^TFA/);
    const names = first
      .json<{ dictionaryArray: { nameValuePairDTOArray: { name: string }[] }[] }>()
      .dictionaryArray[0]?.nameValuePairDTOArray.map((pair) => pair.name);
    // The order counts too, as toEqual compares the arrays place by place.
    expect(names).toEqual(["totalAmount", "accountId", "currency", "date", "name", "TROV Reference Number"]);
    const done = await confirm({ TOKEN_ID: "123456", "X-TOKEN-REFNO": reference });
    expect(done.status).toBe(200);
    expect(done.json<{ status: string }>().status).toBe("COMPLETED");
    expect((await confirm({ TOKEN_ID: "123456", "X-TOKEN-REFNO": reference })).status).toBe(400);
  });

  it("answers a wrong code with VEXA_TFA_0004 and refuses the fifth", async () => {
    const { confirm, reference } = await transferChallenge();
    // Four wrong codes leave the user one short of the limit of five. Each is answered with the
    // same challenge, so the reference stays good for another try.
    for (let attempt = 1; attempt < 5; attempt++) {
      const wrong = await confirm({ TOKEN_ID: "000000", "X-TOKEN-REFNO": reference });
      expect(wrong.status).toBe(417);
      expect(message(wrong)).toMatchObject({ code: WRONG_CODE, detail: WRONG_CODE_DETAIL });
      expect(wrong.headers.get("x-token-refno")).toBe(reference);
    }
    const refused = await confirm({ TOKEN_ID: "000000", "X-TOKEN-REFNO": reference });
    expect(refused.status).toBe(400);
    expect(refused.json<{ status: { result: string } }>().status.result).toBe("FAILED");
    // The right code comes too late: the user's count is looked at before the code is compared.
    expect((await confirm({ TOKEN_ID: "123456", "X-TOKEN-REFNO": reference })).status).toBe(400);
  });

  it("issues a new challenge on resend; the old reference then counts for nothing", async () => {
    const { confirm, reference } = await transferChallenge();
    // A confirmation without TOKEN_ID counts as a request for a new code, whatever reference it
    // carries. Issuing the new challenge deletes the session's earlier one for the same target.
    const resent = await confirm({ "X-TOKEN-REFNO": reference });
    const fresh = resent.headers.get("x-token-refno");
    expect(resent.status).toBe(417);
    expect(fresh).not.toBe(reference);
    expect(message(await confirm({ TOKEN_ID: "123456", "X-TOKEN-REFNO": reference })).code).toBe(
      "VEXA_TFA_0002",
    );
  });

  it("keeps one user's transfer from another", async () => {
    const { confirm } = await transferChallenge();
    await client.login("maker", "demo");
    // The path still names retail's transfer, but the call now goes out in maker's session; to
    // maker it does not exist.
    expect((await confirm()).status).toBe(404);
  });
});

describe("wrong codes counted per user", () => {
  type Answer = { status: number; json<T>(): T };
  // Logs in with a client of its own, so the shared client keeps its session. Success is judged by
  // the page the login redirects to.
  const loggedIn = async (user: string) =>
    (await new SandboxClient(sandbox.url).login(user, "demo")).headers.get("location") === LOGIN_SUCCESS_PAGE;
  /** A new transfer of the session's user, answered with `code`. */
  async function onTransfer(code: string): Promise<Answer> {
    // A new transfer for each code gives each wrong code a challenge and target of its own, so a
    // block can come only from a count kept per user.
    const created = await client.api("POST", "payments/transfers", {
      body: JSON.stringify({ amount: "15.00" }),
    });
    const { transferId } = created.json<{ transferId: string }>();
    const path = `payments/transfers/${transferId}`;
    const asked = await client.api("PATCH", path);
    // A blocked user is refused before a challenge is issued, so there is no reference to answer
    // with and this reply is already the result.
    if (asked.status !== 417) return asked;
    const reference = asked.headers.get("x-token-refno") ?? "";
    return client.api("PATCH", path, { headers: { TOKEN_ID: code, "X-TOKEN-REFNO": reference } });
  }
  /** A new login of otpuser, its code answered with `code`. */
  async function onLogin(code: string): Promise<Answer> {
    // Each call starts a new session, which shows that the count outlives the one before. The
    // first nonce request fetches the challenge, the second answers it.
    await client.login("otpuser", "demo");
    const reference = (await nonceRequest()).headers.get("x-token-refno") ?? "";
    return nonceRequest({ TOKEN_ID: code, "X-TOKEN-REFNO": reference });
  }
  const blocked = { code: CODES_BLOCKED, detail: CODES_BLOCKED_DETAIL, type: "ERROR" };

  it.each([
    ["five transfers", "retail", onTransfer, 417],
    ["five logins", "otpuser", onLogin, 417],
  ] as const)(
    "blocks the user's codes and password after wrong codes on %s",
    async (_case, user, on, wrong) => {
      // The login helper logs in by itself; the transfer helper needs a session that is already
      // there.
      if (user === "retail") await client.login(user, "demo");
      for (let target = 0; target < 4; target++) expect((await on("000000")).status).toBe(wrong);
      expect(message(await on("000000"))).toEqual(blocked);
      // The right code no longer counts, nor does the password, as after five wrong passwords.
      if (user === "retail") expect(message(await on("123456"))).toEqual(blocked);
      expect(await loggedIn(user)).toBe(false);
      // Another user can still log in, so the block holds for one user and not for the whole
      // sandbox.
      expect(await loggedIn("checker")).toBe(true);
    },
  );

  it("counts the codes of one user across payments and logins", async () => {
    // The right code finishes otpuser's login, so the shared client can go on to make transfers in
    // that session.
    expect((await onLogin("123456")).status).toBe(200);
    for (let target = 0; target < 4; target++) expect((await onTransfer("000000")).status).toBe(417);
    const fifth = await onLogin("000000");
    // Four wrong codes on transfers and one at login make five. At login the refusal also ends the
    // session and is sent as 401, where a refused transfer gets 400.
    expect(fifth.status).toBe(401);
    expect(message(fifth)).toEqual(blocked);
    expect(await loggedIn("otpuser")).toBe(false);
  });

  it("starts the count again after a right code, and after the demo data is reset", async () => {
    await client.login("retail", "demo");
    // Four wrong, one right, four wrong, one right: eight wrong codes without a block, because
    // each right one deletes the count. Only the five in a row that follow lock the password.
    for (let target = 0; target < 4; target++) await onTransfer("000000");
    expect((await onTransfer("123456")).status).toBe(200);
    for (let target = 0; target < 4; target++) await onTransfer("000000");
    expect((await onTransfer("123456")).status).toBe(200);
    for (let target = 0; target < 5; target++) await onTransfer("000000");
    expect(await loggedIn("retail")).toBe(false);
    // The counts are kept beside the sandbox state and go with it; the login that follows shows
    // that the password lock goes too.
    await sandbox.reset();
    expect(await loggedIn("retail")).toBe(true);
  });
});

describe("nonce request of flagged users", () => {
  it("asks cifuser for the customer id until the right one comes", async () => {
    await client.login("cifuser", "demo");
    expect((await nonceRequest()).status).toBe(406);
    expect((await nonceRequest({ CIF_ID: "999" })).status).toBe(400);
    const accepted = await nonceRequest({ CIF_ID: "1000101" });
    expect(nonceList(accepted)).toHaveLength(5);
    // The accepted customer id is remembered for the user, so this request needs no CIF_ID.
    expect((await nonceRequest()).status).toBe(200);
  });

  // Each password breaks one rule and keeps the others: "Ab1" has 3 characters where 8 to 16 are
  // asked, the other two have exactly 8.
  it.each([
    ["short", "Ab1"],
    ["no upper-case start", "abcdefg1"],
    ["no digit", "Abcdefgh"],
  ])("refuses resetuser's new password (%s) with 400", async (_case, passkey) => {
    await client.login("resetuser", "demo");
    expect((await nonceRequest()).status).toBe(413);
    expect((await nonceRequest({ PASSKEY: passkey })).status).toBe(400);
    // A refused password leaves the demand open, so a good one still gets through in the same
    // session.
    expect((await nonceRequest({ PASSKEY: "Newpass123" })).status).toBe(200);
  });

  it("ends otpuser's login after five wrong codes, however many fresh challenges it asked for", async () => {
    await client.login("otpuser", "demo");
    const statuses: number[] = [];
    // The first request of each round replaces the last challenge with a fresh one; only the
    // answers to the codes are collected.
    for (let attempt = 0; attempt < 5; attempt++) {
      const reference = (await nonceRequest()).headers.get("x-token-refno") ?? "";
      statuses.push((await nonceRequest({ TOKEN_ID: "111111", "X-TOKEN-REFNO": reference })).status);
    }
    expect(statuses).toEqual([417, 417, 417, 417, 401]);
    // The fifth wrong code ended the session on the server, so the client's next call fails.
    expect((await client.api("GET", "me")).status).toBe(409);
  });

  it("asks otpuser for a code at login; the filler skips it", async () => {
    await client.login("otpuser", "demo");
    const challenge = await nonceRequest();
    expect(challenge.status).toBe(417);
    const reference = challenge.headers.get("x-token-refno") ?? "";
    // A wrong code keeps its challenge, so the same reference can serve for the skip on the next
    // line.
    expect((await nonceRequest({ TOKEN_ID: "111111", "X-TOKEN-REFNO": reference })).status).toBe(417);
    expect((await nonceRequest({ TOKEN_ID: "7320594863", "X-TOKEN-REFNO": reference })).status).toBe(200);
  });
});

describe("a login that still owes its demand", () => {
  // What each flagged user's screen sends to answer the nonce request's demand.
  const demands: [string, number, () => Promise<Record<string, string>>][] = [
    ["otpuser", 417, async () => ({ TOKEN_ID: "123456", "X-TOKEN-REFNO": await loginReference() })],
    ["cifuser", 406, async () => ({ CIF_ID: "1000101" })],
    ["resetuser", 413, async () => ({ PASSKEY: "Newpass123" })],
  ];
  // Each call issues a new challenge and makes the session's earlier login reference worthless, so
  // it has to run just before the code is sent.
  const loginReference = async () => (await nonceRequest()).headers.get("x-token-refno") ?? "";
  const protectedCalls: [string, string][] = [
    ["GET", "me"],
    ["GET", "accounts"],
    ["POST", "payments/transfers"],
  ];
  // The nonce of a request without a session, sent with the half-logged-in session's cookie.
  const withOutsideNonce = async (method: string, path: string) => {
    const [nonce] = await new SandboxClient(sandbox.url).nonces(1);
    return client.send(method, `/vexa/v1/${path}`, {
      headers: { "x-nonce": nonce as string, "content-type": "application/json" },
      body: method === "GET" ? undefined : "{}",
    });
  };

  it.each(demands)(
    "%s is refused every protected address until it answers %i",
    async (user, status, answer) => {
      await client.login(user, "demo");
      expect((await nonceRequest()).status).toBe(status);
      for (const [method, path] of protectedCalls)
        expect((await withOutsideNonce(method, path)).status).toBe(401);
      // For otpuser, building the answer asks for another challenge first, so the code goes with
      // that reference and not with the one from the first request.
      const answered = await nonceRequest(await answer());
      expect(answered.status).toBe(200);
      for (const [method, path] of protectedCalls) {
        // Meeting the demand does not make the outside nonce good: it is refused as before, while
        // the client's own calls below now pass.
        expect((await withOutsideNonce(method, path)).status).toBe(401);
        expect(
          (await client.api(method, path, { body: method === "GET" ? undefined : "{}" })).status,
        ).toBeLessThan(300);
      }
    },
  );

  it("skipping the code lets otpuser reach its user and its devices, nothing else; the logout still works", async () => {
    await client.login("otpuser", "demo");
    const skipped = await nonceRequest({ TOKEN_ID: "7320594863", "X-TOKEN-REFNO": await loginReference() });
    expect(skipped.status).toBe(200);
    // A skipped login is no longer pending, so nonces are issued again; what the session may reach
    // is then limited address by address.
    expect((await client.api("GET", "me")).status).toBe(200);
    expect((await client.api("GET", "cz/user/vipmanagement/fetchUserInfo")).status).toBe(200);
    expect((await client.api("POST", "cz/user/idgManagement/OTP")).status).toBe(417);
    const read = await client.api("GET", "accounts");
    expect([read.status, message(read).code]).toEqual([403, "VEXA_TFA_SKIPPED"]);
    const transfer = await client.api("POST", "payments/transfers", { body: '{"amount":"1.00"}' });
    expect([transfer.status, message(transfer).code]).toEqual([403, "VEXA_TFA_SKIPPED"]);
    expect((await client.api("DELETE", "session")).status).toBe(200);
  });

  it("takes no skip with another session's reference", async () => {
    const other = new SandboxClient(sandbox.url);
    await other.login("otpuser", "demo");
    const challenge = await other.send("POST", "/vexa/v1/session/nonce");
    const foreignReference = challenge.headers.get("x-token-refno") ?? "";
    await client.login("otpuser", "demo");
    // Gives this session an open challenge of its own, so the refusal below comes from the foreign
    // reference and not from the lack of a challenge.
    await nonceRequest();
    const skip = await nonceRequest({ TOKEN_ID: "7320594863", "X-TOKEN-REFNO": foreignReference });
    expect(skip.status).toBe(417);
    // The refused skip brings a fresh challenge and no nonces, so the session stays as it was.
    expect(nonceList(skip)).toEqual([]);
  });
});

// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { MessageBody } from "../framework/js/wire/shared.ts";
import { MAX_JSON_DEPTH, MalformedBody, parseJson } from "./http/call.ts";
import {
  ANONYMOUS_SESSION_IDLE_MS,
  MAX_ANONYMOUS_SESSIONS,
  MAX_SESSIONS_PER_USER,
  USER_SESSION_IDLE_MS,
} from "./sessions.ts";
import { STORED_BYTES_PER_HOLDER } from "./stored-bodies.ts";
import { rawRequest, type SandboxClient } from "./testing/client.ts";
import { useSandbox } from "./testing/harness.ts";

/**
 * The exact session and byte counts below hold only when nothing is left over from the test
 * before, hence the reset for each.
 */
const sandbox = useSandbox({ resetEach: true });

/**
 * Gives undefined for a reply without a message, so a wrong reply fails the comparison and not the
 * reading.
 */
const code = (reply: { json<T>(): T }) => reply.json<MessageBody>().message?.code;
/**
 * nested(3) is "[[[]]]": three levels, with nothing inside the innermost.
 */
const nested = (depth: number) => "[".repeat(depth) + "]".repeat(depth);
const json = (body: string) => ({ headers: { "content-type": "application/json" }, body });

/**
 * The status is checked here so that a refused clock step does not surface later as a puzzling
 * expiry failure.
 */
async function advanceClock(advanceMs: number): Promise<void> {
  const reply = await sandbox.client().send("POST", "/__sandbox/clock", json(JSON.stringify({ advanceMs })));
  expect(reply.status).toBe(204);
}

/**
 * A client with a session but no login, as the anonymous limits need.
 */
async function visitor(): Promise<SandboxClient> {
  const client = sandbox.client();
  expect((await client.api("POST", "session")).status).toBe(200);
  return client;
}

// Objects and arrays count alike: an object around MAX_JSON_DEPTH - 1 arrays is just within the
// limit, and one array more is refused. The last case has 1,000 brackets inside a text but is only
// one level deep.
describe("JSON nesting", () => {
  it.each([
    [nested(MAX_JSON_DEPTH), true],
    [nested(MAX_JSON_DEPTH + 1), false],
    [`{"a":${nested(MAX_JSON_DEPTH - 1)}}`, true],
    [`{"a":${nested(MAX_JSON_DEPTH)}}`, false],
    // Brackets inside texts, escaped quotes among them, are not nesting.
    [`["${"[".repeat(500)}\\"${"{".repeat(500)}"]`, true],
  ])("parses %#: %s", (text, parses) => {
    // Only MalformedBody will do: a stack overflow would throw another error and fail the test.
    if (parses) expect(() => parseJson(text)).not.toThrow();
    else expect(() => parseJson(text)).toThrow(MalformedBody);
  });

  it("refuses a deeply nested body with an error reply and keeps serving", async () => {
    const client = await sandbox.as("retail");
    const deep = nested(200_000);
    // A MalformedBody thrown by a route becomes VEXA_MALFORMED_REQUEST, while the batch address
    // answers with a code of its own.
    for (const [method, path, refusal] of [
      ["POST", "cz/payments/favorites", "VEXA_MALFORMED_REQUEST"],
      ["POST", "accountNickname", "VEXA_MALFORMED_REQUEST"],
      ["POST", "batch/", "VEXA_BATCH_INVALID"],
    ] as const) {
      const refused = await client.api(method, path, json(deep));
      expect(refused.status).toBe(400);
      expect(code(refused)).toBe(refusal);
    }
    const control = await client.send("POST", "/__sandbox/scenario", json(deep));
    expect(control.status).toBe(400);
    // The same session still gets its user, so none of the refusals harmed the server or the
    // login.
    expect((await client.api("GET", "me")).status).toBe(200);
  });
});

// JSON.stringify throws on a bigint and on a cycle. A scenario's body goes out as the test wrote
// it, so the failure comes only when the reply is written.
describe("replies that cannot be written", () => {
  const circular: Record<string, unknown> = {};
  circular.self = circular;

  it.each([
    ["a big integer", { amount: 10n }],
    ["a circular record", circular],
  ])("a reply holding %s is a 500 for that request only", async (_, body) => {
    const client = await sandbox.as("retail");
    sandbox.scenario({ method: "GET", path: "me", status: 200, body, headers: { "X-Test": "y" } });
    const failed = await client.api("GET", "me");
    expect(failed.status).toBe(500);
    expect(code(failed)).toBe("VEXA_INTERNAL_ERROR");
    // The scenario's header must not leak into the error reply that takes its place.
    expect(failed.headers.get("x-test")).toBeNull();
    // The scenario answered one call only; this one reaches the route.
    expect((await client.api("GET", "me")).status).toBe(200);
  });

  it("answers an address that is no URL with a 500 and keeps serving", async () => {
    // Port 99999 is above 65535, so the address cannot be parsed. It goes out raw because an
    // ordinary client would reject it before sending.
    expect((await rawRequest(sandbox.url, "//host:99999/")).status).toBe(500);
    // A 401 is an ordinary refusal, which shows that calls still reach the server's checks.
    expect((await sandbox.client().send("GET", "/vexa/v1/cz/disclaimer")).status).toBe(401);
  });
});

describe("session expiry", () => {
  it.each([
    ["a user's", USER_SESSION_IDLE_MS, () => sandbox.as("retail")],
    ["a visitor's", ANONYMOUS_SESSION_IDLE_MS, visitor],
  ])("%s session lives while used and ends after %i ms idle", async (_, idleMs, open) => {
    // The sandbox's clock also runs on its own while the test runs: a margin for that.
    const margin = 5_000;
    const client = await open();
    await advanceClock(idleMs - margin);
    // Any request of the session is a use, the nonce request too.
    await client.nonces(1);
    // By now nearly twice the idle time has passed since the login. The session is alive only
    // because the nonce request restarted its idle time.
    await advanceClock(idleMs - margin);
    expect(sandbox.footprint().sessions).toBe(1);
    // These 5,000 ms complete the idle time since the last use. Reading the footprint is no
    // request of the session and does not prolong it.
    await advanceClock(margin);
    expect(sandbox.footprint()).toMatchObject({ sessions: 0, nonces: 0 });
    const ended = await client.api("GET", "me");
    // An ended session is told apart from a missing login: 409 here, where a live visitor gets
    // 401.
    expect(ended.status).toBe(409);
    expect(code(ended)).toBe("VEXA_SESSION_EXPIRED");
  });

  it("ends a user's least recently used session beyond the cap", async () => {
    const first = await sandbox.as("retail");
    // With the first login this makes one session more than the cap, so exactly one must end, and
    // the first is the longest unused.
    for (let i = 0; i < MAX_SESSIONS_PER_USER; i++) await sandbox.as("retail");
    // Another user's session counts towards that user's own cap, which is why the total is the cap
    // plus one.
    await sandbox.as("maker");
    expect(sandbox.footprint().sessions).toBe(MAX_SESSIONS_PER_USER + 1);
    expect((await first.api("GET", "me")).status).toBe(409);
  });
});

describe("a flood of visitors", () => {
  it("stays within the session and nonce caps", { timeout: 60_000 }, async () => {
    // Few nonces each keep the flood quick on a busy machine; the caps are what it checks.
    const POOL = 50;
    const visitors: SandboxClient[] = [];
    // Runs past twice the cap, so that well over half of the sessions must give way to later ones.
    for (let i = 0; i < 2 * MAX_ANONYMOUS_SESSIONS + 50; i++) {
      const client = sandbox.client();
      // Each opens its session with a full pool, which the session inherits.
      await client.nonces(POOL);
      await client.api("POST", "session");
      visitors.push(client);
    }
    const { sessions, nonces } = sandbox.footprint();
    expect(sessions).toBe(MAX_ANONYMOUS_SESSIONS);
    // Nonces of ended sessions must go with them; otherwise the count would grow with each
    // visitor.
    expect(nonces).toBeLessThanOrEqual(MAX_ANONYMOUS_SESSIONS * POOL);
    // The first visitors' sessions have ended; the last one's is live.
    expect((await visitors[0]?.api("GET", "me"))?.status).toBe(409);
    // A 401 and not a 409: the session was found, but nobody is logged in to it.
    expect((await visitors.at(-1)?.api("GET", "me"))?.status).toBe(401);
  });
});

describe("stored bodies", () => {
  // Each text of 400 characters takes 403 bytes with its quotes and comma. For a cap of 1,000,000
  // that makes 1,241 texts, or 500,123 bytes: one write fits and a second passes the cap.
  const bigWrite = (client: SandboxClient, etag: string) =>
    client.api("PUT", "sandbox/records/1", {
      headers: { "content-type": "application/json", "if-match": etag },
      // Half the cap in texts each of a length a field takes.
      body: JSON.stringify({
        text: "x",
        padding: Array.from({ length: Math.ceil(STORED_BYTES_PER_HOLDER / 2 / 403) }, () => "x".repeat(400)),
      }),
    });
  const etagOf = async (client: SandboxClient) =>
    (await client.api("GET", "sandbox/records/1")).headers.get("etag") ?? "";

  it("refuses a user's write beyond the cap, not another user's, until a reset", async () => {
    const retail = await sandbox.as("retail");
    expect((await bigWrite(retail, await etagOf(retail))).status).toBe(200);
    // The etag is read anew because the first write changed the record; a stale one could cause a
    // refusal of another kind.
    const refused = await bigWrite(retail, await etagOf(retail));
    expect(refused.status).toBe(400);
    expect(code(refused)).toBe("VEXA_STORAGE_FULL");
    // Bytes are charged to the user who wrote them, so the maker still has a full allowance.
    const maker = await sandbox.as("maker");
    expect((await bigWrite(maker, await etagOf(maker))).status).toBe(200);
    // The footprint adds up both users, hence twice the cap.
    expect(sandbox.footprint().storedBodyBytes).toBeLessThanOrEqual(2 * STORED_BYTES_PER_HOLDER);
    sandbox.reset();
    // The reset clears the sessions as well as the charges, so the user logs in again.
    const again = await sandbox.as("retail");
    expect((await bigWrite(again, await etagOf(again))).status).toBe(200);
  });
});

describe("text fields", () => {
  const RETAIL_RON = "0010000100011";
  // The template name sits in a name and value pair three levels down, so the length check has to
  // reach nested texts.
  const favorite = (templateName: string) => ({
    id: "PAY42",
    transctionType: "DOMESTICFT",
    payeeId: "P1001",
    amount: { currency: "RON", amount: 75 },
    debitAccountId: { value: RETAIL_RON, displayValue: null },
    creditAccountId: null,
    payeeAccountName: "Ion Popescu",
    dictionaryArray: [{ nameValuePairDTOArray: [{ name: "templatename", value: templateName }] }],
  });
  const write = (client: SandboxClient, method: string, path: string, body: unknown) =>
    client.api(method, path, { headers: { "content-type": "application/json" }, body: JSON.stringify(body) });
  // The list as one text, so that a before and after comparison catches a change in any field.
  const favoritesOf = async (client: SandboxClient) =>
    JSON.stringify((await client.api("GET", "cz/payments/favorites")).json());

  // Each case goes just or far past a limit: 400 characters for most texts, 1,000 for a mail's
  // body. The name of a field is measured too, not only its value.
  it.each<[string, string, string, unknown]>([
    ["a template name of 5 MB", "POST", "cz/payments/favorites", favorite("x".repeat(5_000_000))],
    ["a template name of 401 characters", "POST", "cz/payments/favorites", favorite("x".repeat(401))],
    [
      "a field named by 401 characters",
      "POST",
      "cz/payments/favorites",
      { ...favorite("Ion"), ["k".repeat(401)]: 1 },
    ],
    [
      "a mail of 1001 characters",
      "POST",
      "messages/mails",
      { messageType: "M", subject: "Deposits", messageBody: "x".repeat(1001), subjectId: "2" },
    ],
    [
      "a standing order's long beneficiary name",
      "POST",
      "cz/soc/create",
      { accountIban: "RO49AAAA1B31007593840000", beneficiaryName: "B".repeat(1000) },
    ],
  ])("refuses %s before any store keeps it", async (_case, method, path, body) => {
    const retail = await sandbox.as("retail");
    const before = await favoritesOf(retail);
    const reply = await write(retail, method, path, body);
    expect(reply.status).toBe(400);
    expect(code(reply)).toBe("VEXA_FIELD_TOO_LONG");
    expect(reply.json<MessageBody>().message?.detail).toMatch(/takes at most \d+ characters/);
    // An unchanged list and a count of zero show that the refusal came before the route ran and
    // before the body was charged.
    expect(await favoritesOf(retail)).toBe(before);
    expect(sandbox.footprint().storedBodyBytes).toBe(0);
  });

  // The other side of the limits: exactly 400 and exactly 1,000 characters pass, where one more is
  // refused above.
  it("takes texts up to their length: a template name of 400 characters, a mail of 1000", async () => {
    const retail = await sandbox.as("retail");
    expect((await write(retail, "POST", "cz/payments/favorites", favorite("x".repeat(400)))).status).toBe(
      201,
    );
    expect(await favoritesOf(retail)).toContain("x".repeat(400));
    const mail = { messageType: "M", subject: "Deposits", messageBody: "x".repeat(1000), subjectId: "2" };
    expect((await write(retail, "POST", "messages/mails", mail)).status).toBeLessThan(300);
  });

  it("bounds a batch entry's fields when the entry runs", async () => {
    const retail = await sandbox.as("retail");
    // The entry runs as a call of its own, so it needs a nonce besides the one for the batch.
    const [nonce] = await retail.nonces(1);
    const reply = await retail.api("POST", "batch/", {
      headers: { BATCH_ID: "7", "content-type": "application/json" },
      body: JSON.stringify({
        batchDetailRequestList: [
          {
            methodType: "POST",
            uri: "cz/payments/favorites",
            payLoad: JSON.stringify(favorite("x".repeat(1000))),
            header: { "x-nonce": nonce },
            sequenceId: 1,
          },
        ],
      }),
    });
    // The batch succeeds although payLoad is itself a text of over 1,000 characters; the refusal
    // belongs to the entry, whose template name is measured once it runs.
    expect(reply.status).toBe(200);
    const [entry] = reply.json<{ batchDetailResponseDTOList: { status: number; responseText: string }[] }>()
      .batchDetailResponseDTOList;
    expect(entry?.status).toBe(400);
    expect(entry?.responseText).toContain("VEXA_FIELD_TOO_LONG");
  });
});

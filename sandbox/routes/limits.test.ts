// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  LimitPackage,
  LimitPackageChangeReply,
  LimitPackageReply,
  PartyLimitUtilizationReply,
  PeriodicLimit,
  TargetLimitLinkage,
} from "../../framework/js/wire/limits.ts";
import { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { mergeByTarget, serverDay } from "./limits.ts";

/**
 * The tests that create a retail package need a user who has none yet, because a second POST is
 * refused with 400. They therefore rely on a fresh state for each test.
 */
const sandbox = useSandbox({ resetEach: true });

/**
 * Builds a linkage for one task with a single daily limit in RON. A null `count` sets no figure
 * for the number of payments, which the bank check skips.
 */
const own = (value: string, amount: number, count: number | null): TargetLimitLinkage => ({
  target: { id: `TASK_${value}`, value, type: { id: "TASK" } },
  limits: [
    {
      type: "PeriodicLimitDTO",
      limitType: "PER",
      maxAmount: { amount, currency: "RON" },
      maxCount: count,
      periodicity: "DAILY",
    },
  ],
});

/** Sends a write, answers its challenge with the demo code, and gives the final reply. */
async function confirmed(
  client: SandboxClient,
  method: string,
  body: LimitPackage,
  headers: Record<string, string> = {},
) {
  // Both attempts send the same body and headers; only the challenge headers in `extra` differ,
  // and they are spread last so that they win.
  const init = (extra: Record<string, string>) => ({
    headers: { "content-type": "application/json", ...headers, ...extra },
    body: JSON.stringify(body),
  });
  const challenge = await client.api(method, "me/customLimitPackage", init({}));
  // Only 417 is a challenge. Any other status is already the final answer, so the 412 and 400 that
  // the maker's test expects come back from the first attempt.
  if (challenge.status !== 417) return challenge;
  // The repeat hands back the reference number from the challenge, which tells the server which
  // challenge the code answers.
  return client.api(
    method,
    "me/customLimitPackage",
    init({ token_id: "123456", "x-token-refno": challenge.headers.get("x-token-refno") ?? "" }),
  );
}

describe("own limits", () => {
  it("retail creates a first package effective tomorrow after the code", async () => {
    const client = await sandbox.as("retail");
    const before = await client.api("GET", "me/customLimitPackage");
    // Before the first save the reply is an empty object, so the field is absent and not null.
    expect(before.json<LimitPackageReply>().limitPackageDTO).toBeUndefined();
    const done = await confirmed(client, "POST", {
      name: "Bank",
      targetLimitLinkages: [own("PC_F_DOM", 100000, 50)],
    });
    expect(done.status).toBe(200);
    const after = (await client.api("GET", "me/customLimitPackage")).json<LimitPackageReply>();
    // The client sends no date; the server adds it. The expected day comes from the real clock, so
    // the sandbox clock has to be on the same day.
    expect(after.limitPackageDTO?.targetLimitLinkages?.map((linkage) => linkage.effectiveDate)).toEqual([
      serverDay(1, Date.now()),
    ]);
  });

  it("maker's PUT needs the current ETag, refuses figures above the bank's and then waits for a checker", async () => {
    const client = await sandbox.as("maker");
    const read = await client.api("GET", "me/customLimitPackage");
    const etag = read.headers.get("etag") ?? "";
    const pack = read.json<LimitPackageReply>().limitPackageDTO as LimitPackage;
    const change = { ...pack, targetLimitLinkages: [own("PC_F_DOM", 50000, null)] };
    // Without an If-Match header the write is refused before anything is held or saved.
    expect((await confirmed(client, "PUT", change)).status).toBe(412);
    // The amount is one above the bank's 100000 and the count is within its bound, so only the
    // amount can cause the refusal.
    const above = await confirmed(
      client,
      "PUT",
      { ...pack, targetLimitLinkages: [own("PC_F_DOM", 100001, 5)] },
      { "if-match": etag },
    );
    expect(above.status).toBe(400);
    expect(above.text).toContain("at most 100000");
    const held = await confirmed(client, "PUT", change, { "if-match": etag });
    expect([held.status, held.json<LimitPackageChangeReply>().status?.result]).toEqual([202, "ACCEPTED"]);
    // The accepted change is still waiting, so a fresh read must show the linkages exactly as they
    // were.
    const after = (await client.api("GET", "me/customLimitPackage")).json<LimitPackageReply>();
    expect(after.limitPackageDTO?.targetLimitLinkages).toEqual(pack.targetLimitLinkages);
  });

  it("a change that executes keeps the other tasks' linkages", async () => {
    const client = await sandbox.as("retail");
    await confirmed(client, "POST", { name: "Bank", targetLimitLinkages: [own("PC_F_DOM", 100000, 50)] });
    const read = await client.api("GET", "me/customLimitPackage");
    const pack = read.json<LimitPackageReply>().limitPackageDTO as LimitPackage;
    // The body names only the second task. The first must survive because merging goes by target
    // and does not replace the whole list.
    const change = { ...pack, targetLimitLinkages: [own("PC_F_SELF", 5000, 5)] };
    const done = await confirmed(client, "PUT", change, { "if-match": read.headers.get("etag") ?? "" });
    expect(done.status).toBe(200);
    const stored = (await client.api("GET", "me/customLimitPackage")).json<LimitPackageReply>()
      .limitPackageDTO;
    // The order matters in this comparison: kept linkages come first and the new ones are
    // appended.
    expect(
      stored?.targetLimitLinkages?.map((linkage) => [linkage.target.value, linkage.effectiveDate]),
    ).toEqual([
      ["PC_F_DOM", serverDay(1, Date.now())],
      ["PC_F_SELF", serverDay(1, Date.now())],
    ]);
    expect(
      (stored?.targetLimitLinkages?.[1]?.limits[0] as PeriodicLimit | undefined)?.maxAmount?.amount,
    ).toBe(5000);
  });

  it("refuses a viewer's change by the role table", async () => {
    const client = await sandbox.as("viewer");
    // Sent once and without `confirmed`, since the role refusal must come without any challenge.
    const reply = await client.api("POST", "me/customLimitPackage", {
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ name: "Bank", targetLimitLinkages: [own("PC_F_DOM", 1, 1)] }),
    });
    expect(reply.status).toBe(403);
  });

  it("merges by target: only tomorrow's linkage of a task is replaced", () => {
    const tomorrow = serverDay(1, Date.now());
    const kept = [
      { ...own("A", 1, 1), effectiveDate: serverDay(-3, Date.now()) },
      { ...own("A", 2, 2), effectiveDate: tomorrow },
      { ...own("B", 3, 3), effectiveDate: tomorrow },
    ];
    // The linkage of A from three days ago stays (1), tomorrow's linkage of A is dropped (2), B
    // stays because the change does not name it (3), and the new one is appended (9). That gives
    // 1, 3, 9.
    const merged = mergeByTarget(kept, [{ ...own("A", 9, 9), effectiveDate: tomorrow }], tomorrow);
    expect(merged.map((linkage) => (linkage.limits[0] as PeriodicLimit).maxCount)).toEqual([1, 3, 9]);
  });
});

describe("preferences and party limits", () => {
  // The kind in the path must match the signed-in user's own kind, so the same client gets 200 for
  // one path and 403 for the other.
  it("answers only the user's own kind of preferences", async () => {
    const client = await sandbox.as("retail");
    expect((await client.api("GET", "rolePreferences/retailuser/preferences")).status).toBe(200);
    expect((await client.api("GET", "rolePreferences/corporateuser/preferences")).status).toBe(403);
  });

  it("needs a user for the party's limits", async () => {
    // This client never signs in, so the call must end in 401.
    expect((await new SandboxClient(sandbox.url).api("GET", "limitUtilization?limitFor=P")).status).toBe(401);
    const reply = await (await sandbox.as("maker")).api("GET", "limitUtilization?limitFor=P");
    expect(reply.json<PartyLimitUtilizationReply>().eventLimits?.length).toBeGreaterThan(4);
  });
});

// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { HoldingsReply } from "../../framework/js/wire/accounts.ts";
import { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";

const sandbox = useSandbox();

describe("account access check", () => {
  it("passes the user's own accounts and refuses another party's", async () => {
    const retail = new SandboxClient(sandbox.url);
    await retail.login("retail", "demo");
    const maker = new SandboxClient(sandbox.url);
    await maker.login("maker", "demo");
    const own = (await (await retail.api("GET", "cz/accounts")).json<HoldingsReply>()).accounts;
    const others = (await (await maker.api("GET", "cz/accounts")).json<HoldingsReply>()).accounts;
    // The id is one path segment, so it is encoded to keep reserved characters from changing the
    // route.
    const check = (client: SandboxClient, id: string) =>
      client.api("GET", `accountAccess/${encodeURIComponent(id)}/validation/CH_N_AS`);
    for (const account of [own[0], own.find((a) => a.type === "LON")])
      expect((await check(retail, account?.id.value ?? "")).status).toBe(200);
    // This account exists but belongs to the maker. The handler looks for the id among the
    // caller's own holdings alone, so a foreign id and the made-up one below get the same 403, and
    // the reply does not tell whether an account exists.
    expect((await check(retail, others[0]?.id.value ?? "")).status).toBe(403);
    expect((await check(retail, "nothing-like-it")).status).toBe(403);
  });
});

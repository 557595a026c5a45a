// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { AccountListReply, DemandDepositListReply } from "../../framework/js/wire/accounts.ts";
import { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * These tests only read, so no reset between them is asked for.
 */
const sandbox = useSandbox();

describe("landing data", () => {
  it("lists the accounts of the parties a user acts for, with the summary by party and type", async () => {
    const reply = (
      await (await sandbox.as("maker")).api("GET", "accounts/demandDeposit")
    ).json<DemandDepositListReply>();
    // Comparing sets ignores order and repeats: the maker must see accounts of both parties and of
    // no other.
    expect(new Set(reply.accounts.map((a) => a.partyId?.value))).toEqual(new Set(["2000201", "2000202"]));
    // Items are grouped by party, and the order is part of the check. In each group the CSA count
    // equals the other two together: 3 = 2 + 1.
    expect(reply.summary.items.map((item) => [item.party.value, item.accountType, item.count])).toEqual([
      ["2000201", "CSA", 3],
      ["2000201", "CURRENT", 2],
      ["2000201", "SAVINGS", 1],
      ["2000202", "CSA", 3],
      ["2000202", "CURRENT", 2],
      ["2000202", "SAVINGS", 1],
    ]);
  });

  it("filters by status and answers empty loan and deposit lists", async () => {
    const client = await sandbox.as("retail");
    const closed = (await client.api("GET", "accounts/demandDeposit?status=CLOSED")).json<AccountListReply>();
    expect(closed.accounts.map((a) => a.id.value)).toEqual(["0010000100016"]);
    const retail = (await client.api("GET", "accounts")).json<AccountListReply>();
    expect(retail.accounts.every((a) => a.partyId?.value === "1000101")).toBe(true);
    // Reduces a list to its account ids in reply order, so the expectations below check order as
    // well as membership.
    const listed = async (path: string) =>
      (await client.api("GET", path)).json<AccountListReply>().accounts.map((a) => a.id.value);
    // With no status named, the loan list keeps loans of every status, unlike the deposit list,
    // which falls back to active ones.
    expect(await listed("accounts/loan")).toEqual([
      "0010000100061",
      "0010000100062",
      "0010000100063",
      "0010000100064",
    ]);
    // The deposit handler reads only the status from the query, so the task code does not change
    // the result.
    expect(await listed("accounts/deposit?status=ACTIVE&taskCode=TD_N_AS")).toEqual([
      "0010000100051",
      "0010000100052",
      "0010000100053",
      "0010000100054",
      "0010000100055",
      "0010000100056",
    ]);
    expect(await listed("accounts/deposit?status=CLOSED")).toEqual(["0010000100058"]);
    // A repeated status parameter widens the filter: CLOSED alone gives the deposit ending in 58,
    // and adding DORMANT brings in the one ending in 57.
    expect(await listed("accounts/deposit?status=DORMANT&status=CLOSED")).toEqual([
      "0010000100057",
      "0010000100058",
    ]);
  });

  it("refuses anonymous calls", async () => {
    // A new client has opened no session, so the signed-in guard answers before the handler runs.
    expect((await new SandboxClient(sandbox.url).api("GET", "cz/inappreview/fetchinapp")).status).toBe(401);
  });
});

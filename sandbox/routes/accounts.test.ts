// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  DemandDepositAccountReply,
  DemandDepositListReply,
  InterestRateReply,
} from "../../framework/js/wire/accounts.ts";
import { useSandbox } from "../testing/harness.ts";

const sandbox = useSandbox();

const json = { "Content-Type": "application/json" };
/**
 * Reads the order number from the account's first dictionary entry, which is where the POST writes
 * it. Without an order number the result is undefined.
 */
const sequenceOf = (reply: DemandDepositListReply, id: string) =>
  reply.accounts
    .find((a) => a.id.value === id)
    ?.dictionaryArray?.[0]?.nameValuePairDTOArray?.find((p) => p.name === "ddaSequence")?.value;

describe("current and savings accounts", () => {
  // A repeated status widens the list, and no status at all lists every account, so naming all
  // three statuses gives the same seven as the first row. The task code CH_N_AS must not narrow it
  // further. The first path also shows that a trailing slash is accepted.
  it.each([
    ["accounts/demandDeposit/", 7],
    ["accounts/demandDeposit?status=ACTIVE", 5],
    ["accounts/demandDeposit?status=ACTIVE&status=CLOSED&status=DORMANT&taskCode=CH_N_AS", 7],
    ["accounts/demandDeposit?status=DORMANT", 1],
  ])("%s lists %i accounts of the retail customer", async (path, count) => {
    const reply = (await (await sandbox.as("retail")).api("GET", path)).json<DemandDepositListReply>();
    expect(reply.accounts).toHaveLength(count);
    expect(reply.summary.items[0]?.accountType).toBe("CSA");
  });

  it("answers one account with its holders and overdraft, and as a PDF", async () => {
    const client = await sandbox.as("retail");
    const joint = (
      await client.api("GET", "accounts/demandDeposit/0010000100015")
    ).json<DemandDepositAccountReply>();
    // The joint account has two holders, and the reply for a single account must name both.
    expect(joint.demandDepositAccountDTO.parties).toEqual([
      { partyName: "Ana Popescu" },
      { partyName: "Mihai Popescu" },
    ]);
    // The second dictionary entry comes from the account's details, appended after the account's
    // own entry, and holds the two overdraft figures.
    expect(joint.demandDepositAccountDTO.dictionaryArray?.[1]?.nameValuePairDTOArray).toHaveLength(2);
    const pdf = await client.api("GET", "accounts/demandDeposit/0010000100011?media=application/pdf");
    expect(pdf.headers.get("content-type")).toBe("application/pdf");
    expect(pdf.text.startsWith("%PDF")).toBe(true);
    // Reading another customer's account gives 404, the same as an unknown number, whereas
    // changing it gives 403 in the last test.
    expect((await client.api("GET", "accounts/demandDeposit/0010000200011")).status).toBe(404);
  });

  // The account in the path just has to belong to the customer; the rates are found by product and
  // currency. A pair without rates is a normal reply with exist set to false, not an error.
  it.each([
    ["CACUR", "RON", true],
    ["SAVPLUS", "RON", false],
  ])("rates of %s in %s exist: %s", async (product, currency, exist) => {
    const path = `cz/icProductMap/0010000100011/interestRate?userType=RETAIL&accountClass=${product}&currency=${currency}`;
    expect((await (await sandbox.as("retail")).api("GET", path)).json<InterestRateReply>().exist).toBe(exist);
  });

  it("keeps a nickname and an order number for the next read, and refuses another customer's account", async () => {
    const client = await sandbox.as("retail");
    const entry = { accountNumber: "0010000100014", partyId: "1000101", accountType: "CSA" };
    // The number defaults to the customer's own account, and the refusals at the end pass another
    // one.
    const nickname = (accountNickname: string, accountNumber = entry.accountNumber) =>
      client.api("POST", "accountNickname", {
        headers: json,
        body: JSON.stringify({ accountNicknameDTOs: [{ ...entry, accountNumber, accountNickname }] }),
      });
    const sequence = (accountSequence: string, accountNumber = entry.accountNumber) =>
      client.api("POST", "accountSequence", {
        headers: json,
        body: JSON.stringify({ accountSequenceDTOs: [{ ...entry, accountNumber, accountSequence }] }),
      });
    expect((await nickname("Vacanta")).status).toBe(200);
    expect((await sequence("1")).status).toBe(200);
    // The list is read again because the POST replies carry no account data, so this is what
    // proves that both values were kept.
    let list = (await client.api("GET", "accounts/demandDeposit/")).json<DemandDepositListReply>();
    expect(list.accounts.find((a) => a.id.value === entry.accountNumber)?.accountNickname).toBe("Vacanta");
    expect(sequenceOf(list, entry.accountNumber)).toBe("1");
    // An empty text takes the value away. The reads below expect undefined and not "", so the
    // nickname and the pair must be gone altogether.
    await nickname("");
    await sequence("");
    list = (await client.api("GET", "accounts/demandDeposit/")).json<DemandDepositListReply>();
    expect(list.accounts.find((a) => a.id.value === entry.accountNumber)?.accountNickname).toBeUndefined();
    expect(sequenceOf(list, entry.accountNumber)).toBeUndefined();
    // A letter breaks the digits-only rule, and the request is refused as invalid although the
    // account is the customer's own.
    expect((await sequence("1a")).status).toBe(400);
    // Both values are valid in themselves, so the 403 can come from nothing but the ownership
    // check.
    for (const reply of [await nickname("X", "0010000200011"), await sequence("1", "0010000200011")]) {
      expect(reply.status).toBe(403);
      expect(reply.text).toContain("does not belong");
    }
  });
});

// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  PayerCreateReply,
  PayerGroupCreateReply,
  PayerGroupListReply,
  PayinConfirmReply,
  PayinCreateReply,
} from "../../framework/js/wire/payers.ts";
import type { SandboxClient } from "../testing/client.ts";
import { payerBody } from "../testing/drafts.ts";
import { useSandbox } from "../testing/harness.ts";
import { send, withCode } from "../testing/requests.ts";

/**
 * Checks how debtors and their accounts are created, confirmed and removed, and how a money
 * request is made from them. Both flows take two steps: a POST stores the entry and returns its
 * id, then a PATCH with a code confirms it. Tests sign in for themselves through the sandbox and
 * use seeded ids beside those they create.
 */
const sandbox = useSandbox();
/**
 * Gives "name:count" for each debtor; a group without a payer list counts as 0.
 */
const groups = async (client: SandboxClient) =>
  (
    (await client.api("GET", "payments/payerGroup?expand=ALL")).json<PayerGroupListReply>().payerGroups ?? []
  ).map((group) => `${group.name}:${group.listPayers?.length ?? 0}`);

describe("payer groups", () => {
  it("lists each party's debtors and lists a new account only once it is confirmed", async () => {
    const retail = await sandbox.as("retail");
    expect(await groups(retail)).toEqual(["Ion Georgescu:2", "Delta Trade SRL:1"]);
    expect(await groups(await sandbox.as("maker"))).toEqual(["Omega Distributie SRL:1"]);
    const created = await send(retail, "POST", "payments/payerGroup", { name: "Maria Enache" });
    const { groupId } = created.json<PayerGroupCreateReply>().payerGroup;
    const added = await send(
      retail,
      "POST",
      `payments/payerGroup/${groupId}/payers/domestic`,
      payerBody(groupId),
    );
    const { id } = added.json<PayerCreateReply>().domesticPayer;
    // The account has been added but not confirmed, so the debtor is listed with none.
    expect(await groups(retail)).toContain("Maria Enache:0");
    const confirmed = await withCode(retail, "PATCH", `payments/payerGroup/${groupId}/payers/domestic/${id}`);
    expect(confirmed.json()).toEqual({ tokenAvailable: false });
    expect(await groups(retail)).toContain("Maria Enache:1");
    // Differs from the accepted body in the IBAN alone; the inner spread keeps the other SEPA
    // fields. IBAN check digits run from 02 to 98, so RO00 cannot be valid.
    const bad = {
      ...payerBody(groupId),
      sepaDomesticPayer: { ...payerBody(groupId).sepaDomesticPayer, iban: "RO00AAAA0000000011112222" },
    };
    expect((await send(retail, "POST", `payments/payerGroup/${groupId}/payers/domestic`, bad)).status).toBe(
      400,
    );
  });

  it("keeps a debtor with accounts and removes it once its last account is gone", async () => {
    const retail = await sandbox.as("retail");
    // The debtor still has its one account, PY0003, so the delete is refused. The same call
    // succeeds once that account is gone.
    expect((await send(retail, "DELETE", "payments/payerGroup/PG0002")).status).toBe(400);
    expect((await send(retail, "DELETE", "payments/payerGroup/PG0002/payers/domestic/PY0003")).status).toBe(
      200,
    );
    expect((await send(retail, "DELETE", "payments/payerGroup/PG0002")).status).toBe(200);
    // A debtor that had merely lost its account would still be listed with :0, so this shows the
    // group itself is gone.
    expect(await groups(retail)).not.toContain("Delta Trade SRL:0");
    expect(await groups(retail)).toContain("Ion Georgescu:2");
    // Another party's debtor is not found.
    expect((await send(retail, "DELETE", "payments/payerGroup/PG0003")).status).toBe(404);
  });

  it("refuses a viewer every write", async () => {
    const viewer = await sandbox.as("viewer");
    expect(await groups(viewer)).toEqual(["Omega Distributie SRL:1"]);
    expect((await send(viewer, "POST", "payments/payerGroup", { name: "X" })).status).toBe(403);
    // The empty body would be invalid too, so a 403 here means the role is checked before the
    // content.
    expect((await send(viewer, "POST", "payments/instructions/payins/domestic", {})).status).toBe(403);
  });
});

describe("money requests", () => {
  const ACCOUNT = "0010000100011";
  // A valid request whose top-level members can be replaced. The spread is shallow, so an override
  // of amount must bring its currency along. The remarks are 40 characters long, the most that is
  // accepted.
  const request = (overrides: object) => ({
    type: "NONREC",
    frequency: "10",
    startDate: "2099-01-01",
    endDate: "2099-01-01",
    amount: { currency: "RON", amount: "150.00" },
    remarks: "0".repeat(40),
    payerId: "PY0001",
    sepaDomestic: { nominatedAccount: { displayValue: "", value: ACCOUNT } },
    ...overrides,
  });

  it("takes a request from an own payer into an own account, then answers its reference after the code", async () => {
    const retail = await sandbox.as("retail");
    // Each override breaks one rule, so the 400 can be put down to it: the payer, a zero amount, a
    // start in the past, the receiving account, or remarks of 41 characters.
    for (const refused of [
      { payerId: "PY0004" },
      { amount: { currency: "RON", amount: 0 } },
      { startDate: "2000-01-01" },
      { sepaDomestic: { nominatedAccount: { displayValue: "", value: "0010000200011" } } },
      { remarks: "0".repeat(41) },
    ])
      expect(
        (await send(retail, "POST", "payments/instructions/payins/domestic", request(refused))).status,
      ).toBe(400);
    const created = await send(retail, "POST", "payments/instructions/payins/domestic", request({}));
    expect(created.status).toBe(201);
    const { instructionId } = created.json<PayinCreateReply>();
    const path = `payments/instructions/payins/domestic/${instructionId}`;
    const confirmed = await withCode(retail, "PATCH", path);
    expect(confirmed.json<PayinConfirmReply>().externalReferenceId).toMatch(/^KRV/);
    // A confirmed request can no longer be found for confirming, so a second PATCH gives 404
    // rather than a second reference.
    expect((await send(retail, "PATCH", path)).status).toBe(404);
  });
});

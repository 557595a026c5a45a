// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { FundingAccountsReply } from "../../framework/js/wire/account-configuration.ts";
import type { FundingTableReply } from "../../framework/js/wire/loan-application.ts";
import type { ApplicationFeesReply } from "../../framework/js/wire/tracking-inputs.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * The tests save choices on the home loan, and the first expects the seeded collection types at
 * its start, so no saved choice may carry over.
 */
const sandbox = useSandbox({ resetEach: true });

const HOME_LOAN = "submissions/SUB-HL-0202/applications/APP-HL-0202";

const put = (client: SandboxClient, path: string, body: object) =>
  client.api("PUT", path, { headers: { "content-type": "application/json" }, body: JSON.stringify(body) });

/**
 * The ids and amounts equal the home loan's two seeded fees, so the body is valid but for what a
 * test varies: the types and the account. Without an account the key is left out.
 */
const feesBody = (types: [string, string], account?: object) => ({
  fees: [
    { id: "FEE-HL-0202-1", amount: { amount: "500", currency: "RON" }, collectionType: types[0] },
    { id: "FEE-HL-0202-2", amount: { amount: "300.5", currency: "RON" }, collectionType: types[1] },
  ],
  ...(account ? { account } : {}),
});

describe("fees and insurance of a tracked loan", () => {
  it("keeps a valid fee choice; refuses unknown types, changed amounts and a foreign account", async () => {
    const retail = await sandbox.as("retail");
    const fees = (await (await retail.api("GET", `${HOME_LOAN}/fees`)).json()) as ApplicationFeesReply;
    // The first fee has no collection type until one is chosen; the second starts with a seeded
    // one.
    expect(fees.fees?.map((fee) => [fee.amount.amount, fee.collectionType])).toEqual([
      [500, undefined],
      [300.5, "DEFER"],
    ]);
    const accounts = (await (
      await retail.api("GET", "parties/me/accounts/dda/internal")
    ).json()) as FundingAccountsReply;
    // Taken from the accounts route so that the valid save below names an account the user really
    // holds.
    const own = accounts.accounts?.[0]?.id.value ?? "";

    // "COLLECT" without any account, then with an account that is not the user's: both types are
    // known, so only the account check can refuse these two.
    expect((await put(retail, `${HOME_LOAN}/fees`, feesBody(["COLLECT", "DEFER"]))).status).toBe(400);
    expect(
      (await put(retail, `${HOME_LOAN}/fees`, feesBody(["COLLECT", "DEFER"], { id: "RO00OTHER", type: "L" })))
        .status,
    ).toBe(400);
    // "WAIVE" is not an offered type, so it is refused before any account comes into play.
    expect((await put(retail, `${HOME_LOAN}/fees`, feesBody(["WAIVE", "DEFER"]))).status).toBe(400);
    const cheaper = feesBody(["DEFER", "DEFER"]);
    // Types are valid and nothing is collected, which leaves the amount, 1 instead of 500, as the
    // only reason for a refusal.
    cheaper.fees[0] = {
      id: "FEE-HL-0202-1",
      amount: { amount: "1", currency: "RON" },
      collectionType: "DEFER",
    };
    expect((await put(retail, `${HOME_LOAN}/fees`, cheaper)).status).toBe(400);

    // Follows the refused requests on purpose: the same fees go through once the types are known,
    // the amounts unchanged and the account the user's own.
    expect(
      (await put(retail, `${HOME_LOAN}/fees`, feesBody(["COLLECT", "CAPITALIZE"], { id: own, type: "L" })))
        .status,
    ).toBe(200);
    const saved = (await (await retail.api("GET", `${HOME_LOAN}/fees`)).json()) as ApplicationFeesReply;
    // Read back through the route, this shows that the saved types replace both the missing one
    // and the seeded "DEFER".
    expect(saved.fees?.map((fee) => fee.collectionType)).toEqual(["COLLECT", "CAPITALIZE"]);
  });

  it("takes only an offered cover and payment, and only from the primary applicant", async () => {
    const retail = await sandbox.as("retail");
    const insurance = `${HOME_LOAN}/insurance`;
    const body = { applicationId: "APP-HL-0202", coverType: "Life Cover", paymentMode: "Bank Funded" };
    expect((await put(retail, insurance, { ...body, coverType: "" })).status).toBe(400);
    // The path still names the right application; only the id in the body differs, and the two
    // have to agree.
    expect((await put(retail, insurance, { ...body, applicationId: "APP-OTHER" })).status).toBe(400);
    expect((await put(retail, insurance, body)).status).toBe(200);
    const shared = "submissions/SUB-PL-0204/applications/APP-PL-0204/fees";
    // The fee handler itself answers 400 or 200, so the 403 shows that the check for the primary
    // applicant comes before the body is judged.
    expect((await put(retail, shared, { fees: [] })).status).toBe(403);
  });

  it("the home loan's funding table carries its fees and their total", async () => {
    const retail = await sandbox.as("retail");
    const reply = (await (
      await retail.api("GET", "submissions/SUB-HL-0202/fundingTable")
    ).json()) as FundingTableReply;
    const line = reply.fundingTableDetailDTO?.[0]?.fundingItemDetailDTOs?.find(
      (item) => item.fundingItemType === "BANK_FEE",
    );
    // 500 + 300.5, with the single amounts in the order of the seeded fees.
    expect(line?.totalAmount).toEqual({ amount: 800.5, currency: "RON" });
    expect(line?.bankFeeFundingItemDTOs?.map((entry) => entry.totalFeeValue?.amount)).toEqual([500, 300.5]);
  });
});

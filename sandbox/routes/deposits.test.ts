// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { ContractTDReply } from "../../framework/js/wire/contract-deposits.ts";
import type {
  DomesticClearingReply,
  PayoutInstructionsReply,
  RedemptionsReply,
  TermDepositDetailsReply,
} from "../../framework/js/wire/deposits.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * This suite passes no resetEach, which the direct-debit and demand-draft suites set to true.
 */
const sandbox = useSandbox();

describe("deposits", () => {
  // The server folds holdings in two currencies into a single RON figure, so the summary has one
  // item instead of one per currency.
  it("lists the active deposits with one item of totals in RON", async () => {
    const reply = (await (await sandbox.as("retail")).api("GET", "accounts/deposit")).json<{
      summary: { items: { totalActiveInvestmentAmount: { amount: number; currency: string } }[] };
    }>();
    // 10,000 + 10,000 + 5,000 EUR + 20,000 + 15,000 + 10,000 (the topped-up one's opening principal)
    expect(reply.summary.items).toHaveLength(1);
    // The RON principals add up to 65,000. The 5,000 EUR deposit counts as 24,850 RON at 4.97,
    // which gives 89,850.
    expect(reply.summary.items[0]?.totalActiveInvestmentAmount).toEqual({ amount: 89850, currency: "RON" });
  });

  it("answers a deposit's details, payouts and redemptions to its owner only", async () => {
    const retail = await sandbox.as("retail");
    const details = (
      await retail.api("GET", "cz/accounts/deposit/0010000100054")
    ).json<TermDepositDetailsReply>();
    expect(details.termDepositDetails.rollOverType).toBe("I");
    // toEqual compares the order too, so the rollover details must come back exactly as 3, 1, 2
    // and not sorted.
    expect(details.additionalDetails?.rollOverDetails?.map((r) => r.period)).toEqual([3, 1, 2]);
    const payouts = (
      await retail.api("GET", "accounts/deposit/0010000100056/payOutInstructions")
    ).json<PayoutInstructionsReply>();
    expect(payouts.payoutInstructions?.[0]).toMatchObject({ type: "O", branchId: "001" });
    const closed = (
      await retail.api("GET", "accounts/deposit/0010000100058/redemptions")
    ).json<RedemptionsReply>();
    const paid = closed.redemptionDetail?.[0]?.payoutInstructions?.[0];
    expect(paid).toMatchObject({ type: "E" });
    // The network type and clearing code are taken from the redemption just read. This proves that
    // a payout's own values are enough to look up its bank.
    const bank = (
      await retail.api(
        "GET",
        `financialInstitution/domesticClearingDetails/${paid?.networkType}/${paid?.clearingCode}`,
      )
    ).json<DomesticClearingReply>();
    expect(bank.name).toBe("Deccan Cooperative Bank");
    // The first number exists but belongs to another party, hence 403. No deposit has the second,
    // hence 404. The route looks for the deposit before it checks the owner, so the two cases stay
    // distinct.
    expect((await retail.api("GET", "cz/accounts/deposit/0010000200051")).status).toBe(403);
    expect((await retail.api("GET", "cz/accounts/deposit/0019999999999")).status).toBe(404);
  });

  it("names a deposit's product in the reply's language where the bank words it so", async () => {
    const retail = await sandbox.as("retail");
    // Reads the list and one deposit's details with the same Accept-Language header, so that both
    // replies can be compared for one language.
    const products = async (language: string) => {
      const headers = { "Accept-Language": language };
      const list = (await retail.api("GET", "accounts/deposit", { headers })).json<{
        accounts: { id: { value: string }; productDTO: { productId: string; name: string } }[];
      }>();
      const details = (
        await retail.api("GET", "cz/accounts/deposit/0010000100054", { headers })
      ).json<TermDepositDetailsReply>();
      // Keyed by product id, so deposits sharing a product collapse into one entry and the last
      // name read wins.
      const names = new Map(list.accounts.map((a) => [a.productDTO.productId, a.productDTO.name]));
      return { autoRenewing: names.get("407063"), twelveMonths: names.get("403003"), details };
    };
    // The last case sends a full tag with a region, the others a bare language. Both forms must
    // select a wording.
    const cases = [
      ["en", "Auto-renewing term deposit", "12-month term deposit"],
      ["fr", "Depot a renouvellement automatique", "Depot a terme 12 mois"],
      ["ro-RO", "Depozit cu reinnoire automata", "Depozit la termen 12 luni"],
    ] as const;
    for (const [language, autoRenewing, twelveMonths] of cases) {
      const read = await products(language);
      // The language sits on both sides of the comparison only so that a failure shows which case
      // broke.
      expect({ language, autoRenewing: read.autoRenewing, twelveMonths: read.twelveMonths }).toEqual({
        language,
        autoRenewing,
        twelveMonths,
      });
      // Deposit 0010000100054 holds the auto-renewing product, so its details must use the same
      // wording as the list.
      expect(read.details.termDepositDetails.productDTO?.name).toBe(autoRenewing);
    }
  });

  it("lists the contract deposits, a liquidated one outside the total", async () => {
    const reply = (
      await (await sandbox.as("maker")).api("GET", "cz/accounts/deposit/contracttd")
    ).json<ContractTDReply>();
    // The RON contracts make 82,400 and the EUR one 10,150 x 4.97 = 50,445.50, together
    // 132,845.50. The contract with status L stays in the list but adds nothing.
    expect(reply.contractTDDetailsDTO.map((c) => c.status)).toEqual(["A", "L", "A"]);
    // 80,000 + 2,400 RON and 10,150 EUR at 4.97
    expect(reply.sumOfEquivalentTotalContractTD).toEqual({ amount: 132845.5, currency: "RON" });
  });
});

describe("deposit nicknames", () => {
  it("keeps a deposit's nickname for its owner until a reset", async () => {
    const retail = await sandbox.as("retail");
    const body = {
      accountNicknameDTOs: [
        { accountNickname: "Casa", accountNumber: "0010000100056", partyId: "1000101", accountType: "TRD" },
      ],
    };
    expect((await retail.api("POST", "accountNickname", { body: JSON.stringify(body) })).status).toBe(200);
    // Reads the nickname back through the details route, which shows that the saved name reaches
    // other replies and not just the POST's own answer.
    const read = (
      await retail.api("GET", "cz/accounts/deposit/0010000100056")
    ).json<TermDepositDetailsReply>();
    expect(read.termDepositDetails.accountNickname).toBe("Casa");
    // Only the account number changes. The party stays the user's own, so the 403 must come from
    // the check on the deposit itself.
    const other = {
      accountNicknameDTOs: [{ ...body.accountNicknameDTOs[0], accountNumber: "0010000200051" }],
    };
    expect((await retail.api("POST", "accountNickname", { body: JSON.stringify(other) })).status).toBe(403);
  });
});

// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { AccountListReply } from "../../framework/js/wire/accounts.ts";
import type {
  RedemptionBookingReply,
  RedemptionFiguresReply,
  RedemptionsReply,
} from "../../framework/js/wire/deposits.ts";
import { CARPATI_DEPOSIT, CARPATI_RON, RETAIL_DEPOSIT, RETAIL_EUR, RETAIL_RON } from "../testing/accounts.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * The second test closes RETAIL_DEPOSIT for good, so the third needs fresh state for its 400 to
 * come from the payout currency and not from a closed deposit.
 */
const sandbox = useSandbox({ resetEach: true });
const json = { "content-type": "application/json" };

/**
 * A full redemption takes its amount from the deposit's principal, which is why the "F" cases send
 * an empty amount. The route goes by the deposit in the path, so the accountId here does not
 * choose what is redeemed.
 */
const body = (type: "F" | "P", amount: number | string, payout = RETAIL_RON) => ({
  partyId: "1000101",
  accountId: { value: RETAIL_DEPOSIT, displayValue: null },
  typeRedemption: type,
  redemptionAmount: { amount, currency: "RON" },
  payoutInstructions: [{ type: "O", percentage: 100, accountId: { value: payout, displayValue: payout } }],
});

const post = (client: SandboxClient, path: string, sent: unknown, headers: Record<string, string> = {}) =>
  client.api("POST", path, { headers: { ...json, ...headers }, body: JSON.stringify(sent) });

/**
 * Books in two steps. The first post is answered 417 with a reference in x-token-refno, and the
 * same body is then sent again with the code and that reference. Any other status comes back as it
 * is, so a refusal reaches the caller from the first post.
 */
async function booked(client: SandboxClient, deposit: string, sent: unknown) {
  const path = `accounts/deposit/${deposit}/redemptions?simulation=false`;
  const first = await post(client, path, sent);
  if (first.status !== 417) return first;
  return post(client, path, sent, {
    token_id: "123456",
    "x-token-refno": first.headers.get("x-token-refno") ?? "",
  });
}

/**
 * An account missing from the list gives NaN, which toBeCloseTo never accepts, so a wrong id fails
 * the test and does not pass as a zero balance.
 */
const balanceOf = async (client: SandboxClient, id: string) => {
  const list = (await (await client.api("GET", "accounts/demandDeposit")).json()) as AccountListReply;
  return list.accounts.find((a) => a.id.value === id)?.availableBalance?.amount ?? Number.NaN;
};

describe("deposit redemption", () => {
  it("works out full and partial figures: a charge of 1 % before maturity", async () => {
    const client = await sandbox.as("retail");
    const figures = async (sent: unknown) =>
      (
        (await (
          await post(client, `accounts/deposit/${RETAIL_DEPOSIT}/penalities`, sent)
        ).json()) as RedemptionFiguresReply
      ).redemptionDetailDTO;
    // The principal is 10000: 1 % of it is 100, which leaves 9900 to pay out. Nothing stays in the
    // deposit, so its rate drops to 0 as well.
    expect(await figures(body("F", ""))).toMatchObject({
      maturityAmount: { amount: 10000, currency: "RON" },
      charges: { amount: 100 },
      netCreditAmt: { amount: 9900 },
      revisedPrincipalAmount: { amount: 0 },
      revisedInterestRate: 0,
    });
    // Redeeming 2000 costs 20 and leaves 8000. The maturity amount shrinks in the same proportion,
    // from 10525 to 10525 * 8000 / 10000 = 8420, while the rate stays.
    expect(await figures(body("P", 2000))).toMatchObject({
      maturityAmount: { amount: 2000 },
      charges: { amount: 20 },
      netCreditAmt: { amount: 1980 },
      revisedPrincipalAmount: { amount: 8000 },
      revisedMaturityAmount: { amount: 8420 },
      revisedInterestRate: 5.25,
    });
    // One amount on each side of the allowed range: 0 is not positive, and 20000 is above the
    // principal of 10000.
    for (const amount of [0, 20000])
      expect(
        (await post(client, `accounts/deposit/${RETAIL_DEPOSIT}/penalities`, body("P", amount))).status,
      ).toBe(400);
  });

  it("credits the payout account after the code and closes a fully redeemed deposit", async () => {
    const client = await sandbox.as("retail");
    const before = await balanceOf(client, RETAIL_RON);
    const partial = await booked(client, RETAIL_DEPOSIT, body("P", 2000));
    expect(partial.status).toBe(201);
    const reference = ((await partial.json()) as RedemptionBookingReply).redemptionDetail?.[0]
      ?.redeemReferenceNo;
    // RD, eight digits of the day and a four-digit running number make the twelve digits.
    expect(reference).toMatch(/^RD\d{12}$/);
    expect(await balanceOf(client, RETAIL_RON)).toBeCloseTo(before + 1980, 2);
    expect((await booked(client, RETAIL_DEPOSIT, body("F", ""))).status).toBe(201);
    // The second booking redeems the remaining 8000, less a charge of 80, hence 7920. It would
    // differ if the first had lowered the principal by the net 1980 instead of the full 2000.
    expect(await balanceOf(client, RETAIL_RON)).toBeCloseTo(before + 1980 + 7920, 2);
    const closed = (await (
      await client.api("GET", "accounts/deposit?status=CLOSED")
    ).json()) as AccountListReply;
    expect(closed.accounts.map((a) => a.id.value)).toContain(RETAIL_DEPOSIT);
    const history = (await (
      await client.api("GET", `accounts/deposit/${RETAIL_DEPOSIT}/redemptions`)
    ).json()) as RedemptionsReply;
    // The history lists the latest redemption first.
    expect(history.redemptionDetail?.map((r) => r.typeRedemption)).toEqual(["F", "P"]);
    expect((await post(client, `accounts/deposit/${RETAIL_DEPOSIT}/penalities`, body("F", ""))).status).toBe(
      400,
    );
  });

  it("refuses another currency's payout, another party's deposit and a viewer; files a maker's", async () => {
    const client = await sandbox.as("retail");
    expect((await booked(client, RETAIL_DEPOSIT, body("F", "", RETAIL_EUR))).status).toBe(400);
    // The default payout account is not Carpati's and would earn a 400, so the 403 shows that the
    // deposit is refused before the payout is looked at.
    expect((await booked(client, CARPATI_DEPOSIT, body("F", ""))).status).toBe(403);
    const viewer = await sandbox.as("viewer");
    // The maker below gets through with the same deposit and payout account, so this refusal is
    // down to the viewer.
    expect((await booked(viewer, CARPATI_DEPOSIT, body("F", "", CARPATI_RON))).status).toBe(403);
    const maker = await sandbox.as("maker");
    const waiting = await booked(maker, CARPATI_DEPOSIT, {
      ...body("F", "", CARPATI_RON),
      accountId: { value: CARPATI_DEPOSIT },
    });
    expect(waiting.status).toBe(202);
    // A booking that waits answers with the task's reference, which is TX put before the RD
    // reference.
    expect(((await waiting.json()) as RedemptionBookingReply).status?.referenceNumber).toMatch(/^TXRD/);
  });
});

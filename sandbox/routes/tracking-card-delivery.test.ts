// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { ApplicationSummaryReply } from "../../framework/js/wire/application-tracking.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * Saves land on the one submission below, and the delivery test expects {} before its first PUT,
 * so no state may carry over from one test to the next.
 */
const sandbox = useSandbox({ resetEach: true });

const CARD = "submissions/SUB-CC-0203/applications/APP-CC-0203";
const json = { "content-type": "application/json" };
/**
 * All six address fields are present, even the blank line2, because the handler writes each of
 * them as text; a field left out here would come back as "" and break the toEqual on the saved
 * record.
 */
const home = {
  country: "US",
  state: "IL",
  city: "Chicago",
  postalCode: "60601",
  line1: "1 Lake St",
  line2: "",
};
/**
 * The amount is a string because the handler stores String(amount): a numeric 500 would be kept as
 * "500" and no longer equal the row that was sent.
 */
const row = (amount: string) => ({
  cardIssuerName: "OLT",
  payeeName: "Ana Popescu",
  cardId: "4111111111111111",
  balanceTransferAmount: amount,
  currencyCode: "RON",
});

async function retail() {
  const client = await sandbox.as("retail");
  return {
    put: async (path: string, body: unknown) =>
      client.api("PUT", `${CARD}/${path}`, { headers: json, body: JSON.stringify(body) }),
    get: async (path: string) => client.api("GET", `${CARD}/${path}`),
  };
}

describe("tracked card balance transfers", () => {
  it("keeps the saved transfers for the summary, and a No as one emptied row", async () => {
    const c = await retail();
    expect(
      (await c.put("balanceTransfer", { promoCode: "BT-MILES-6", transferCards: [row("500"), row("750")] }))
        .status,
    ).toBe(200);
    const summary = (await (await c.get("summary")).json()) as ApplicationSummaryReply;
    expect(summary.balanceTransferDetails).toEqual({
      promoCode: "BT-MILES-6",
      transferCards: [row("500"), row("750")],
    });
    // With all its fields blank, a single such row counts as a No: the blank promotion code is
    // then accepted, and this save replaces the two rows stored above.
    const empty = { ...row(""), cardIssuerName: "", payeeName: "", cardId: "", currencyCode: "" };
    expect((await c.put("balanceTransfer", { promoCode: "", transferCards: [empty] })).status).toBe(200);
    expect(
      ((await (await c.get("summary")).json()) as ApplicationSummaryReply).balanceTransferDetails
        ?.transferCards,
    ).toEqual([empty]);
  });

  // The refusals share status 400, so a new case should differ from an accepted body in one value;
  // otherwise an earlier check could answer in place of the one it names.
  it.each([
    ["no promotion code", { promoCode: "", transferCards: [row("500")] }],
    [
      "an unknown issuer",
      { promoCode: "BT-MILES-0", transferCards: [{ ...row("500"), cardIssuerName: "XYZ" }] },
    ],
    [
      "a card number with spaces",
      { promoCode: "BT-MILES-0", transferCards: [{ ...row("500"), cardId: "4111 1111" }] },
    ],
    ["a promotion code the offer does not have", { promoCode: "BT-GOLD-0", transferCards: [row("500")] }],
    ["an amount under the offer's least", { promoCode: "BT-MILES-0", transferCards: [row("499")] }],
    [
      "four transfers",
      { promoCode: "BT-MILES-0", transferCards: [row("500"), row("600"), row("700"), row("800")] },
    ],
  ])("refuses %s", async (_case, body) => {
    expect((await (await retail()).put("balanceTransfer", body)).status).toBe(400);
  });
});

describe("tracked card delivery", () => {
  // Card and PIN take different paths here: BRANCH needs a known code and no address, while HOME
  // needs an address and lets the branch stay blank.
  const body = {
    cardDeliveryMode: "BRANCH",
    cardDeliveryBranch: "001",
    pinDeliveryMode: "HOME",
    pinDeliveryBranch: "",
    pinDeliveryAddress: home,
    statementDeliveryMode: "BOTH",
  };

  it("reads nothing before a save and the saved record after it", async () => {
    const c = await retail();
    expect(await (await c.get("deliveryPreferences")).json()).toEqual({});
    expect((await c.put("deliveryPreferences", body)).status).toBe(200);
    expect(await (await c.get("deliveryPreferences")).json()).toEqual(body);
  });

  // JSON.stringify drops the undefined address, so that case reaches the handler with no
  // pinDeliveryAddress key at all.
  it.each([
    ["a branch mode without a branch", { ...body, cardDeliveryBranch: "" }],
    ["an unknown branch", { ...body, cardDeliveryBranch: "999" }],
    ["a home mode without its address", { ...body, pinDeliveryAddress: undefined }],
    ["an unknown statement mode", { ...body, statementDeliveryMode: "FAX" }],
  ])("refuses %s", async (_case, refused) => {
    expect((await (await retail()).put("deliveryPreferences", refused)).status).toBe(400);
  });

  it("answers another user's or another application's path with 404", async () => {
    const maker = await sandbox.as("maker");
    expect((await maker.api("GET", `${CARD}/deliveryPreferences`)).status).toBe(404);
    // The second request names another application. ownCardApplication lets only CREDIT_CARD
    // submissions through, and a mismatch gets the same 404 as another user's path.
    const client = await sandbox.as("retail");
    expect(
      (await client.api("GET", "submissions/SUB-HL-0202/applications/APP-HL-0202/deliveryPreferences"))
        .status,
    ).toBe(404);
  });
});

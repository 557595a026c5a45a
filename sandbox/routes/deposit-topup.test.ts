// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { AccountListReply } from "../../framework/js/wire/accounts.ts";
import type { TopUpReply } from "../../framework/js/wire/deposits.ts";
import { RETAIL_EUR, RETAIL_RON } from "../testing/accounts.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * The second test adds 1500 to STEPPED, and the reset gives each test the starting principal of
 * 10000 again.
 */
const sandbox = useSandbox({ resetEach: true });
/**
 * Its product takes RON in steps of 500 up to 50000, while the product of NO_TOP_UP has no entry
 * in the limits table.
 */
const STEPPED = "0010000100052";
const NO_TOP_UP = "0010000100053";
const json = { "content-type": "application/json" };

const body = (amount: number | string, source = RETAIL_RON, deposit = STEPPED) => ({
  account: { value: deposit, displayValue: "" },
  sourceAccountId: { value: source, displayValue: source },
  amount: { amount, currency: "RON" },
});

const topUp = (client: SandboxClient, deposit: string, sent: unknown, simulation: boolean, headers = {}) =>
  client.api("POST", `accounts/deposit/${deposit}/topUps?simulation=${simulation}`, {
    headers: { ...json, ...headers },
    body: JSON.stringify(sent),
  });

describe("deposit top-up", () => {
  it("reads the product's limits and refuses what is off the step, above the maximum or of another source", async () => {
    const client = await sandbox.as("retail");
    const details = await (await client.api("GET", `accounts/deposit/${STEPPED}`)).json();
    expect(details).toMatchObject({
      termDepositDetails: {
        productDTO: {
          amountParameters: [{ currency: "RON", maxAmount: { amount: 50000 }, incrementStep: 500 }],
          facilityParameter: { isTopupAllowed: true },
        },
      },
    });
    // Sent as a simulation on purpose: the limits and the source are checked before simulation and
    // booking part ways, so nothing needs a code here. The reply comes back as text to search for
    // the message.
    const refused = async (sent: unknown, deposit = STEPPED) => {
      const reply = await topUp(client, deposit, sent, true);
      expect(reply.status).toBe(400);
      return JSON.stringify(await reply.json());
    };
    // Each case breaks one rule only. 1250 leaves 250 over after two steps of 500, whereas 60000
    // is a clean multiple and fails on the maximum alone.
    expect(await refused(body(1250))).toContain("Top Up should be in multiples of 500.");
    expect(await refused(body(60000))).toContain("Maximum Top Up should be 50000.");
    // 500 fits the limits, so the request gets as far as the source account's currency.
    expect(await refused(body(500, RETAIL_EUR))).toContain("deposit's currency");
    expect(await refused(body(500, RETAIL_RON, NO_TOP_UP), NO_TOP_UP)).toContain("takes no top-up");
  });

  it("simulates the revised figures, then moves the money after the code", async () => {
    const client = await sandbox.as("retail");
    const simulated = (await (await topUp(client, STEPPED, body(1500), true)).json()) as TopUpReply;
    expect(simulated.topUpDetail).toMatchObject({
      currentPrincipal: { amount: 10000 },
      revisedPricipal: { amount: 11500 },
      revisedInterestRate: 5.25,
    });
    const balance = async () =>
      ((await (await client.api("GET", "accounts/demandDeposit")).json()) as AccountListReply).accounts.find(
        (a) => a.id.value === RETAIL_RON,
      )?.availableBalance?.amount ?? Number.NaN;
    // Read after the simulation and before the first post, so the final difference of 1500 also
    // shows that the post answered 417 took no money of its own.
    const before = await balance();
    const first = await topUp(client, STEPPED, body(1500), false);
    expect(first.status).toBe(417);
    const done = await topUp(client, STEPPED, body(1500), false, {
      token_id: "123456",
      "x-token-refno": first.headers.get("x-token-refno") ?? "",
    });
    expect(done.status).toBe(201);
    expect(((await done.json()) as TopUpReply).topUpDetail?.topUpReferenceNumber).toMatch(/^TU\d{12}$/);
    expect(await balance()).toBeCloseTo(before - 1500, 2);
    // A further simulation is a way to read the principal: it reports 11500 as current, so the
    // booking reached the deposit as well as the source account.
    const after = (await (await topUp(client, STEPPED, body(500), true)).json()) as TopUpReply;
    expect(after.topUpDetail?.currentPrincipal?.amount).toBe(11500);
  });
});

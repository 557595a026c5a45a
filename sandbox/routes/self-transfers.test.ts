// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { DemandDepositListReply } from "../../framework/js/wire/accounts.ts";
import type { PaymentCreatedReply } from "../../framework/js/wire/money-transfer.ts";
import {
  type CalculatedRateReply,
  SELF_TRANSFER_PAIR_PREFIX,
  SELF_TRANSFER_PAIRS,
  type SelfTransferBody,
  type SelfTransferReadReply,
} from "../../framework/js/wire/self-transfers.ts";
import { converted } from "../ledger.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { send } from "../testing/requests.ts";

/**
 * Transfers change the balances of seeded accounts, so the tests count on fresh state.
 */
const sandbox = useSandbox({ resetEach: true });

const CURRENT = "0010000100011";
const EURO = "0010000100012";
/**
 * Builds a transfer body in which the three rate values fill the first three named pairs, in the
 * order of SELF_TRANSFER_PAIRS, and the remaining pairs stay empty. The tests use RT with the
 * second value and FT with the third, so reordering that list would change what they send.
 */
const self = (
  from: string,
  to: string,
  amount: number,
  currency: string,
  rate: [string, string, string],
): SelfTransferBody => ({
  amount: { currency, amount },
  userReferenceNo: null,
  remarks: null,
  purpose: null,
  purposeText: null,
  debitAccountId: { value: from },
  creditAccountId: { displayValue: "SELF", value: to },
  status: null,
  dictionaryArray: [
    {
      nameValuePairDTOArray: SELF_TRANSFER_PAIRS.map((name, index) => ({
        name,
        genericName: SELF_TRANSFER_PAIR_PREFIX + name,
        value: index < 3 ? rate[index] : "",
        datatype: "String",
      })),
    },
  ],
});

/**
 * Takes the first quoted rate, or undefined when the reply has none, which is what equal
 * currencies should give.
 */
const rateOf = async (client: SandboxClient, query: string) =>
  (await send(client, "GET", `cz/payments/calculatedRate/rates?${query}`)).json<CalculatedRateReply>()
    .exchangeRateDetails?.[0];

describe("own-account rates", () => {
  it("quotes a category a narrower spread than the general rate, and nothing for equal currencies", async () => {
    const retail = await sandbox.as("retail");
    const general = await rateOf(retail, "ccy1Code=RON&ccy2Code=EUR&custCategory=NA");
    const special = await rateOf(retail, "ccy1Code=RON&ccy2Code=EUR&custCategory=03");
    // The request named RON first, but the key comes back with EUR first. Both rates below are
    // therefore compared in the same direction, RON for one EUR.
    expect(general?.exchangeRateDetailKey).toEqual({ ccy1Code: "EUR", ccy2Code: "RON" });
    // A narrower spread means selling lower and buying higher. If the general sell rate were
    // missing, the fallback of 0 would make this fail and not pass by accident.
    expect(special?.sellRate).toBeLessThan(general?.sellRate ?? 0);
    expect(special?.buyRate).toBeGreaterThan(general?.buyRate ?? 0);
    expect(await rateOf(retail, "ccy1Code=RON&ccy2Code=RON&custCategory=NA")).toBeUndefined();
  });

  // The rate is the amount of ccy2 for one ccy1, whichever way the money goes. From ccy2 to ccy1
  // it divides, 100 RON at 5 giving 20 EUR; from ccy1 to ccy2 it multiplies, 20 EUR at 5 giving
  // 100 RON.
  it.each([
    [100, "RON", "EUR", 5, { ccy1Code: "EUR", ccy2Code: "RON" }, 20],
    [20, "EUR", "RON", 5, { ccy1Code: "EUR", ccy2Code: "RON" }, 100],
    [10, "EUR", "USD", 1.1, { ccy1Code: "EUR", ccy2Code: "USD" }, 11],
    [11, "USD", "EUR", 1.1, { ccy1Code: "EUR", ccy2Code: "USD" }, 10],
  ])("converts %s %s to %s at %s", (amount, from, to, rate, key, expected) => {
    expect(converted(amount, from, to, rate, key)).toBe(expected);
  });
});

/**
 * Maps account id to available balance, so a test can follow single accounts or compare all of
 * them at once. An account without a balance counts as 0.
 */
const balances = async (client: SandboxClient) => {
  const reply = (await send(client, "GET", "accounts/demandDeposit")).json<DemandDepositListReply>();
  return new Map(
    (reply.accounts ?? []).map((account) => [account.id.value, account.availableBalance?.amount ?? 0]),
  );
};

describe("own-account transfers", () => {
  it("moves both balances at the bank's standard rate once the code is given", async () => {
    const retail = await sandbox.as("retail");
    const before = await balances(retail);
    // The body claims a rate of 1, which the bank must not use; the check on the euro gain further
    // down depends on this value being far from the real rate.
    const created = await send(
      retail,
      "POST",
      "cz/payments/transfers/self",
      self(CURRENT, EURO, 100, "RON", ["RT", "1", ""]),
    );
    expect(created.status).toBe(201);
    const { paymentId } = created.json<PaymentCreatedReply>();
    const read = (
      await send(retail, "GET", `cz/payments/transfers/self/${paymentId}`)
    ).json<SelfTransferReadReply>();
    // The first pair holds the rate type, so RT coming back shows that the pairs were stored in
    // order.
    expect(read.transferDetails.dictionaryArray?.[0]?.nameValuePairDTOArray?.[0]?.value).toBe("RT");
    // Confirming takes two PATCH requests. The first has no code and is answered with 417 and a
    // reference in a header; the second repeats it with the code and that reference.
    const first = await send(retail, "PATCH", `cz/payments/transfers/self/${paymentId}`);
    expect(first.status).toBe(417);
    const done = await retail.api("PATCH", `cz/payments/transfers/self/${paymentId}`, {
      headers: { TOKEN_ID: "123456", "X-TOKEN-REFNO": first.headers.get("x-token-refno") ?? "" },
    });
    expect(done.status).toBe(200);
    const after = await balances(retail);
    // Compared to two decimals, because subtracting floating-point amounts may leave a tiny
    // remainder.
    expect(after.get(CURRENT)).toBeCloseTo((before.get(CURRENT) ?? 0) - 100, 2);
    // Sold at the exchange office's rate, not the 1 the body carried.
    const gained = (after.get(EURO) ?? 0) - (before.get(EURO) ?? 0);
    // A gain between 15 and 25 EUR for 100 RON means a rate between 4 and about 6.67. The claimed
    // rate of 1 would have given 100 EUR. The range leaves room for the seeded rate to change a
    // little.
    expect(gained).toBeGreaterThan(15);
    expect(gained).toBeLessThan(25);
  });

  it("leaves a maker's transfer waiting (202) without moving money", async () => {
    const maker = await sandbox.as("maker");
    const before = await balances(maker);
    const { paymentId } = (
      await send(
        maker,
        "POST",
        "cz/payments/transfers/self",
        self("0010000200011", "0010000200012", 100, "RON", ["RT", "5", ""]),
      )
    ).json<PaymentCreatedReply>();
    // Sent only to get the reference for the real confirmation; the 417 itself is covered by the
    // test above.
    const first = await send(maker, "PATCH", `cz/payments/transfers/self/${paymentId}`);
    const done = await maker.api("PATCH", `cz/payments/transfers/self/${paymentId}`, {
      headers: { TOKEN_ID: "123456", "X-TOKEN-REFNO": first.headers.get("x-token-refno") ?? "" },
    });
    expect(done.status).toBe(202);
    // Compares the whole map, so a change to any of the maker's listed accounts would fail, not
    // just to the two in the transfer.
    expect(await balances(maker)).toEqual(before);
  });

  // Each row breaks one rule and names the code expected for it. The maker's two accounts belong
  // to different parties, the negotiated case uses two accounts in RON, and the last case sends
  // USD between a RON and a EUR account.
  it.each([
    ["retail", "the same account", self(CURRENT, CURRENT, 10, "RON", ["RT", "1", ""]), "VEXA_CZ_SELF_SAME"],
    [
      "maker",
      "two parties",
      self("0010000200011", "0010000200021", 10, "RON", ["RT", "1", ""]),
      "VEXA_CZ_SELF_CROSS",
    ],
    ["retail", "a rate of 0", self(CURRENT, EURO, 10, "RON", ["FT", "", "0"]), "VEXA_CZ_SELF_RATE"],
    [
      "retail",
      "negotiated in one currency",
      self(CURRENT, "0010000100013", 10, "RON", ["FT", "", "1"]),
      "VEXA_CZ_SELF_RATE",
    ],
    [
      "retail",
      "another user's account",
      self(CURRENT, "0010000200011", 10, "RON", ["RT", "1", ""]),
      "VEXA_CZ_PY_ACC",
    ],
    ["retail", "a third currency", self(CURRENT, EURO, 10, "USD", ["RT", "1", ""]), "VEXA_CZ_PY_CCY"],
  ])("%s: refuses %s", async (user, _, body, code) => {
    // The refusal comes when the transfer is created, so no confirmation is needed to see it.
    const reply = await send(await sandbox.as(user), "POST", "cz/payments/transfers/self", body);
    expect(reply.status).toBe(400);
    // The status is 400 in all these cases, so the message code is what shows that the intended
    // rule refused the request.
    expect(reply.json<{ message: { code: string } }>().message.code).toBe(code);
  });
});

describe("own-account transfers later", () => {
  // Works in UTC, where each day has 86,400,000 milliseconds. In a local zone a clock change could
  // shift the result to a neighbouring day.
  const dayAfter = (day: string, days: number) =>
    new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
  // Asks the server for its current day and does not use the test machine's clock, since the start
  // date is judged against the server's day.
  const hostDay = async (client: SandboxClient) =>
    (await send(client, "GET", "payments/currentDate"))
      .json<{ currentDate: { valueDate: string } }>()
      .currentDate.valueDate.slice(0, 10);
  // Without extras this is a one-off transfer that starts and ends on the same day, between two
  // RON accounts so that no exchange is involved. The extras are spread last and so replace the
  // defaults.
  const later = (startDate: string, extra: Record<string, unknown> = {}) => ({
    ...self(CURRENT, "0010000100013", 40, "RON", ["RT", "1", ""]),
    type: "NONREC",
    frequency: "10",
    startDate,
    endDate: startDate,
    ...extra,
  });

  it("keeps a standing instruction, reads it back with its schedule and moves nothing once confirmed", async () => {
    const retail = await sandbox.as("retail");
    // One day ahead, because a start on the current day is refused, as the last table shows. The
    // end 60 days later leaves room for a repeat at frequency 30.
    const start = dayAfter(await hostDay(retail), 1);
    const end = dayAfter(start, 60);
    const created = await send(
      retail,
      "POST",
      "cz/payments/instructions/transfers/self",
      later(start, { type: "REC", frequency: "30", endDate: end }),
    );
    expect(created.status).toBe(201);
    const { instructionId } = created.json<PaymentCreatedReply>();
    // The instruction is not a transfer now.
    expect((await send(retail, "GET", `cz/payments/transfers/self/${instructionId}`)).status).toBe(404);
    // The instruction is read from an address without the cz prefix, while creating and confirming
    // use the one with it.
    const read = (
      await send(retail, "GET", `payments/instructions/transfers/self/${instructionId}`)
    ).json<SelfTransferReadReply>();
    expect(read.transferDetails).toMatchObject({ startDate: start, endDate: end, frequency: "30" });
    // An instruction has a start and an end date in place of a single value date.
    expect(read.transferDetails.valueDate).toBeUndefined();
    const first = await send(retail, "PATCH", `cz/payments/instructions/transfers/self/${instructionId}`);
    expect(first.status).toBe(417);
    // Read just before the confirmation, so that the comparison below covers that step alone.
    const before = await balances(retail);
    const done = await retail.api("PATCH", `cz/payments/instructions/transfers/self/${instructionId}`, {
      headers: { TOKEN_ID: "123456", "X-TOKEN-REFNO": first.headers.get("x-token-refno") ?? "" },
    });
    expect(done.status).toBe(200);
    expect(await balances(retail)).toEqual(before);
    // The upcoming payments and the repeat transfers list it, monthly from its first day.
    const listed = (await send(retail, "GET", "payments/instructions?status=ACTIVE&type=NONREC")).json<{
      /**
       * The query asks for NONREC although the instruction was created as REC, and it must be
       * listed all the same. Its frequency of 30 is listed as freqMonths 1.
       */
      instructionsList: { paymentType: string; freqMonths?: number; nextExecutionDate: string }[];
    }>().instructionsList;
    // Matches one entry by the named fields, so seeded instructions in the list and further fields
    // on the entry do not matter.
    expect(listed).toContainEqual(
      expect.objectContaining({
        paymentType: "SELFFT_SI",
        freqMonths: 1,
        nextExecutionDate: `${start}T00:00:00`,
      }),
    );
  });

  // The number is the start's distance from the server's day. The first row starts today with an
  // otherwise valid body; the other two start tomorrow, so the date rule cannot be what refuses
  // them.
  it.each([
    ["today", 0, {}, "VEXA_CZ_PY_DATE"],
    ["an unknown frequency", 1, { type: "REC", frequency: "2" }, "VEXA_CZ_PY_FREQ"],
    ["an unknown type", 1, { type: "ONCE" }, "VEXA_CZ_PY_TYPE"],
  ])("refuses %s", async (_, offset, extra, code) => {
    const retail = await sandbox.as("retail");
    const start = dayAfter(await hostDay(retail), offset);
    // The extras replace the type or frequency of a valid one-off body, so one thing is wrong in
    // each request.
    const reply = await send(retail, "POST", "cz/payments/instructions/transfers/self", later(start, extra));
    expect(reply.status).toBe(400);
    expect(reply.json<{ message: { code: string } }>().message.code).toBe(code);
  });
});

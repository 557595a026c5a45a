// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { DemandDepositListReply } from "../../framework/js/wire/accounts.ts";
import type { AdhocPaymentBody } from "../../framework/js/wire/adhoc-payments.ts";
import type { PaymentCreatedReply } from "../../framework/js/wire/money-transfer.ts";
import type { GenericPaymentRead } from "../../framework/js/wire/payment-reviews.ts";
import type { MessageBody } from "../../framework/js/wire/shared.ts";
import { CARPATI_RON, RETAIL_EUR, RETAIL_RON } from "../testing/accounts.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { send } from "../testing/requests.ts";

/**
 * Follows a hand-typed payment from creation through read-back to confirmation, checking the
 * account balance around it. Confirming takes two PATCH calls: the first is answered with 417 and
 * a token reference, the second sends that reference back with the code. State has to be fresh for
 * each test, because two of them make the same retail payment and the second would otherwise be
 * refused as a duplicate. A table of single faults then covers the refusals.
 */
const { as } = useSandbox({ resetEach: true });

/**
 * Its check digits are valid; the refusal table changes only 49 to 48 to make them fail.
 */
const NEW_IBAN = "RO49AAAA1B31007593840000";

/**
 * Overrides replace whole top-level fields, so a changed payeeDetails must give both name and
 * account number. sameTxnCheck is on by default, which keeps the duplicate check active.
 */
const body = (fields: Partial<AdhocPaymentBody> = {}): AdhocPaymentBody => ({
  amount: { amount: 120, currency: "RON" },
  debitAccountId: { value: RETAIL_RON, displayValue: RETAIL_RON },
  payeeDetails: { name: "Elena Georgescu", accountNumber: NEW_IBAN },
  remarks: "Chirie",
  sameTxnCheck: true,
  ...fields,
});

const codeOf = (reply: { json<T>(): T }) => reply.json<MessageBody>().message?.code;

async function balance(client: SandboxClient, id: string): Promise<number> {
  const reply = (await send(client, "GET", "accounts/demandDeposit")).json<DemandDepositListReply>();
  // An account not in the list gives NaN, not a 0 that could pass for a real balance.
  return reply.accounts?.find((account) => account.id.value === id)?.availableBalance?.amount ?? Number.NaN;
}

/** Makes the payment and confirms it with the code; the confirmed reply. */
async function made(client: SandboxClient, payment: AdhocPaymentBody) {
  const created = await send(client, "POST", "cz/payments/generic", payment);
  expect(created.status).toBe(201);
  const address = `cz/payments/generic/${created.json<PaymentCreatedReply>().paymentId}`;
  // Sent without a code on purpose: the 417 reply carries the reference that the next call must
  // return.
  const asked = await send(client, "PATCH", address);
  expect(asked.status).toBe(417);
  return send(client, "PATCH", address, undefined, {
    TOKEN_ID: "123456",
    "X-TOKEN-REFNO": asked.headers.get("x-token-refno") ?? "",
  });
}

describe("payments to a new beneficiary", () => {
  it("reads the payment back, asks the code, and then debits the account once", async () => {
    const retail = await as("retail");
    const start = await balance(retail, RETAIL_RON);
    const created = await send(retail, "POST", "cz/payments/generic", body());
    const { paymentId } = created.json<PaymentCreatedReply>();
    const read = (await send(retail, "GET", `cz/payments/generic/${paymentId}`)).json<GenericPaymentRead>();
    // Matches a subset, so the debit account in the reply is not checked here. The remarks come
    // back as paymentDetails1.
    expect(read.domesticPayoutReadResponse).toMatchObject({
      payeeDetails: { name: "Elena Georgescu", accountNumber: NEW_IBAN },
      payoutDetails: { amount: { amount: 120, currency: "RON" }, paymentDetails1: "Chirie" },
    });
    const address = `cz/payments/generic/${paymentId}`;
    const asked = await send(retail, "PATCH", address);
    const headers = { TOKEN_ID: "123456", "X-TOKEN-REFNO": asked.headers.get("x-token-refno") ?? "" };
    expect((await send(retail, "PATCH", address, undefined, headers)).status).toBe(200);
    // Compared to two decimals, since subtracting floating-point amounts may leave a tiny
    // remainder.
    expect(await balance(retail, RETAIL_RON)).toBeCloseTo(start - 120, 2);
    // The same code again moves nothing more.
    expect((await send(retail, "PATCH", address, undefined, headers)).status).toBe(400);
    expect(await balance(retail, RETAIL_RON)).toBeCloseTo(start - 120, 2);
  });

  it("holds a maker's payment for a checker without moving money", async () => {
    const maker = await as("maker");
    const start = await balance(maker, CARPATI_RON);
    const done = await made(
      maker,
      body({ debitAccountId: { value: CARPATI_RON, displayValue: CARPATI_RON } }),
    );
    // 202 means the payment was accepted but waits for a checker; one that is carried out at once
    // answers 200, as for the retail customer.
    expect(done.status).toBe(202);
    expect(await balance(maker, CARPATI_RON)).toBe(start);
  });

  it("asks before the same payment again within minutes, and takes it once told it is meant", async () => {
    const retail = await as("retail");
    // One left at its review was never made, so it is no twin.
    expect((await send(retail, "POST", "cz/payments/generic", body())).status).toBe(201);
    expect((await made(retail, body())).status).toBe(200);
    // Same beneficiary and amount as the payment just confirmed, so this one is refused until
    // sameTxnCheck is sent as false.
    const again = await send(retail, "POST", "cz/payments/generic", body());
    expect(codeOf(again)).toBe("VEXA_CZ_IN_PY_1");
    expect((await send(retail, "POST", "cz/payments/generic", body({ sameTxnCheck: false }))).status).toBe(
      201,
    );
  });

  // Each row gives the user, a title, the changed fields and the expected code. A row should break
  // one rule only, because the checks run in a fixed order and the first failure decides the code:
  // euros from a lei account, for example, stop at the currency before the account is looked at.
  it.each<[string, string, Partial<AdhocPaymentBody>, string]>([
    [
      "retail",
      "an IBAN whose check digits fail",
      { payeeDetails: { name: "X", accountNumber: "RO48AAAA1B31007593840000" } },
      "VEXA_CZ_PY_IBAN",
    ],
    [
      "retail",
      "no beneficiary name",
      { payeeDetails: { name: " ", accountNumber: NEW_IBAN } },
      "VEXA_CZ_PY_BODY",
    ],
    ["retail", "euros", { amount: { amount: 10, currency: "EUR" } }, "VEXA_CZ_PY_CCY"],
    [
      "retail",
      "an account in euros",
      { debitAccountId: { value: RETAIL_EUR, displayValue: RETAIL_EUR } },
      "VEXA_CZ_PY_ACC",
    ],
    [
      "retail",
      "another customer's account",
      { debitAccountId: { value: CARPATI_RON, displayValue: CARPATI_RON } },
      "VEXA_CZ_PY_ACC",
    ],
    [
      "retail",
      "more than the balance",
      { amount: { amount: 99_999_999, currency: "RON" } },
      "VEXA_CZ_PY_BAL",
    ],
    [
      "viewer",
      "a viewer's payment",
      { debitAccountId: { value: CARPATI_RON, displayValue: CARPATI_RON } },
      "VEXA_AUTH_0003",
    ],
  ])("%s: refuses %s", async (user, _case, fields, code) => {
    const reply = await send(await as(user), "POST", "cz/payments/generic", body(fields));
    // The status is checked loosely because the code is what tells the refusals apart.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(codeOf(reply)).toBe(code);
  });
});

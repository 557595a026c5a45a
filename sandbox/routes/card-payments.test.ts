// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  CardPaymentRead,
  CardPaymentVerifiedReply,
  OtherCardReply,
} from "../../framework/js/wire/card-payment.ts";
import type { CardTransactionsReply } from "../../framework/js/wire/card-statements.ts";
import type { CreditCardListReply } from "../../framework/js/wire/cards.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { send } from "../testing/requests.ts";
import { cardByNumber } from "./card-payments.ts";

/**
 * The tests below assert seeded figures such as a used amount of 3090.6, so they count on
 * `resetEach` and not on the order they run in.
 */
const sandbox = useSandbox({ resetEach: true });
const RON_ACCOUNT = { value: "0010000100011", displayValue: "0000100011" };
/**
 * Overrides are spread last and replace whole top-level fields. A test that changes `amount` must
 * therefore give both currency and amount, because the two are not merged with the defaults.
 */
const payment = (overrides: Record<string, unknown> = {}) => ({
  creditCardId: "CC1000101A",
  creditCardType: "PRIMARY",
  amount: { currency: "RON", amount: 150 },
  remarks: "Rata",
  name: "ANA POPESCU",
  debitAccountId: RON_ACCOUNT,
  ...overrides,
});

/**
 * Runs both halves of the second factor. The first PATCH carries no code and must answer 417 with
 * a reference in `x-token-refno`; the second repeats the same path with the code and that
 * reference, and its reply is returned for the caller to check.
 */
async function verified(client: SandboxClient, paymentId: string) {
  const path = `cz/creditcardpayment/${paymentId}`;
  const challenged = await send(client, "PATCH", path);
  expect(challenged.status).toBe(417);
  return send(client, "PATCH", path, undefined, {
    token_id: "123456",
    "x-token-refno": challenged.headers.get("x-token-refno") ?? "",
  });
}

describe("card numbers typed for another card", () => {
  // Each row is a typed number and the id it should find. The row with a wrong middle length has
  // the right ends, 541275 and 8821, but fifteen digits, so the sixteen-digit test rejects it. The
  // last row finds nothing because the search covers other customers' cards and leaves out the
  // user's own.
  it.each([
    ["a number made from a listed masked card", "5412750000008821", "CC9000901A"],
    ["the other listed card", "4532119999993307", "CC9000902A"],
    ["the right ends with a wrong middle length", "541275000008821", undefined],
    ["an unknown number", "5412750000009999", undefined],
    ["one of the user's own cards, not listed for others", "5412750000001034", undefined],
  ])("%s", (_case, typed, id) => {
    // When no card matches, the optional chain gives undefined, which is what the failing rows
    // expect.
    expect(cardByNumber(typed)?.primaryCardId.value).toBe(id);
  });

  it("the look-up answers the opaque id and the masked number, or 404 with a message", async () => {
    const client = await sandbox.as("retail");
    const found = await client.api("GET", "cz/creditcard/othercard?creditCardId=5412750000008821");
    const reply = await found.json<OtherCardReply>();
    expect(reply.creditCard).toMatchObject({ primaryCardId: { value: "CC9000901A" }, cardCcy: "RON" });
    // The whole reply is searched as text, so the full number would be caught in whichever field
    // it appeared.
    expect(JSON.stringify(reply)).not.toContain("5412750000008821");
    const unknown = await client.api("GET", "cz/creditcard/othercard?creditCardId=5412750000009999");
    expect(unknown.status).toBe(404);
  });
});

describe("a card recharge", () => {
  it("is created, read back masked with its IBAN and ETag, verified, and lowers the used amount", async () => {
    const client = await sandbox.as("retail");
    const created = await send(client, "POST", "cz/creditcardpayment", payment());
    const { paymentId } = await created.json<{ paymentId: string }>();
    const read = await client.api("GET", `cz/creditcardpayment/${paymentId}`);
    expect(read.headers.get("etag")).toBeTruthy();
    const record = await read.json<CardPaymentRead>();
    expect(record.creditCardNo).toEqual({ value: "CC1000101A", displayValue: "5412 75** **** 1034" });
    // Index 1 is the `debitIBAN` pair, so this depends on the order in which `readOf` lists the
    // two pairs.
    expect(record.dictionaryArray?.[0]?.nameValuePairDTOArray?.[1]?.value).toMatch(/^RO\d{2}/);
    const done = await verified(client, paymentId);
    expect(done.status).toBe(200);
    const body = await done.json<CardPaymentVerifiedReply>();
    expect(body.externalReferenceId).toMatch(/^KRV/);
    // A card payment has no claim code, unlike a payment to a phone number.
    expect(body).not.toHaveProperty("securityCode");
    // The expected 3090.6 depends on the card's seeded used amount as well as on the 150 paid; a
    // change to either has to be carried over here.
    const cards = await (await client.api("GET", "cz/creditcard?isDashboard=Y")).json<CreditCardListReply>();
    expect(
      cards.creditcards.find((card) => card.creditCard?.value === "CC1000101A")?.utilizedAmt.amount,
    ).toBe(3090.6);
    const activity = await (
      await client.api("GET", "cz/creditcard/CC1000101A/getTransactions?flag=true")
    ).json<CardTransactionsReply>();
    // Only these three fields are compared, and the entry may stand anywhere in the list.
    expect(activity.payload?.cardTransaction).toContainEqual(
      expect.objectContaining({ transactionType: "C", transactionAmount: 150, transactionCurrency: "RON" }),
    );
  });

  // Every row is judged on the creating POST alone, before a code is involved. The EUR row changes
  // the card and the amount together, so the currency check on the card passes and the RON debit
  // account is what gets refused.
  it.each([
    ["a zero amount", { amount: { currency: "RON", amount: 0 } }, 400],
    ["more than the account holds", { amount: { currency: "RON", amount: 99999999 } }, 400],
    [
      "an account in another currency",
      { creditCardId: "CC1000101C", amount: { currency: "EUR", amount: 5 } },
      400,
    ],
    ["an unknown card", { creditCardId: "CC0000000X" }, 404],
    ["another customer's card paid by its id", { creditCardId: "CC9000901A" }, 201],
  ])("%s", async (_case, overrides, status) => {
    const client = await sandbox.as("retail");
    expect((await send(client, "POST", "cz/creditcardpayment", payment(overrides))).status).toBe(status);
  });

  it("a viewer is refused; a maker's verified payment waits as a pending card recharge", async () => {
    // The viewer sends the same payload as the maker further down, so the role is what separates
    // 403 from an accepted payment.
    const viewer = await sandbox.as("viewer");
    const refused = await send(
      viewer,
      "POST",
      "cz/creditcardpayment",
      payment({ creditCardId: "CC9000901A", debitAccountId: { value: "0010000200011", displayValue: "" } }),
    );
    expect(refused.status).toBe(403);
    const maker = await sandbox.as("maker");
    const created = await send(
      maker,
      "POST",
      "cz/creditcardpayment",
      payment({ creditCardId: "CC9000901A", debitAccountId: { value: "0010000200011", displayValue: "" } }),
    );
    const { paymentId } = await created.json<{ paymentId: string }>();
    const waits = await verified(maker, paymentId);
    // 202 in place of 200 is how `executed` reports a payment that waits for approval.
    expect(waits.status).toBe(202);
  });
});

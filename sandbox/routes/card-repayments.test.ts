// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { CardTransferReply } from "../../framework/js/wire/card-payment.ts";
import type { AutoPaySetting, CardServiceReply } from "../../framework/js/wire/card-services.ts";
import type { CreditCardListReply } from "../../framework/js/wire/cards.ts";
import type { TransactionListReply } from "../../framework/js/wire/transactions.ts";
import { approved } from "../testing/approvals.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { send, withCode } from "../testing/requests.ts";

/**
 * Several tests need the gold card registered and the platinum card not, while others change used
 * amounts or registrations, so each has to start from the seed.
 */
const sandbox = useSandbox({ resetEach: true });
const RON_ACCOUNT = { value: "0010000100011", displayValue: "0000100011" };
const GOLD = { value: "CC1000101A", displayValue: "5412 75** **** 1034" };
/**
 * An override replaces a whole field, so a changed `amount` or `creditCardId` must be given as a
 * complete object.
 */
const transfer = (overrides: Record<string, unknown> = {}) => ({
  amount: { currency: "RON", amount: 1620.3 },
  userReferenceNo: null,
  remarks: null,
  purpose: null,
  debitAccountId: RON_ACCOUNT,
  creditCardId: GOLD,
  ...overrides,
});

/**
 * Gives undefined when the card is not in this client's list. The callers' `before ?? 0` only
 * satisfies the type, as a card missing from the list would still fail the comparison after the
 * payment.
 */
const usedOf = async (client: SandboxClient, id: string) =>
  (await client.api("GET", "cz/creditcard?isDashboard=N"))
    .json<CreditCardListReply>()
    .creditcards.find((card) => card.creditCard?.value === id)?.utilizedAmt.amount;

describe("the older card payment", () => {
  it("asks for the code, then repays the card and answers its reference", async () => {
    const client = await sandbox.as("retail");
    const before = await usedOf(client, "CC1000101A");
    const paid = await withCode(client, "POST", "payments/transfers/creditCard", transfer());
    expect(paid.status).toBe(200);
    expect(paid.json<CardTransferReply>().externalReferenceId).toMatch(/^KRV/);
    // Compared to two decimals, because subtracting 1620.3 in floating point need not give the
    // exact decimal result.
    expect(await usedOf(client, "CC1000101A")).toBeCloseTo((before ?? 0) - 1620.3, 2);
  });

  // These go through plain `send`, without a code. Getting the refusal itself, and no request for
  // a code, shows that the checks come first. The last row answers 403 and not 404, because this
  // route treats a card it cannot find for the user as not theirs.
  it.each([
    ["another currency than the card's", { amount: { currency: "EUR", amount: 10 } }, 400],
    ["no amount", { amount: { currency: "RON", amount: 0 } }, 400],
    ["more than the balance", { amount: { currency: "RON", amount: 99_999_999 } }, 400],
    ["a card not the user's", { creditCardId: { value: "CC2000201A" } }, 403],
  ])("refuses %s before any code", async (_case, overrides, status) => {
    const client = await sandbox.as("retail");
    expect((await send(client, "POST", "payments/transfers/creditCard", transfer(overrides))).status).toBe(
      status,
    );
  });
});

describe("a maker's card recharge approved by a checker", () => {
  // Follows one payment through two users: the maker creates and verifies it, and the checker
  // finds and approves it. The used amount is read three times to pin down which step changes it.
  it("lowers the card's used amount once the checker approves it", async () => {
    const maker = await sandbox.as("maker");
    const before = await usedOf(maker, "CC2000201A");
    const created = await send(maker, "POST", "cz/creditcardpayment", {
      creditCardId: "CC2000201A",
      creditCardType: "PRIMARY",
      amount: { currency: "RON", amount: 500 },
      debitAccountId: { value: "0010000200011", displayValue: "" },
    });
    const { paymentId } = created.json<{ paymentId: string }>();
    const waits = await withCode(maker, "PATCH", `cz/creditcardpayment/${paymentId}`);
    expect(waits.status).toBe(202);
    // An exact comparison is right here, since nothing may have been subtracted before the
    // approval.
    expect(await usedOf(maker, "CC2000201A")).toBe(before);

    const checker = await sandbox.as("checker");
    const pending = (
      await checker.api("GET", "transactions?view=approval&status=PENDING_APPROVAL")
    ).json<TransactionListReply>();
    // The checker finds the payment by its task code, the one `executed` puts in the filing, and
    // not by an id passed over from the maker's reply.
    const id =
      pending.transactionDTOs?.find((entry) => entry.taskDTO?.id === "PC_F_CCFT")?.transactionId ?? "";
    expect((await approved(checker, id)).status).toBe(200);
    // The 500 comes off only now, so the repayment of the card must have been kept with the
    // waiting request and run on approval.
    expect(await usedOf(maker, "CC2000201A")).toBeCloseTo((before ?? 0) - 500, 2);
  });
});

describe("automatic repayment through a card's APR link", () => {
  const PLATINUM = "cz/creditcard/CC1000101C/autoPay";
  const GOLD_APR = "cz/creditcard/CC1000101A/autoPay";
  // The default body is valid for every change, so a refused row fails for the one thing it
  // varies.
  const body = (type = "TAD") => ({ repayMode: "A", repaymentAmountType: type, accountId: RON_ACCOUNT });

  it("names the link on every card, gold registered for its minimum and platinum not", async () => {
    const client = await sandbox.as("retail");
    const list = (await client.api("GET", "cz/creditcard?isDashboard=N")).json<CreditCardListReply>();
    // Relies on the gold card being first in the list.
    expect(list.creditcards[0]?.refLinks).toEqual([{ rel: "APR", href: GOLD_APR }]);
    expect((await client.api("GET", GOLD_APR)).json<AutoPaySetting>()).toEqual({
      repayMode: "A",
      repaymentAmountType: "MAD",
    });
    // A card without automatic repayment answers an empty object, not a 404.
    expect((await client.api("GET", PLATINUM)).json<AutoPaySetting>()).toEqual({});
  });

  // The order matters: PUT and DELETE are refused for an unregistered card, so both depend on the
  // POST before them. The reads in between show that each change took effect at once, although its
  // service request is still listed as pending.
  it("registers, changes and ends with a service request number each, pending in the list", async () => {
    const client = await sandbox.as("retail");
    const registered = await send(client, "POST", PLATINUM, body());
    expect(registered.status).toBe(200);
    const { serviceID } = registered.json<CardServiceReply>();
    expect(serviceID).toMatch(/^SR/);
    expect((await client.api("GET", PLATINUM)).json<AutoPaySetting>().repaymentAmountType).toBe("TAD");
    expect((await send(client, "PUT", PLATINUM, body("MAD"))).status).toBe(200);
    // The DELETE carries a body as well, because all three changes pass through the same checks.
    expect((await send(client, "DELETE", PLATINUM, body("MAD"))).status).toBe(200);
    expect((await client.api("GET", PLATINUM)).json<AutoPaySetting>()).toEqual({});
    const requests = await client.api("GET", "servicerequest?status=PE");
    // The fallback makes a missing number fail: an empty string would be found in any text, while
    // "none" has to appear literally.
    expect(requests.text).toContain(serviceID ?? "none");
  });

  // The gold card is registered from the seed, so ending without a body gets past the registration
  // check and is refused for the missing repayment mode.
  it.each([
    ["registering a registered card", "POST", GOLD_APR, body(), 400],
    ["changing an unregistered card", "PUT", PLATINUM, body(), 400],
    ["ending without a body", "DELETE", GOLD_APR, undefined, 400],
    ["another amount type", "PUT", GOLD_APR, body("ALL"), 400],
    ["another customer's card", "GET", "cz/creditcard/CC2000201A/autoPay", undefined, 403],
  ])("refuses %s", async (_case, method, path, sent, status) => {
    const client = await sandbox.as("retail");
    expect((await send(client, method, path, sent)).status).toBe(status);
  });

  it("refuses a viewer", async () => {
    const viewer = await sandbox.as("viewer");
    expect((await send(viewer, "POST", "cz/creditcard/CC2000201A/autoPay", body())).status).toBe(403);
  });
});

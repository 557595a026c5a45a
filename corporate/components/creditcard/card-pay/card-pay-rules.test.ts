/*
 * Checks how the payment rules choose an amount and build the request body, and what the model's
 * two confirmations pass to the data layer. The rules are pure and run on two fixture cards, one
 * with dues and one without. The model runs against a mocked data layer, so no request leaves the
 * test and only the recorded call arguments are compared.
 */
import { describe, expect, it, vi } from "vitest";
import type { PaidCard } from "./card-pay-rules";
import { amountTypes, cardTransferRequest, codeAccepted, firstAmountType, payAmount } from "./card-pay-rules";

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory returns must be hoisted too,
 * or it would not exist yet.
 */
const layer = vi.hoisted(() => ({ postReply: vi.fn(), patch: vi.fn(), put: vi.fn() }));
vi.mock("../../../../framework/js/base-models/rest/data-layer", () => layer);
/**
 * Imported dynamically once the mock is registered, so the model binds to the spies instead of the
 * real calls.
 */
const { cardPayModel } = await import("./model/card-pay");

/**
 * The billed and minimum amounts differ, so a mix-up of the two would fail a case.
 */
const GOLD: PaidCard = {
  cardCurrency: "RON",
  creditCard: { value: "CC1000101A", displayValue: "5412 75** **** 1034" },
  due: {
    billedAmount: { amount: 1620.3, currency: "RON" },
    minimumAmount: { amount: 81.02, currency: "RON" },
  },
};
const NO_DUE: PaidCard = { cardCurrency: "EUR", creditCard: { value: "CC1000101B" } };
const ACCOUNT = { value: "0010000100011", displayValue: "0000100011" };

describe("the amount a card payment pays", () => {
  // The typed "99" must not reach the first two results. In the third, "250,5" becomes "250.5"
  // before parsing and gives 250.5.
  it.each([
    ["the billed amount, whatever is typed", GOLD, "outstanding", "99", 1620.3],
    ["the minimum due", GOLD, "minimum", "99", 81.02],
    ["the typed amount, with a decimal comma", GOLD, "specify", "250,5", 250.5],
    ["the typed amount of a card without dues", NO_DUE, "specify", "10", 10],
  ] as const)("%s", (_case, card, type, typed, amount) => {
    expect(payAmount(card, type, typed)).toBe(amount);
  });

  it("offers only the types whose amount the card has, the billed amount first chosen", () => {
    expect(amountTypes(GOLD)).toEqual(["minimum", "outstanding", "specify"]);
    expect(firstAmountType(GOLD)).toBe("outstanding");
    expect(amountTypes(NO_DUE)).toEqual(["specify"]);
    expect(firstAmountType(NO_DUE)).toBe("specify");
    // A minimum alone is offered but not preselected: without a billed amount the first choice
    // falls to "specify".
    const minimumOnly = { ...GOLD, due: { minimumAmount: { amount: 5, currency: "RON" } } };
    expect(amountTypes(minimumOnly)).toEqual(["minimum", "specify"]);
    expect(firstAmountType(minimumOnly)).toBe("specify");
  });

  it("sends the card's currency and identifier, with no reference, note or purpose", () => {
    // Comparing the serialised text also fixes the member order and requires the nulls to be
    // present, not left out. The typed "12" is ignored because the type is "outstanding".
    expect(JSON.stringify(cardTransferRequest(GOLD, "outstanding", "12", ACCOUNT))).toBe(
      JSON.stringify({
        amount: { currency: "RON", amount: 1620.3 },
        userReferenceNo: null,
        remarks: null,
        purpose: null,
        debitAccountId: ACCOUNT,
        creditCardId: GOLD.creditCard,
      }),
    );
  });
});

describe("the payment path's confirmations, which no screen reaches", () => {
  // The expected paths keep `{paymentId}` unfilled: the model hands the id over separately in
  // `params`.
  it("confirms by PATCH without a body, or by PUT with the code in TOKEN_ID", () => {
    cardPayModel.confirmPayment("P1");
    cardPayModel.confirmPaymentWithAuth("P1", "123456");
    expect(layer.patch).toHaveBeenCalledWith("payments/transfers/creditCard/{paymentId}", {
      params: { paymentId: "P1" },
    });
    expect(layer.put).toHaveBeenCalledWith("payments/transfers/creditCard/{paymentId}/authentication", {
      params: { paymentId: "P1" },
      headers: { TOKEN_ID: "123456" },
    });
  });

  // A reply that lacks `tokenValid` counts as refused, the same as an explicit false.
  it.each([
    [{ externalReferenceId: "R1", tokenValid: true }, true],
    [{ externalReferenceId: "R1", tokenValid: false }, false],
    [{ externalReferenceId: "R1" }, false],
  ])("a code reply %j ends the payment: %s", (reply, ends) => {
    expect(codeAccepted(reply)).toBe(ends);
  });
});

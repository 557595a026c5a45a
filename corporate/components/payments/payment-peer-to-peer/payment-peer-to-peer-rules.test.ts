/*
 * Checks the peer-to-peer rules without a screen: which transfer values are accepted, how the form
 * becomes the request body, and how the payment's path is built.
 */
import { describe, expect, it } from "vitest";
import { p2pBody, paymentBasePath, transferValueValidator } from "./payment-peer-to-peer-rules";

/**
 * Each message is named after its kind, so a result also shows which rule refused the value.
 */
const validator = transferValueValidator({ email: "email", mobile: "mobile" });

describe("peer-to-peer payment", () => {
  // "ana" has no "@" and is therefore judged as a mobile number, "07221" falls short of eight
  // digits, and an empty value passes.
  it.each([
    ["ana@example.com", undefined],
    ["ana@example", "email"],
    ["0722123456", undefined],
    ["+40722123456", undefined],
    ["07221", "mobile"],
    ["ana", "mobile"],
    ["", undefined],
  ])("%s: %s", (value, message) => {
    expect(validator.validate(value)).toBe(message);
  });

  it.each([
    ["ana@example.com", "EMAIL"],
    ["0722123456", "MOBILE"],
  ])("sends %s with the mode %s and the amount as a number", (transferValue, transferMode) => {
    expect(
      p2pBody({ amount: "12.5", currency: "RON", transferValue, remarks: "r", purpose: "", account: "A1" }),
    ).toEqual({
      amount: { currency: "RON", amount: 12.5 },
      transferMode,
      transferValue,
      remarks: "r",
      purpose: "",
      debitAccountId: { displayValue: null, value: "A1" },
    });
  });

  // The space in "P 1" must become %20.
  it("encodes the payment id of the code's path", () => {
    expect(paymentBasePath("P 1")).toBe("payments/transfers/peerToPeer/P%201");
  });
});

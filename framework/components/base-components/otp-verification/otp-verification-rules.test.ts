import { describe, expect, it } from "vitest";
import { otpVariant, resendOutcome } from "./otp-verification-rules";

describe("otp verification rules", () => {
  it.each([
    ["WALLET", "wallet"],
    ["ORIGINATION", "popup"],
    ["PAYMENT", "default"],
    ["", "default"],
    [undefined, "default"],
  ])("module %j shows the %s variant", (module, variant) => {
    expect(otpVariant(module)).toBe(variant);
  });

  it.each([
    [1, "send"],
    [3, "send"],
    [4, "limit"],
  ])("resend number %i: %s", (count, outcome) => {
    expect(resendOutcome(count)).toBe(outcome);
  });
});

// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import cif from "./cif-screen";
import reset from "./force-password-reset";
import frOtp from "./fr/otp-screen";
import otp from "./otp-screen";
import roCif from "./ro/cif-screen";
import roReset from "./ro/force-password-reset";
import roOtp from "./ro/otp-screen";
import roExpired from "./ro/session-expired-screen";
import expired from "./session-expired-screen";

function texts(set: object, prefix = ""): [string, string][] {
  return Object.entries(set).flatMap(([key, value]) =>
    typeof value === "object" && value !== null
      ? texts(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, String(value)]],
  );
}
const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();

describe("bundles of the interstitial screens", () => {
  it.each<[string, object, object]>([
    ["fr otp-screen", otp, frOtp],
    ["ro otp-screen", otp, roOtp],
    ["ro cif-screen", cif, roCif],
    ["ro force-password-reset", reset, roReset],
    ["ro session-expired-screen", expired, roExpired],
  ])("%s holds only root keys, with the root's placeholders", (_name, root, set) => {
    const rootTexts = new Map(texts(root));
    const foreign = texts(set).filter(([key]) => !rootTexts.has(key));
    expect(foreign).toEqual([]);
    for (const [key, text] of texts(set)) {
      const rootText = rootTexts.get(key);
      // The Romanian maturity instruction T names the interest type, the English does not.
      if (rootText !== undefined && key !== "td.maturityInstructions.T")
        expect([key, placeholders(text)]).toEqual([key, placeholders(rootText)]);
    }
  });

  it("Romanian defines every otp-screen text but paynow, English none of the Romanian-only labels; French the eight screen texts", () => {
    expect(otp.quotedrate).toBe("");
    const roKeys = new Set(texts(roOtp).map(([key]) => key));
    const missing = texts(otp)
      .filter(([key]) => !roKeys.has(key))
      .map(([key]) => key);
    expect(missing).toEqual(["paynow"]);
    expect(Object.keys(frOtp).sort()).toEqual([
      "invalidOTP",
      "message",
      "otpPageSection",
      "resendcode",
      "resendcode_msg",
      "togglePassword",
      "verification",
      "verificationcode",
    ]);
  });

  it("the expiry note states the screen's delay", () => {
    expect(expired.info).toContain("10 seconds");
    expect(roExpired.info).toContain("10 secunde");
  });
});

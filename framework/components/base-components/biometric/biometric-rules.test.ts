/*
 * Checks the pure rules behind biometric enrolment against tables of inputs: the device model sent
 * for a code, when hardware counts as having nothing enrolled, and how platform names are folded.
 */
import { describe, expect, it } from "vitest";
import bundle from "../../../js/i18n/nls/biometric";
import { iosModelName, noEnrolledElement, platformOf } from "./biometric-rules";

describe("iOS model names", () => {
  it.each([
    ["iPhone11,2", "iPhone XS"],
    ["iPad6,11", "iPad Wifi"],
    ["Watch4,3", "Apple Watch Series 4"],
    ["iPhone15,2", "iOS Device"],
  ])("%s is sent as %s", (code, name) => {
    // The last code expects the general name that `iosModelName` falls back to.
    expect(iosModelName(bundle.iOSModel, code)).toBe(name);
  });

  // The count includes every key of the table, so adding a model means changing this number too.
  it("has the 90 rows", () => {
    expect(Object.keys(bundle.iOSModel)).toHaveLength(90);
  });
});

describe("no enrolled biometric element", () => {
  it.each([
    [{ isHardwareDetected: false, isAvailable: false }, false],
    [{ isHardwareDetected: true, isAvailable: false }, true],
    [{ isHardwareDetected: true, hasEnrolledFingerprints: false, isAvailable: false }, true],
    [{ isHardwareDetected: true, hasEnrolledFingerprints: true, isAvailable: true }, false],
    [{ isHardwareDetected: true, hasEnrolledFaceID: false, isAvailable: false }, true],
    [{ isHardwareDetected: true, hasEnrolledFaceID: true, isAvailable: true }, false],
    [
      {
        isHardwareDetected: true,
        hasEnrolledFingerprints: false,
        hasEnrolledFaceID: false,
        isAvailable: false,
      },
      false,
    ],
  ])("%j: %s", (reply, expected) => {
    // With both flags reported as false, neither half of the rule applies, because each needs the
    // other flag to be undefined; the last row therefore expects false.
    expect(noEnrolledElement(reply)).toBe(expected);
  });
});

it.each([
  ["Android", "ANDROID"],
  ["iOS", "IOS"],
  ["browser", "OTHER"],
])("platform %s is %s", (name, platform) => {
  expect(platformOf(name)).toBe(platform);
});

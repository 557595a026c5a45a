/*
 * Pins down the rules that turn the server's security data into what the device screens show,
 * along with the token query and the small text checks. The cases call the rules directly with
 * plain objects, so no screen or request is involved.
 */
import { describe, expect, it } from "vitest";
import type { CredentialDetail, SecurityUserInfo } from "../../js/wire/security-devices";
import {
  addHyphen,
  guideFor,
  isPngBase64,
  REGISTRATION_CODE_PATTERN,
  readUserInfo,
  tokenInfoQuery,
} from "./device-rules";

/**
 * Both `activated` and `active` read "Active", so a shown text alone does not tell which key
 * supplied it.
 */
const texts = {
  enabled: "ENABLED",
  locked: "LOCKED",
  disabled: "DISABLED",
  activated: "Active",
  active: "Active",
  inactive: "Inactive",
  block: "Locked",
  SoftwareToken: "Software Token",
  HardwareToken: "Hardware Token",
};

/**
 * Builds a valid enabled device; a test passes only the fields it cares about.
 */
const credential = (over: Partial<CredentialDetail> = {}): CredentialDetail => ({
  credentialId: "S1",
  credentialStatus: "ENABLED",
  credentialType: "VSMT",
  credentialFriendlyName: "Token",
  credentialLastBindTime: "2026-03-14 10:22:05",
  ...over,
});

describe("reading the security user info", () => {
  it.each([
    ["no list", {}, false, true],
    ["an empty list", { credentialDetails: [] }, true, true],
    ["one device", { credentialDetails: [credential()] }, true, false],
  ] as [string, SecurityUserInfo, boolean, boolean][])("%s", (_name, info, dataLoaded, canAdd) => {
    // The case's fields are spread last, so they win over the defaults.
    const list = readUserInfo({ isVIPORIDG: "IDG", userStatus: "ACTIVE", failureCount: "3", ...info }, texts);
    // A missing list and an empty one both allow adding a device, but only the empty one counts as
    // loaded. With one device, adding is no longer allowed.
    expect([list.dataLoaded, list.canAdd, list.entries.length]).toEqual([dataLoaded, canAdd, canAdd ? 0 : 1]);
  });

  it("numbers the devices in reply order and gives VIP codes their texts, whatever their case", () => {
    const list = readUserInfo(
      {
        isVIPORIDG: "VIP",
        userStatus: "LOCKED",
        credentialDetails: [
          credential({ credentialStatus: "locked" }),
          credential({ credentialId: "S2", credentialStatus: "activated" }),
          credential({ credentialId: "S3", credentialStatus: "ACTIVATED" }),
          credential({ credentialId: "S4", credentialStatus: "PENDING" }),
        ],
      },
      texts,
    );
    // The status text ignores case but the token status does not: "activated" shows "Active" with
    // an inactive token, and only "ACTIVATED" makes both active. "PENDING" has no text and is
    // shown as it came.
    expect(list.entries.map((e) => [e.index, e.credentialStatus, e.tokenStatus, e.credentialType])).toEqual([
      [1, "LOCKED", "Inactive", "VSMT"],
      [2, "Active", "Inactive", "VSMT"],
      [3, "Active", "Active", "VSMT"],
      [4, "PENDING", "Inactive", "VSMT"],
    ]);
    expect(list.tokenInactive).toBe(true);
  });

  // The failure count arrives as text or as a number, and the two zeros differ: the text "0" shows
  // "Locked", the number 0 "Active". A user who is not "ACTIVE" shows "Locked" even with a count
  // of "3".
  it.each([
    ["ACTIVE", "3", "Active"],
    ["ACTIVE", 0, "Active"],
    ["ACTIVE", "0", "Locked"],
    ["SUSPENDED", "3", "Locked"],
  ] as const)("an IDG user %s with failure count %j shows %s", (userStatus, failureCount, shown) => {
    const list = readUserInfo(
      {
        isVIPORIDG: "IDG",
        userStatus,
        failureCount,
        credentialDetails: [
          credential({ credentialType: "Entrust IdentityGuard Soft Token" }),
          credential({ credentialType: "Entrust Identity Enterprise Soft Token" }),
          credential({ credentialType: "OTP Card" }),
        ],
      },
      texts,
    );
    // The devices themselves say "ENABLED", so this shows that for IDG the user's state decides,
    // alike for each device.
    expect(list.entries.map((e) => e.credentialStatus)).toEqual([shown, shown, shown]);
    // Both soft token names map to the software text, and the card falls under hardware.
    expect(list.entries.map((e) => e.credentialType)).toEqual([
      "Software Token",
      "Software Token",
      "Hardware Token",
    ]);
  });
});

// A software query drops the serial number it is given, and a hardware query without one carries
// no parameters. "A&B/1" stays unescaped in the parameters, apart from the address.
describe("the token-info query", () => {
  it.each([
    ["SW", "ignored", "cz/user/idgManagement/fetchTokenInfo?tokenType={tokenType}", { tokenType: "SW" }],
    ["HW", "", "cz/user/idgManagement/fetchTokenInfo", {}],
    [
      "HW",
      "A&B/1",
      "cz/user/idgManagement/fetchTokenInfo?tokenType={tokenType}&serialNumber={serialNumber}",
      { tokenType: "HW", serialNumber: "A&B/1" },
    ],
  ] as const)("%s %j", (type, serial, url, params) => {
    expect(tokenInfoQuery(type, serial)).toEqual({ url, params });
  });
});

describe("small rules", () => {
  // Typed hyphens are dropped before grouping by five: "12-3456789-0" leaves ten digits and gives
  // "12345-67890", while thirteen digits end in a group of three.
  it.each([
    ["1234567890123", "12345-67890-123"],
    ["12-3456789-0", "12345-67890"],
    ["", ""],
  ])("addHyphen %j", (typed, grouped) => {
    expect(addHyphen(typed)).toBe(grouped);
  });

  // A regional locale such as "ro-RO" uses its language's guide, and a language without one gets
  // the English guide.
  it.each([
    ["ro", "ro.pdf"],
    ["ro-RO", "ro.pdf"],
    ["en", "en.pdf"],
    ["fr", "en.pdf"],
  ])("the guide of %s", (locale, file) => {
    expect(guideFor(locale, { en: "en.pdf", ro: "ro.pdf" })).toBe(file);
  });

  // Valid base64 is not enough, as the second value shows; the third has characters that base64
  // does not allow.
  it.each([
    ["iVBORw0KGgoAAAANSUhEUg==", true],
    ["PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmciLz4=", false],
    ['iVBORw0KGgo" onerror="x', false],
  ])("a QR image %j is drawn: %s", (data, drawn) => {
    expect(isPngBase64(data)).toBe(drawn);
  });
});

describe("the registration code the bank takes", () => {
  // The pattern is wrapped and anchored so that the whole code has to match; otherwise a valid
  // stretch inside a longer code would pass.
  const whole = new RegExp(`^(?:${REGISTRATION_CODE_PATTERN})$`);
  // Ten or twenty digits pass, and ten also without the hyphen; nine digits, one digit too many or
  // a letter fail.
  it.each([
    ["12345-67890", true],
    ["12345-67890-12345-67890", true],
    ["1234567890", true],
    ["12345-6789", false],
    ["12345-67890-12345-678901", false],
    ["12345-6789a", false],
    ["", false],
  ])("%j is %s", (code, taken) => {
    expect(whole.test(code)).toBe(taken);
  });
});

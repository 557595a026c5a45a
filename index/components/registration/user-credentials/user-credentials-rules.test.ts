import { describe, expect, it } from "vitest";
import type { RegistrationReply } from "../../../../framework/js/wire/registration";
import {
  acceptedRegistration,
  expiryYears,
  groupCardNumber,
  registrationRequest,
} from "./user-credentials-rules";

describe("card number grouping", () => {
  it.each([
    ["", ""],
    ["400", "400"],
    ["4000123456789010", "4000 1234 5678 9010"],
    ["4000123456789010123", "4000 1234 5678 9010 123"],
    ["4000 12 3456789010 123", "4000 1234 5678 9010 123"],
    ["4000 1234 5678 9010 1", "4000 1234 5678 9010 1"],
  ])("%j shows as %j", (typed, shown) => {
    expect(groupCardNumber(typed)).toBe(shown);
  });
});

describe("the registration request", () => {
  const expiry = { month: "03", year: "2027" };

  it.each([
    [
      "a current account sends the debit card without blanks and no card expiry",
      "CSA",
      { partyId: "1", debitCardNumber: "4000 1234 5678 9010 123", debitCardPin: "1234" },
      { accountType: "CSA", partyId: "1", debitCardNumber: "4000123456789010123", debitCardPin: "1234" },
    ],
    [
      "a credit card sends its expiry as the first of the month and the number without blanks",
      "CCA",
      { creditCardNumber: "5100 1234 5678 1234" },
      { accountType: "CCA", creditCardNumber: "5100123456781234", creditCardExpiryDate: "2027-03-01" },
    ],
    [
      "members never typed are left out, emptied ones go as empty texts",
      "LON",
      { partyId: "7", firstName: "", emailId: undefined },
      { accountType: "LON", partyId: "7", firstName: "" },
    ],
  ] as const)("%s", (_case, type, typed, sent) => {
    expect(registrationRequest(type, typed, expiry)).toEqual(sent);
  });

  it("offers the server's year and the five after it", () => {
    expect(expiryYears(2026)).toEqual(["2026", "2027", "2028", "2029", "2030", "2031"]);
  });
});

describe("an accepted identification", () => {
  const yes = { verificationStatus: true };
  const no = { verificationStatus: false };
  const created = { registrationDTO: { registrationId: "r1" } };

  it.each<[string, "CSA" | "TRD" | "CCA", RegistrationReply, string | undefined]>([
    [
      "all three checks for a current account",
      "CSA",
      {
        partyVerificationResponse: yes,
        accountVerificationResponse: yes,
        debitCardVerificationResponse: yes,
        ...created,
      },
      "r1",
    ],
    [
      "a failed debit card check",
      "CSA",
      {
        partyVerificationResponse: yes,
        accountVerificationResponse: yes,
        debitCardVerificationResponse: no,
        ...created,
      },
      undefined,
    ],
    [
      "a missing debit card check",
      "CSA",
      { partyVerificationResponse: yes, accountVerificationResponse: yes, ...created },
      undefined,
    ],
    [
      "the debit card check is not read for a deposit",
      "TRD",
      {
        partyVerificationResponse: yes,
        accountVerificationResponse: yes,
        debitCardVerificationResponse: no,
        ...created,
      },
      "r1",
    ],
    [
      "a failed party check",
      "CCA",
      { partyVerificationResponse: no, accountVerificationResponse: yes, ...created },
      undefined,
    ],
    [
      "all true but no record",
      "CCA",
      { partyVerificationResponse: yes, accountVerificationResponse: yes },
      undefined,
    ],
  ])("%s", (_case, type, reply, id) => {
    expect(acceptedRegistration(type, reply)).toBe(id);
  });
});

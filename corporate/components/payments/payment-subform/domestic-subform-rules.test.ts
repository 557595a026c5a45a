/*
 * Checks the rules behind the domestic payee fields: the purpose from server list through choice
 * to payload, the scheme payment type, and the review of a payment read back. One list of two
 * purposes serves most of the purpose cases, and one immediate payment is the base of the
 * read-back cases. A choice is held as code, "_" and description while the server's code stands
 * alone, so many cases check the passage between the two forms.
 */
import { describe, expect, it } from "vitest";
import type { PaymentReadReply } from "../../../../framework/js/wire/money-transfer";
import {
  chosenValueOf,
  domesticLines,
  finalDateOf,
  purposeChange,
  purposeChoicesOf,
  purposeFields,
  purposeTextOf,
  readPurposeOf,
  schemePaymentTypeOf,
  templatePurpose,
} from "./domestic-subform-rules";

/**
 * Holds RENT and OTH only; GDDS in the cases below stands for a code the list lacks.
 */
const choices = purposeChoicesOf({
  linkageList: [
    {
      purposeList: [
        { code: "RENT", description: "Rent" },
        { code: "OTH", description: "Other" },
      ],
    },
  ],
});

describe("the purpose of a domestic payment", () => {
  it("lists the first linkage in server order, values joining code and description", () => {
    expect(choices).toEqual([
      { value: "RENT_Rent", label: "Rent" },
      { value: "OTH_Other", label: "Other" },
    ]);
    expect(purposeChoicesOf({ linkageList: [] })).toEqual([]);
  });

  // A bare code is looked up and becomes its option value. An unknown code stays as it is, and a
  // value containing "_" is returned without a lookup.
  it.each([
    ["RENT", "RENT_Rent"],
    ["GDDS", "GDDS"],
    ["RENT_Rent", "RENT_Rent"],
    ["", ""],
  ])("the held purpose %j is shown as %j", (held, shown) => {
    expect(chosenValueOf(held, choices)).toBe(shown);
  });

  // Unlike `chosenValueOf`, an unknown code gives "" here instead of coming back itself.
  it.each([
    ["RENT", "Rent"],
    ["OTH", "Other"],
    ["GDDS", ""],
    ["", ""],
  ])("the code %j reads %j", (code, text) => {
    expect(purposeTextOf(code, choices)).toBe(text);
  });

  // A template's GDDS selects nothing, since no option carries it; the bare code is not passed on
  // as the purpose.
  it.each([
    [
      { purpose: "OTH", otherPurposeText: "Gift" },
      { purpose: "OTH_Other", otherPurpose: true, otherPurposeValue: "Gift" },
    ],
    [{ purpose: "RENT" }, { purpose: "RENT_Rent", otherPurpose: false, otherPurposeValue: "" }],
    [{ purpose: "GDDS" }, { purpose: "", otherPurpose: false, otherPurposeValue: "" }],
  ])("a template with %o pre-selects %o", (template, chosen) => {
    expect(templatePurpose(template, choices)).toEqual(chosen);
  });

  // The input for the words depends on the template's code, not on finding an option, so "Gift"
  // survives an empty list.
  it("shows the words of 'OTH' from a template even when the list has no 'OTH'", () => {
    expect(templatePurpose({ purpose: "OTH", otherPurposeText: "Gift" }, [])).toEqual({
      purpose: "",
      otherPurpose: true,
      otherPurposeValue: "Gift",
    });
  });

  // For "OTH" the lei form keeps the chosen value, while SEPA and UK empty it and rely on the
  // `otherPurpose` flag. For another purpose the lei form drops the words and the UK form keeps
  // them.
  it.each([
    ["INDIA", "OTH_Other", { purpose: "OTH_Other", otherPurpose: true, otherPurposeValue: "words" }],
    ["INDIA", "RENT_Rent", { purpose: "RENT_Rent", otherPurpose: false, otherPurposeValue: "" }],
    ["SEPA", "OTH_Others", { purpose: "", otherPurpose: true, otherPurposeValue: "words" }],
    ["UK", "RENT_Rent", { purpose: "RENT_Rent", otherPurpose: false, otherPurposeValue: "words" }],
    ["UK", "", { purpose: "", otherPurpose: false, otherPurposeValue: "words" }],
  ] as const)("%s: choosing %j gives %o", (scheme, value, next) => {
    expect(purposeChange(value, scheme, "words")).toEqual(next);
  });

  // The flag outranks the choice: RENT_Rent with the other purpose shown still sends OTH and
  // "Gift". With the flag off the words are not sent, and an empty choice becomes null, not "".
  it.each([
    ["RENT_Rent", false, { purpose: "RENT", purposeText: null }],
    ["", true, { purpose: "OTH", purposeText: "Gift" }],
    ["RENT_Rent", true, { purpose: "OTH", purposeText: "Gift" }],
    ["", false, { purpose: null, purposeText: null }],
  ] as const)("the payload of %j (other shown: %s) is %o", (purpose, other, fields) => {
    expect(purposeFields(purpose, other, "Gift")).toEqual(fields);
  });
});

// `paymentType` wins over `sepaType` when a SEPA payee has both, CAT over CRT. Only the record of
// the scheme asked for is read, so a UK payee asked as SEPA gives "".
describe("the scheme payment type of a payee", () => {
  it.each([
    [{ sepaDomesticPayee: { sepaType: "CRT" } }, "SEPA", "CRT"],
    [{ sepaDomesticPayee: { paymentType: "CAT", sepaType: "CRT" } }, "SEPA", "CAT"],
    [{ ukDomesticPayee: { paymentType: "FAS" } }, "UK", "FAS"],
    [{ ukDomesticPayee: { paymentType: "FAS" } }, "SEPA", ""],
    [undefined, "UK", ""],
  ] as const)("%o as %s: %j", (payee, scheme, code) => {
    expect(schemePaymentTypeOf(payee, scheme)).toBe(code);
  });
});

describe("a domestic payment read back", () => {
  const now: PaymentReadReply = {
    payoutDetails: {
      amount: { amount: 75, currency: "RON" },
      debitAccountId: { value: "1", displayValue: "RO73" },
      valueDate: "2026-12-27",
      purpose: "OTH",
      purposeText: "Gift",
      oinNumber: "OIN1",
      oinDescription: "Desc",
      charges: "O",
    },
    payeeDetails: { accountName: "Paul Meyer", accountNumber: "DE19" },
  };
  // Keeps the payout's own date and OTH purpose beside the instruction's, so the results show
  // which source was used.
  const later: PaymentReadReply = {
    ...now,
    instructionDetails: { type: "NONREC", startDate: "2027-01-04", purpose: "RENT" },
  };

  // The two functions choose differently: `finalDateOf` prefers an instruction's start date
  // whenever there is one, while `readPurposeOf` follows the flag it is given. The words are empty
  // for RENT because they are read only for OTH.
  it("takes date and purpose from the payout now, from the instruction later", () => {
    expect([finalDateOf(now), readPurposeOf(now, true)]).toEqual([
      "2026-12-27",
      { code: "OTH", text: "Gift" },
    ]);
    expect([finalDateOf(later), readPurposeOf(later, false)]).toEqual([
      "2027-01-04",
      { code: "RENT", text: "" },
    ]);
  });

  it("lists what the payment holds, in the form's order", () => {
    const texts = {
      transferto: "To",
      accountNumber: "Account",
      transferfrom: "From",
      amount: "Amount",
      transferon: "When",
      typeoftransfer: "Type",
      purpose: "Purpose",
      correspondencecharges: "Charges",
      oin: "OIN",
      oinDes: "OIN text",
    };
    // The empty payment type drops its line, leaving nine of the ten. The purpose line shows the
    // "Other" passed in, not the payment's own "Gift".
    const lines = domesticLines(
      now,
      {
        texts,
        paymentType: "",
        purposeText: "Other",
        // The "c" and "d" prefixes prove that the charge code and the date went through the
        // functions passed in.
        chargeText: (code) => `c${code}`,
        finalDate: "2026-12-27",
      },
      { amount: (amount, currency) => `${amount} ${currency}`, date: (value) => `d${value}` },
    );
    expect(lines.map((line) => [line.label, line.value])).toEqual([
      ["To", "Paul Meyer"],
      ["Account", "DE19"],
      ["From", "RO73"],
      ["Amount", "75 RON"],
      ["When", "d2026-12-27"],
      ["OIN", "OIN1"],
      ["OIN text", "Desc"],
      ["Charges", "cO"],
      ["Purpose", "Other"],
    ]);
  });
});

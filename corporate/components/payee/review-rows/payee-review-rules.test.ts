/*
 * Checks the functions that turn payee records into review rows, one group for each kind of payee.
 * The label texts are replaced by their own keys, so an expected label names exactly the key that
 * a row used. Small builders fill in records, and most cases compare the order of the labels or
 * the value found under one of them.
 */
import { describe, expect, it } from "vitest";
import type { PayeeRecord } from "../../../../framework/js/wire/payees";
import {
  type DomesticTexts,
  domesticRows,
  draftRows,
  type InternationalTexts,
  internalRows,
  internationalRows,
  mailLocation,
  type ReviewRow,
} from "./payee-review-rules";

/** Each text is its key, so a row names the label it took. */
const keys = <T extends object>(names: (keyof T)[]) =>
  Object.fromEntries(names.map((name) => [name, String(name)])) as T;

const access = ["payeeaccesstype", "SHARED", "NONSHARED"] as const;
const labels = (rows: ReviewRow[]) => rows.map((row) => row.label);
/**
 * Takes the first row with the label and gives undefined when there is none, which the OTHER code
 * type below relies on.
 */
const rowValue = (rows: ReviewRow[], label: string) => rows.find((row) => row.label === label)?.value;

/**
 * The spread is last, so a test's own fields win over these defaults.
 */
const payee = (fields: Partial<PayeeRecord>): PayeeRecord => ({
  id: "P",
  nickName: "Nick",
  payeeType: "X",
  partyId: "1",
  ...fields,
});
/**
 * The values carry no names, so their position is all that tells them apart; the order of the
 * arguments matters.
 */
const ext = (...values: string[]) => [{ nameValuePairDTOArray: values.map((value) => ({ value })) }];

describe("internal payee rows", () => {
  const t = keys<Parameters<typeof internalRows>[2]>([
    ...access,
    "recipientname",
    "accounttype",
    "accinternal",
    "accountnumber",
    "accountname",
    "branch",
    "accountnickname",
  ]);

  // A three-character code takes the first three characters off the account, and no code leaves it
  // whole. A code longer than the account gives an empty string.
  it.each([
    ["001", "001RO49ZMQX01", "RO49ZMQX01"],
    [undefined, "RO49ZMQX01", "RO49ZMQX01"],
    ["0012", "001", ""],
  ])("branch code %s: %s is shown as %s", (branchCode, accountNumber, shown) => {
    const rows = internalRows(payee({ branchCode, accountNumber }), "", t, false);
    expect(rowValue(rows, "accountnumber")).toBe(shown);
  });

  it("gives the access type to corporate users only", () => {
    const record = payee({ payeeAccessType: "NONSHARED" });
    expect(rowValue(internalRows(record, "Unirii", t, true), "payeeaccesstype")).toBe("NONSHARED");
    expect(labels(internalRows(record, "Unirii", t, false))).not.toContain("payeeaccesstype");
  });
});

describe("domestic payee rows", () => {
  const t = keys<DomesticTexts>([
    ...access,
    "accountname",
    "recipientname",
    "accounttype",
    "accdomestic",
    "accountnumber",
    "payvia",
    "accountnickname",
    "add1",
    "add2",
    "add3",
    "ficssn",
    "sortcode",
    "swiftcode",
    "recipientaccnumber",
    "bankcodebic",
    "debtorbankcode",
  ]);
  // The second extra value is the kind of payment: among these cases BUDGET alone brings the
  // ficssn row.
  const india = (line2: string | null, line3: string | null, kind: string) =>
    payee({
      domesticPayeeType: "INDIA",
      indiaDomesticPayee: {
        accountName: "A",
        accountNumber: "RO1",
        bankDetails: { code: "TREZROBU", name: "Trezoreria" },
        walkinDetails: { recipientAddress: { line1: "L1", line2, line3 } },
        dictionaryArray: ext("4433", kind),
      },
    });

  // A null address line gives no row, but an empty string keeps its row, so the second case lists
  // add2 and the first does not.
  it.each([
    [null, null, "OTHERBANK", ["accounttype", "accountnumber", "accountname", "payvia", "add1"]],
    ["", null, "OTHERBANK", ["accounttype", "accountnumber", "accountname", "payvia", "add1", "add2"]],
    [
      "L2",
      "L3",
      "BUDGET",
      ["accounttype", "accountnumber", "accountname", "payvia", "add1", "add2", "add3", "ficssn"],
    ],
  ])("local scheme, lines %s and %s, kind %s", (line2, line3, kind, expected) => {
    const rows = domesticRows(india(line2, line3, kind), "RON Payment", t, true);
    expect(labels(rows)).toEqual(expected);
    expect(rowValue(rows, "accounttype")).toBe("RON Payment");
    // The bank block keeps its five places; parts the record lacks stay as empty strings.
    expect(rowValue(rows, "payvia")).toEqual(["TREZROBU", "Trezoreria", "", "", ""]);
  });

  // The payment type decides the label, not the bank data: of the UK types here URG alone reads
  // swiftcode, while CRT and CAT part the two SEPA labels.
  it.each([
    ["UK", "URG", "swiftcode"],
    ["UK", "NOU", "sortcode"],
    ["UK", "FAS", "sortcode"],
    ["SEPA", "CRT", "bankcodebic"],
    ["SEPA", "CAT", "debtorbankcode"],
  ])("%s %s lists the bank under %s", (scheme, type, label) => {
    // One set of details serves both schemes, so the type is given under both names and the
    // account both as a number and as an IBAN.
    const details = {
      accountName: "A",
      accountNumber: "GB1",
      iban: "DE1",
      paymentType: type,
      sepaType: type,
    };
    // The computed key places the details under the field of the tested scheme alone.
    const record = payee({
      domesticPayeeType: scheme,
      [scheme === "UK" ? "ukDomesticPayee" : "sepaDomesticPayee"]: { ...details, bankDetails: { code: "C" } },
    });
    const rows = domesticRows(record, "", t, true);
    expect(rowValue(rows, label)).toEqual(["C", "", "", "", ""]);
    // Unlike the local scheme, which shows the title passed in, these two take the accdomestic
    // text.
    expect(rowValue(rows, "accounttype")).toBe("accdomestic");
  });

  it("shows no rows for another scheme", () => {
    expect(domesticRows(payee({ domesticPayeeType: "ACH" }), "", t, true)).toEqual([]);
  });
});

describe("foreign payee rows", () => {
  const t = keys<InternationalTexts>([
    "accounttype",
    "accountnumber",
    "beneAccount",
    "accountname",
    "address1",
    "address2",
    "country",
    "payeeCurrency",
    "payvia",
    "ncc",
    "nationalclearingcode",
  ]);
  const address = (line4: string) => ({
    recipientAddress: { line1: "L1", line2: "L2", line4, country: "DE" },
  });

  it("reads the beneficiary account without an account number, the address country without line 4", () => {
    const rows = internationalRows(
      payee({
        walkinDetails: address(""),
        dictionaryArray: ext("GBP", "5001"),
        bankDetails: { codeType: "NAC", code: "50010060" },
      }),
      "FCY",
      t,
    );
    // With no account number, the second extra value, 5001, appears as beneAccount in the place of
    // accountnumber.
    expect(labels(rows)).toEqual([
      "accounttype",
      "beneAccount",
      "accountname",
      "address1",
      "address2",
      "country",
      "payeeCurrency",
      "payvia",
      "nationalclearingcode",
    ]);
    // For NAC the pay-via value is the ncc text, and a nationalclearingcode row follows it.
    expect([rowValue(rows, "beneAccount"), rowValue(rows, "country"), rowValue(rows, "payvia")]).toEqual([
      "5001",
      "DE",
      "ncc",
    ]);
  });

  // SWI lists code and name, SPE leaves the code out and so has four parts, and an unknown type
  // gives no pay-via row.
  it.each([
    ["SWI", ["payvia"], ["C", "N", "", "", ""]],
    ["SPE", ["payvia"], ["N", "", "", ""]],
    ["OTHER", [], undefined],
  ])("code type %s gives the pay-via rows %j", (codeType, expected, block) => {
    const record = payee({
      accountNumber: "US1",
      walkinDetails: address("US"),
      dictionaryArray: ext("", ""),
      bankDetails: { codeType, code: "C", name: "N" },
    });
    const rows = internationalRows(record, "", t);
    // The first six rows run from the account type to the country. The currency is empty here and
    // gets no row, so pay-via would be the seventh.
    expect(labels(rows).slice(6)).toEqual(expected);
    expect(rowValue(rows, "payvia")).toEqual(block);
    expect(rowValue(rows, "accountnumber")).toBe("US1");
    expect(rowValue(rows, "country")).toBe("US");
  });
});

describe("demand-draft rows", () => {
  const t = keys<Parameters<typeof draftRows>[2]>([
    ...access,
    "recipientname",
    "drafttype",
    "kind",
    "draftfavouring",
    "payableat",
    "deliverdraftto",
    "branchaddress",
    "myaddress",
  ]);

  // Any mode but BRN falls to myaddress, as XYZ shows. The country follows the city after a comma,
  // and without one the city stands alone.
  it.each([
    ["BRN", undefined, "Brasov", "branchaddress"],
    ["MAI", "IT", "Brasov, IT", "myaddress"],
    ["XYZ", "Italy", "Brasov, Italy", "myaddress"],
  ])("delivery %s, country %s", (deliveryMode, country, place, deliver) => {
    const { rows } = draftRows(
      payee({ payAtCity: "Brasov", demandDraftDeliveryDTO: { deliveryMode } }),
      country,
      t,
      false,
    );
    expect([rowValue(rows, "payableat"), rowValue(rows, "deliverdraftto")]).toEqual([place, deliver]);
  });

  it("describes a mailed draft's address type, with no lines when the party has no such address", () => {
    const addresses = [{ type: "PST", postalAddress: { line1: "Strada 1", postalCode: "0101" } }];
    const words = { RES: "Residence", PST: "Postal" };
    // The party has only a PST address, so asking for RES still gives the description but null
    // lines.
    expect(mailLocation(addresses, "RES", words)).toEqual({
      addressTypeDescription: "Residence",
      postalAddress: null,
    });
    // The party's postalCode comes out as zipCode, kept as text with its leading zero.
    expect(mailLocation(addresses, "PST", words).postalAddress?.zipCode).toBe("0101");
    // Neither a missing address list nor an unknown type throws; the description is then empty.
    expect(mailLocation(undefined, "OTHER", words).addressTypeDescription).toBe("");
  });
});

/*
 * Pins down how a payee record becomes a list row, which retail payment key it gets, and how rows
 * are filtered and sorted. Small builders supply a group, a record and a row with defaults, and
 * each case overrides just the fields it is about. The row cases use the corporate payment type;
 * the retail key is tested apart, on the parts of a record.
 */
import { describe, expect, it } from "vitest";
import type { PayeeGroup, PayeeRecord } from "../../../framework/js/wire/payees";
import {
  corporatePaymentType,
  creatorOf,
  filterRows,
  groupRows,
  type PayeeListRow,
  partsOf,
  payeeRow,
  type RowRecipe,
  retailPaymentKey,
  sortByAccountName,
} from "./payee-row-rules";

/**
 * With `ronSwiftCode` false a RON payee's bank code goes to `bankCode` and `branchCode` while
 * `swiftCode` stays empty, as the RON case expects.
 */
const recipe: RowRecipe = {
  texts: {
    kinds: {
      DOMESTIC: "Domestic",
      INTERNAL: "Internal",
      INTERNATIONAL: "International",
      DEMANDDRAFT: "Demand Draft",
    },
    access: { SHARED: "Public", NONSHARED: "Private" },
    internalaccount: "Internal Account",
    myaddress: "My Address",
    branchaddress: "Branch Address",
    creatorName: "{firstName} {lastName}",
    demandDraft: "Demand Draft",
  },
  countries: [{ value: "FR", text: "France" }],
  paymentType: corporatePaymentType,
  createdBy: (parts) => creatorOf(parts.source, "{firstName} {lastName}"),
  ronSwiftCode: false,
};

/**
 * Dictionary values are read by position in the first entry, so the names `n0`, `n1` are mere
 * fillers: `pairs("123", "OTHERBANK")` gives a RON row `ficssn` "123" and `ronPayeeType`
 * "OTHERBANK".
 */
const pairs = (...values: string[]) => [
  { nameValuePairDTOArray: values.map((value, index) => ({ name: `n${index}`, value })) },
];

/**
 * The first dictionary value of the group becomes the row's `partyName`.
 */
const group = (listPayees: PayeeRecord[]): PayeeGroup => ({
  groupId: "G1",
  name: "Group one",
  partyId: "2000201",
  dictionaryArray: pairs("Carpati SA"),
  listPayees,
});

/**
 * Without overrides this is an internal payee with no scheme; a domestic case has to set
 * `domesticPayeeType`, or its sub-record is not looked at.
 */
const record = (fields: Partial<PayeeRecord>): PayeeRecord => ({
  id: "P1",
  nickName: "Nick",
  payeeType: "INTERNAL",
  partyId: "2000201",
  ...fields,
});

const PAYEES: [string, Partial<PayeeRecord>, Partial<PayeeListRow>][] = [
  [
    "internal",
    { accountNumber: "001123", branchCode: "001", accountName: "Ana", payeeAccessType: "NONSHARED" },
    {
      accountNum: "001123",
      accountNumber: "001123",
      bankName: "Internal Account",
      branchCode: "001",
      paymentType: "INTERNAL",
      payeeType: "Internal",
      payeeKind: "INTERNAL",
      accessCode: "NONSHARED",
      payeeAccessType: "Private",
      partyName: "Carpati SA",
    },
  ],
  [
    "RON domestic",
    {
      payeeType: "DOMESTIC",
      domesticPayeeType: "INDIA",
      indiaDomesticPayee: {
        accountName: "Lumina",
        accountNumber: "RO12TREZ",
        bankDetails: { code: "TREZROBU", branch: "Centru", country: "RO", name: "Trezoreria" },
        walkinDetails: { recipientAddress: { line1: "a", line2: "b", line3: "c" } },
        dictionaryArray: pairs("123", "OTHERBANK"),
        userDetails: { firstName: "Mihai", lastName: "Ionescu" },
      },
    },
    {
      accountNumber: "RO12TREZ",
      bankCode: "TREZROBU",
      bankBranch: "Centru",
      bankCountry: "",
      branchCode: "TREZROBU",
      paymentType: "RON payment",
      addressLine3: "c",
      ficssn: "123",
      ronPayeeType: "OTHERBANK",
      swiftCode: "",
      createdBy: "Mihai Ionescu",
      domesticPayeeType: "INDIA",
    },
  ],
  [
    "SEPA domestic",
    {
      payeeType: "DOMESTIC",
      domesticPayeeType: "SEPA",
      sepaDomesticPayee: { accountName: "Paul", iban: "DE19271603845092376148", sepaType: "CAT" },
    },
    { accountNum: "DE19271603845092376148", network: "CAT", paymentType: "UK payment", isSepa: false },
  ],
  [
    "UK domestic",
    {
      payeeType: "DOMESTIC",
      domesticPayeeType: "UK",
      ukDomesticPayee: { accountName: "Oli", accountNumber: "1234" },
    },
    { paymentType: "", accountNumber: "1234", transferTo: "" },
  ],
  [
    "international through SEPA",
    {
      payeeType: "INTERNATIONAL",
      accountName: "Lucie",
      accountNumber: "FR76",
      bankDetails: { code: "SWIFFRPP", branch: "Opera" },
      walkinDetails: {
        recipientName: "Lucie M",
        recipientAddress: { line1: "1", line2: "2", line3: "3", line5: "SEPA" },
      },
      dictionaryArray: pairs("EUR", "FR76"),
    },
    {
      swiftCode: "SWIFFRPP",
      addressLine3: "",
      recpName: "Lucie M",
      currency: "EUR",
      beneAccount: "FR76",
      isSepa: true,
    },
  ],
  [
    "demand draft",
    {
      payeeType: "DEMANDDRAFT",
      demandDraftPayeeType: "INT",
      payAtCity: "Paris",
      payAtCountry: "FR",
      demandDraftDeliveryDTO: { deliveryMode: "MAI", branch: "B01", addressType: "RES" },
    },
    {
      branchCode: "B01",
      payAtCountry: "France",
      deliveryMode: "My Address",
      deliveryCode: "MAI",
      addressType: "RES",
      demandDraftPayeeType: "Demand Draft",
      createdBy: "",
    },
  ],
  [
    "peer to peer",
    { payeeType: "PEERTOPEER", transferMode: "EMAIL", transferValue: "dan@example.com" },
    {
      transferMode: "EMAIL",
      transferTo: "dan@example.com",
      payeeType: "PEERTOPEER",
      addressType: null,
      deliveryCode: "",
    },
  ],
];

describe("payee rows", () => {
  it.each(PAYEES)("a %s payee", (_, fields, expected) => {
    // Only the listed fields are compared. The group can be empty because `payeeRow` takes the
    // payee as an argument and sets `totalPayeeCount` to "1" whatever the group holds.
    expect(payeeRow(group([]), record(fields), recipe)).toMatchObject({
      name: "Group one",
      groupId: "G1",
      image: "payments/recipients-accounts.svg",
      totalPayeeCount: "1",
      ...expected,
    });
  });

  it("builds one row per group from its first payee and none for an empty group", () => {
    const rows = groupRows(
      [group([record({ id: "A" }), record({ id: "B" }), record({ id: "C" })]), group([])],
      recipe,
    );
    expect(rows.map((row) => row.payeeId)).toEqual(["A"]);
  });

  // An account number containing "TREZ" makes a RON payee "budget", any other makes it "ron". In
  // the last case "OTHERBANK" is neither UK nor SEPA, so the record itself serves as the RON
  // source and its "RO66TREZ" gives "budget".
  it.each([
    [
      "RON treasury",
      { domesticPayeeType: "INDIA", indiaDomesticPayee: { accountName: "", accountNumber: "RO12TREZ" } },
      "budget",
    ],
    [
      "RON",
      { domesticPayeeType: "INDIA", indiaDomesticPayee: { accountName: "", accountNumber: "RO12BANK" } },
      "ron",
    ],
    ["SEPA domestic", { domesticPayeeType: "SEPA", sepaDomesticPayee: { accountName: "" } }, "UK payment"],
    ["UK domestic", { domesticPayeeType: "UK", ukDomesticPayee: { accountName: "" } }, undefined],
    [
      "local treasury without its sub-record",
      { domesticPayeeType: "OTHERBANK", accountNumber: "RO66TREZ" },
      "budget",
    ],
  ] as const)("the retail payment key of a %s payee", (_, fields, key) => {
    expect(retailPaymentKey(partsOf(record({ payeeType: "DOMESTIC", ...fields })))).toBe(key);
  });

  it.each([
    ["SEPA", "sepa"],
    ["FCY", "fcy"],
  ])("the retail payment key of a foreign payee with line 5 %s", (line5, key) => {
    const payee = record({ payeeType: "INTERNATIONAL", walkinDetails: { recipientAddress: { line5 } } });
    expect(retailPaymentKey(partsOf(payee))).toBe(key);
    // An internal payee has neither a scheme nor the international kind, so it gets no key.
    expect(retailPaymentKey(partsOf(record({})))).toBeUndefined();
  });
});

/**
 * The overrides go on after the row is built, so a test can set values the row rules would not
 * give, such as an undefined `branchCode`.
 */
const row = (fields: Partial<PayeeListRow>) => ({ ...payeeRow(group([]), record({}), recipe), ...fields });

describe("filterRows", () => {
  // Fields a row leaves out come from the default internal payee: "nobic" thus has payment type
  // "INTERNAL", and "none" has party "2000201".
  const rows = [
    row({
      payeeId: "bic",
      branchCode: "ZMQXROBU",
      accountName: "Ana Pop",
      paymentType: "INTERNAL",
      partyId: "2000201",
    }),
    row({
      payeeId: "nobic",
      branchCode: undefined as unknown as string,
      accountName: "Bob",
      partyId: "2000202",
    }),
    row({
      payeeId: "uk",
      paymentType: "",
      accountName: "Carol",
      partyId: "2000202",
      bankName: "Thames Merchant Bank",
    }),
    row({ payeeId: "none", paymentType: undefined, accountName: "Dan" }),
  ];
  // An empty text is still a set filter: every string contains it, so it fails only "none", whose
  // payment type is undefined. "AN" finds "Ana Pop" and "Dan" whatever the case. In the last case
  // "robu" leaves only "bic", whose party is "2000201", so nothing passes both filters.
  it.each([
    ["no filter", {}, ["bic", "nobic", "uk", "none"]],
    ["BIC in another case", { bicCode: "robu" }, ["bic"]],
    ["name part", { name: "AN" }, ["bic", "none"]],
    ["empty payment type text", { paymentType: "" }, ["bic", "nobic", "uk"]],
    ["payment type", { paymentType: "intern" }, ["bic", "nobic"]],
    ["party", { party: "2000202" }, ["nobic", "uk"]],
    ["bank name", { bank: "thames merchant bank" }, ["uk"]],
    ["every filter at once", { bicCode: "robu", party: "2000202" }, []],
  ])("%s", (_, filters, ids) => {
    expect(filterRows(rows, filters).map((entry) => entry.payeeId)).toEqual(ids);
  });
});

describe("sortByAccountName", () => {
  it("ignores case and keeps equal names in reply order", () => {
    // The id is the place in the input, which tells apart "Carol" (1) and "carol" (2), equal once
    // lowered.
    const rows = ["delta", "Carol", "carol", ""].map((accountName, index) =>
      row({ accountName, payeeId: `${index}` }),
    );
    // Name and id are joined, so the leading "3" is the row with the empty name, which sorts
    // first.
    expect(sortByAccountName(rows).map((entry) => `${entry.accountName}${entry.payeeId}`)).toEqual([
      "3",
      "Carol1",
      "carol2",
      "delta0",
    ]);
  });
});

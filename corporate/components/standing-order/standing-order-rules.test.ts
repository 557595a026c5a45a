/*
 * Checks the standing-order rules on plain values, without a screen or a server. Tables of cases
 * cover the frequencies, texts, IBAN checks, look-up verdicts and amounts, while the tests of the
 * contract's shapes start from one listed contract and vary it by spreading. Labels come from the
 * imported bundles, so a changed text there can fail a case here. The formatters are stubs that
 * leave a visible mark, which lets an expected text show that a value went through them.
 */
import { describe, expect, it } from "vitest";
import commonRoot from "../../js/i18n/nls/standing-order-common";
import historyRoot from "../../js/i18n/nls/standing-order-history";
import {
  amountAccepted,
  amountText,
  cancelBody,
  cardEntryOf,
  contractsOf,
  customerText,
  executionRows,
  freqOptionsText,
  historyRows,
  ibanRefusal,
  lookupVerdict,
  optionListsFor,
  typedIban,
} from "./standing-order-rules";

/**
 * Must equal the gap the rules put between two options, eleven non-breaking spaces. That constant
 * is not exported, so a change there has to be repeated here.
 */
const GAP = "\u00a0".repeat(11);
const NBSP = "\u00a0";

describe("the frequency rule", () => {
  // The numbers are list lengths: 31 days of the month, 5 week days, 4 appearances. "XX" is a code
  // the rule does not know and gets no lists, just like "Z".
  it.each([
    ["Z", null, null],
    ["B", 31, 31],
    ["SZ", 5, null],
    ["LZ", 5, 4],
    ["L", 31, null],
    ["IF", 31, null],
    ["DL", 31, null],
    ["XX", null, null],
  ])("%s lists %s and %s options", (frequency, first, second) => {
    // A null list hides its select. Reading its length as null keeps it apart from an empty list,
    // which would give 0.
    const lists = optionListsFor(frequency, commonRoot);
    expect(lists.option1?.length ?? null).toBe(first);
    expect(lists.option2?.length ?? null).toBe(second);
  });

  it("labels week days and appearances", () => {
    // Values count from 1 while the array counts from 0, so index 1 holds "2" and index 2 holds
    // "3".
    const lists = optionListsFor("LZ", commonRoot);
    expect(lists.option1?.[1]).toEqual({ value: "2", label: "Tuesday" });
    expect(lists.option2?.[2]).toEqual({ value: "3", label: "Third appearance of the month" });
  });
});

describe("the contract's texts", () => {
  // The same number reads differently by frequency: 5 is "Friday" for "SZ" but stays "5" for "B",
  // where it is a day of the month. Without a first option the text is empty, even when a second
  // one is given.
  it.each([
    ["LZ", 2, 3, `Tuesday${GAP}Third appearance of the month`],
    ["B", 5, 20, `5${GAP}20`],
    ["SZ", 5, null, "Friday"],
    ["L", 15, null, "15"],
    ["Z", null, null, ""],
    ["B", null, 20, ""],
  ])("%s with %s and %s reads %j", (frequency, first, second, text) => {
    expect(freqOptionsText(frequency, first, second, commonRoot)).toBe(text);
  });

  // The amount reads through the page's formatter, which the screen hands in.
  const figure = (amount: number | string) => `<${amount}>`;
  // The angle brackets show that the amount went through the formatter. "SI" gives its label alone
  // and is not visible. A null amount skips the formatter but keeps both separators, hence the two
  // non-breaking spaces in a row.
  it.each([
    ["SF", "100", "RON", { label: `Fixed amount${NBSP}<100>${NBSP}RON`, visible: true }],
    ["SI", "", "RON", { label: "Total available amount", visible: false }],
    ["MA", "1500.5", "EUR", { label: `Maximum amount${NBSP}<1500.5>${NBSP}EUR`, visible: true }],
    ["SF", null, "RON", { label: `Fixed amount${NBSP}${NBSP}RON`, visible: true }],
  ])("amount type %s of %s %s", (type, amount, currency, expected) => {
    expect(amountText(type, amount, currency, commonRoot, figure)).toEqual(expected);
  });

  it("names the customer by the party's number and name, nothing without a profile", () => {
    const profile = {
      userProfile: {
        partyId: { value: "1000101", displayValue: "1000101" },
        userPartyRelationshipDTOs: [
          { partyId: { value: "1000101" }, partyType: "IND", partyName: "Ana Popescu" },
        ],
      },
    };
    // The space before the hyphen is an ordinary one and the space after it is non-breaking; toBe
    // tells them apart.
    expect(customerText(profile)).toBe(`1000101 -${NBSP}Ana Popescu`);
    expect(customerText(null)).toBe("");
  });
});

describe("the beneficiary IBAN", () => {
  // The first two differ only in the last digit, so the second fails on its check digits alone. A
  // hyphen is no letter or digit but belongs to the characters a bank's form takes, while "#" does
  // not, which gives the two different refusals. Empty text passes.
  it.each([
    ["RO49AAAA1B31007593840000", undefined],
    ["RO49AAAA1B31007593840001", "invalidIBAN"],
    ["RO49-AAAA", "alphaNumIBAN"],
    ["RO49#AAAA", "invCharsIBAN"],
    ["", undefined],
  ])("%j fails %s", (iban, refusal) => {
    expect(ibanRefusal(iban)).toBe(refusal);
  });

  it("is read upper-case without blanks", () => {
    expect(typedIban(" ro49 aaaa 1b31 ")).toBe("RO49AAAA1B31");
  });

  // "found" belongs to another bank. "own" has the bank's code ZMQXROBU with a suffix, so it is
  // recognised only because the rule looks for the code inside the answer's code rather than for
  // equality.
  const found = { code: "0", bankCode: "AAAAROBU", bankName: "Banca Alfa Romania", customerName: null };
  const own = {
    code: "0",
    bankCode: "ZMQXROBUXXX",
    bankName: "Korva Bank",
    customerName: "Carpati Logistic SRL",
  };
  // The order of the checks matters. Without an account the currency is empty, which is not RON,
  // so testing the currency first would give "foreign" instead of "noAccount". The last case shows
  // that the bank's own IBAN is accepted for EUR, with the customer's name filled in and locked.
  it.each([
    ["no bank", { ...found, code: "404" }, { chosen: true, currency: "RON" }, { kind: "noBank" }],
    ["no account yet", found, { chosen: false, currency: "" }, { kind: "noAccount" }],
    ["EUR to another bank", found, { chosen: true, currency: "EUR" }, { kind: "foreign" }],
    [
      "RON to another bank",
      found,
      { chosen: true, currency: "RON" },
      { kind: "bank", bankName: "Banca Alfa Romania", bankCode: "AAAAROBU", name: "", locked: false },
    ],
    [
      "EUR to the bank itself, a branch code",
      own,
      { chosen: true, currency: "EUR" },
      {
        kind: "bank",
        bankName: "Korva Bank",
        bankCode: "ZMQXROBUXXX",
        name: "Carpati Logistic SRL",
        locked: true,
      },
    ],
  ])("look-up answer: %s", (_case, answer, account, verdict) => {
    expect(lookupVerdict(answer, account, "ZMQXROBU")).toEqual(verdict);
  });
});

describe("the amount", () => {
  // The limits are 12 whole digits and 2 decimals: thirteen digits fail, twelve with one decimal
  // pass, and 12.345 has a decimal too many. Zero and negative amounts fail, but empty text
  // passes.
  it.each([
    ["1234.56", true],
    ["", true],
    ["0", false],
    ["-5", false],
    ["12.345", false],
    ["1234567890123", false],
    ["123456789012.5", true],
  ])("%j accepted: %s", (text, accepted) => {
    expect(amountAccepted(text)).toBe(accepted);
  });
});

/**
 * A listed contract as the server sends it. The second option and the details are left out on
 * purpose of the defaults, and the third execution has a status that is neither "P" nor "R".
 */
const element = {
  refNo: "SO1",
  benefName: "Ion Popescu",
  benefIban: "RO49AAAA1B31007593840000",
  benefBankName: "Banca Alfa Romania",
  accountIban: "RO73VEXARON0000000100011",
  accountCurrency: "RON",
  sfAmount: "150.00",
  transferOption: "SF",
  transferFreq: "L",
  transferFreqOption1: 15,
  executionOption: "A",
  startDate: "2026-01-15",
  lastExecutionDate: "2026-12-15",
  lastExecutionAmount: "150.00",
  processingStatus: "0",
  listSOHistoryDetailResponseDTO: [
    { executionStatus: "P", executionAmount: 150, executionDate: "2026-11-15" },
    { executionStatus: "R", executionAmount: 150, executionDate: "2026-12-15" },
    { executionStatus: "X", executionAmount: 150, executionDate: "2026-12-16" },
  ],
};

describe("the contract's shapes", () => {
  it("shows as cards only the active contracts, keeping every entry", () => {
    // SO2 has another status and SO3 has none, which becomes null. Both stay in "all", but only
    // status "0" reaches "shown".
    const { all, shown } = contractsOf({
      standingorderTNC: "/terms.pdf",
      listSODetailResponseDTOs: [
        element,
        { ...element, refNo: "SO2", processingStatus: "1" },
        { refNo: "SO3" },
      ],
    });
    expect(all.map((entry) => entry.contractRefNo)).toEqual(["SO1", "SO2", "SO3"]);
    expect(shown.map((entry) => entry.contractRefNo)).toEqual(["SO1"]);
    expect(shown[0]?.tnC).toBe("/terms.pdf");
    expect(contractsOf(undefined).all).toEqual([]);
  });

  it("cancels with every value of the listed contract", () => {
    // Absent details become empty text in the card entry and null again in the body, so the server
    // gets null rather than "". The first option stays the number 15.
    expect(cancelBody(cardEntryOf(element, ""), "ro-RO")).toEqual({
      contractRefNo: "SO1",
      startDate: "2026-01-15",
      benefName: "Ion Popescu",
      benefIBAN: "RO49AAAA1B31007593840000",
      benefBankName: "Banca Alfa Romania",
      accountIban: "RO73VEXARON0000000100011",
      currency: "RON",
      sfAmount: { amount: "150.00" },
      transferOption: "SF",
      executionOption: "A",
      transferFrequency: "L",
      transferFrequencyOption1: 15,
      transferFrequencyOption2: null,
      details: null,
      lastExecutionAmount: { amount: "150.00" },
      lastExecutionDate: "2026-12-15",
      lang: "ro-RO",
      partyId: null,
    });
  });

  // Each formatter marks its result differently: "150 RON" comes from formatCurrency and "#45"
  // from formatCurrencyAmount, so a row shows which one was used.
  const format = {
    formatCurrency: (amount: number | string, currency: string) => `${amount} ${currency}`,
    formatCurrencyAmount: (amount: number | string) => `#${amount}`,
    formatDate: (value: string | null | undefined) => value ?? "",
    format: (template: string, values: Record<string, unknown>) =>
      template.replace(/\{(\w+)\}/g, (_m, key: string) => String(values[key] ?? "")),
  };

  // The currency comes from the contract, not from the execution. The unknown status "X" falls to
  // pending, and rows are numbered from 1.
  it("labels the executions paid, refused or pending", () => {
    const rows = executionRows(
      cardEntryOf(element, ""),
      { paid: "Paid", refused: "Refused", pending: "Pending" },
      format,
    );
    expect(rows.map((row) => [row.no, row.invoiceAmount, row.invoiceStatus])).toEqual([
      [1, "150 RON", "Paid"],
      [2, "150 RON", "Refused"],
      [3, "150 RON", "Pending"],
    ]);
  });

  // The second request has no inner details and unknown codes, so its texts are empty. Name and
  // IBAN are joined by a space that stays when either is missing, hence " RO49X" and " ".
  it("turns the requests into rows, with no currency and the IBAN alone without a name", () => {
    const rows = historyRows(
      {
        listDDSOPendingHistDetailsResponse: [
          {
            paymentType: "CANCEL",
            status: "REJECTED",
            refNo: "R1",
            operationDate: "2026-12-01",
            listDDSOPendingQueryHistDetailsResponse: { benIbanCode: "RO49X", instructedAmount: 45 },
          },
          { paymentType: "OTHER", status: "ODD", refNo: "R2" },
        ],
      },
      historyRoot.standingOrder.details,
      format,
    );
    expect(rows).toEqual([
      {
        no: 1,
        refNo: "R1",
        date: "2026-12-01",
        amount: "#45",
        details: "Closing contract",
        paymentStatus: "Rejected",
        beneficiary: " RO49X",
      },
      { no: 2, refNo: "R2", date: "", amount: "", details: "", paymentStatus: "", beneficiary: " " },
    ]);
  });
});

/*
 * Checks how `mapPendingRows` turns transaction records into table rows, depending on the family
 * name and on the rule set, `CORPORATE_ROWS` or `RETAIL_ROWS`. The tests start from one base
 * record and change a few fields, so a difference in the row comes from those fields, the family
 * or the rule set. Fields common to the families come first, then the corporate and the retail
 * cases. `toMatchObject` compares just the fields listed, so a row may hold more than a case
 * names.
 */
import { describe, expect, it } from "vitest";
import type { ApprovalStatus, TransactionDTO } from "../../../js/wire/transactions";
import { CORPORATE_ROWS, mapPendingRows, RETAIL_ROWS, type RowFormatting } from "./pending-rows";

/**
 * Fixed texts and plain functions keep the expected values free of locale and time zone.
 * "Domestic" in `labels` and "RON Payments" in `fileKinds` differ on purpose of the checks: the
 * text in a row tells which table it was read from.
 */
const formatting: RowFormatting = {
  name: "{firstName} {lastName}",
  statuses: { PENDING_APPROVAL: "Initiated", EXPIRED: "Expired" },
  labels: { file: "File", record: "Record", DOMESTIC: "Domestic" },
  fileKinds: { DTF: "RON Payments", SEPA: "SEPA Payments", ITR: "Foreign currency payments" },
  // Fills each `{key}` from `values`, and a missing key becomes empty text: "{firstName}
  // {lastName}" with Mihai and Ionescu gives "Mihai Ionescu".
  format: (text, values) => text.replace(/\{(\w+)\}/g, (_, key: string) => String(values[key] ?? "")),
  // The "d:" prefix shows in a row that the date went through this function rather than being
  // copied raw.
  formatDate: (value) => `d:${value ?? ""}`,
  formatCurrency: (amount, currency) => `${amount.toFixed(2)} ${currency}`,
  // Knows a single account. Any other id gives undefined, which makes the corporate mapping fall
  // back to the account's text.
  accountOf: (id) => (id === "RO01MAPPED" ? { iban: "RO01MAPPED", nickName: "Main" } : undefined),
};

/**
 * The account's `value` and `displayValue` differ by the "xxx" prefix, so a case can tell which of
 * the two reached the row. File references, payment type and beneficiary are absent, and cases add
 * them as needed.
 */
const base: TransactionDTO = {
  transactionId: "T1",
  taskDTO: { id: "PC_F_DFT", name: "Domestic Fund Transfer" },
  approvalDetails: { status: "PENDING_APPROVAL", countOfApprovals: 2 },
  processingDetails: { currentStep: "approval", status: "P" },
  createdByDetails: { firstName: "Mihai", lastName: "Ionescu" },
  creationDate: "2026-12-20T10:00:00",
  amount: { amount: 12500, currency: "RON" },
  accountId: { value: "RO99OTHER", displayValue: "xxxRO99OTHER" },
};

/**
 * Maps a deep copy, so a mapping that writes into its record cannot change `base` for later cases.
 * One record goes in, hence the index 0.
 */
const map = (record: TransactionDTO, family: string, copy = CORPORATE_ROWS) =>
  mapPendingRows([structuredClone(record)], family, formatting, copy)[0];

describe("pending rows, fields every family gets", () => {
  // This family keeps `amount` as the object that came, whereas account and payment families turn
  // it into "12500.00 RON".
  it("fills type, steps, initiator, status and date, and leaves an empty reply empty", () => {
    expect(map(base, "PARTY_MAINTENANCE_PENDING")).toMatchObject({
      type: "Domestic Fund Transfer",
      noOfApprovalSteps: 2,
      processingStatus: "P",
      initiatedBy: "Mihai Ionescu",
      status: "Initiated",
      date: "d:2026-12-20T10:00:00",
      amount: { amount: 12500, currency: "RON" },
    });
    expect(mapPendingRows([], "PAYMENTS_PENDING", formatting, CORPORATE_ROWS)).toEqual([]);
  });

  // Corporate rows give "PAA" as both text and mark, and "E" as the mark of an expired one. Retail
  // rows do not know the authorization status: the text is empty and the mark stays "P", taken
  // from the record's processing details. An unknown status ends the same way under the corporate
  // rules.
  it.each([
    ["EXPIRED", CORPORATE_ROWS, "Expired", "E"],
    ["PENDING_AUTHORIZATION_APPROVE", CORPORATE_ROWS, "PAA", "PAA"],
    ["PENDING_AUTHORIZATION_APPROVE", RETAIL_ROWS, "", "P"],
    ["UNKNOWN", CORPORATE_ROWS, "", "P"],
  ])(
    "approval status %s gives the status and processing marks of its copy",
    (status, copy, text, processing) => {
      // Replaces `approvalDetails` as a whole, so the approval count of `base` is gone here too.
      // The cast lets the table hold "UNKNOWN" as a plain string.
      const row = map(
        { ...base, approvalDetails: { status: status as ApprovalStatus } },
        "PAYMENTS_PENDING",
        copy,
      );
      expect([row.status, row.processingStatus]).toEqual([text, processing]);
    },
  );
});

describe("pending rows by family", () => {
  // An account outside the map shows `value` in account families but `displayValue` in payments; a
  // mapped one becomes the object with IBAN and nickname. A bulk file without a reference uses the
  // transaction id "T1". Payment type "OTHER" has no text and stays as it is, while the unknown
  // category "MARS" becomes empty. Account and payee join as "RO55-Global Parts Ltd", and an empty
  // account leaves the name without a dash.
  it.each<[string, string, TransactionDTO, Record<string, unknown>]>([
    [
      "corporate account outside the map",
      "ACCOUNT_FINANCIAL_PENDING",
      base,
      { accountId: "RO99OTHER", amount: "12500.00 RON" },
    ],
    [
      "corporate account in the map",
      "ACCOUNT_NON_FINANCIAL_PENDING",
      { ...base, accountId: { value: "RO01MAPPED", displayValue: "xxxRO01MAPPED" } },
      { accountId: { iban: "RO01MAPPED", nickName: "Main" } },
    ],
    [
      "corporate payment",
      "PAYMENTS_AUTHORIZATION_IN_PROGRESS_PENDING",
      {
        ...base,
        creditAccountId: { value: "B", displayValue: "RO55BENE" },
        creditAccountName: "Lumina Furnizare SRL",
      },
      {
        amount: "12500.00 RON",
        beneficiaryAccountNumber: "RO55BENE",
        beneficiaryName: "Lumina Furnizare SRL",
        debitAccountNumber: "xxxRO99OTHER",
      },
    ],
    [
      "payment without beneficiary",
      "PAYMENTS_PENDING",
      base,
      { beneficiaryAccountNumber: "", beneficiaryName: "" },
    ],
    [
      "bulk file without reference",
      "BULK_FILE_PENDING",
      { ...base, paymentType: "SEPA", fileIdentifierDescription: "December" },
      {
        type: "File",
        paymentType: "SEPA Payments",
        referenceNo: "T1",
        description: "December",
        amount: "12500.00 RON",
      },
    ],
    [
      "bulk record",
      "BULK_RECORD_PENDING",
      {
        ...base,
        paymentType: "OTHER",
        recRefId: "R7",
        creditAccountNumber: "RO55",
        debitAccountNumber: { value: "RO01MAPPED", displayValue: "x" },
      },
      {
        type: "Record",
        paymentType: "OTHER",
        referenceNo: "R7",
        payeeDetails: "RO55",
        amt: "12500.00 RON",
        amount: { amount: 12500, currency: "RON" },
        debitAccountNumber: { iban: "RO01MAPPED", nickName: "Main" },
        valueDate: "d:2026-12-20T10:00:00",
      },
    ],
    [
      "bulk record with payee",
      "BULK_RECORD_AUTHORIZATION_IN_PROGRESS_PENDING",
      { ...base, creditAccountNumber: "RO55", beneName: "Global Parts Ltd" },
      { payeeDetails: "RO55-Global Parts Ltd" },
    ],
    [
      "bulk record with payee but no account",
      "BULK_RECORD_PENDING",
      { ...base, creditAccountNumber: "", beneName: "Nordwerk GmbH" },
      { payeeDetails: "Nordwerk GmbH" },
    ],
    [
      "non-financial file",
      "NON_FINANCIAL_BULK_FILE_PENDING",
      {
        ...base,
        transactionType: "INTERNATIONAL",
        fileRefId: "F9",
        transactionSnapshot: { fileIdentifier: "FI1", fileIdentifierDescription: "Payees" },
      },
      {
        type: "File",
        transactionType: "Foreign currency payments",
        referenceNo: "F9",
        fileIdentifierDetails: "FI1-Payees",
      },
    ],
    [
      "non-financial record",
      "NON_FINANCIAL_BULK_RECORD_PENDING",
      {
        ...base,
        transactionType: "DOMESTIC",
        transactionSnapshot: { recRefId: "R2", fileIdentifier: "FI1", fileIdentifierDescription: "Payees" },
      },
      { type: "Record", transactionType: "RON Payments", referenceNo: "R2", recRefId: "R2" },
    ],
    [
      "payee of a known kind",
      "PAYEE_BILLER_PENDING",
      { ...base, category: "DOMESTIC" },
      { category: "Domestic" },
    ],
    ["payee of an unknown kind", "PAYEE_BILLER_PENDING", { ...base, category: "MARS" }, { category: "" }],
  ])("corporate %s", (_, family, record, expected) => {
    expect(map(record, family)).toMatchObject(expected);
  });

  // The first two cases use an account that `accountOf` knows, and still expect its display text:
  // retail rows do not put the mapped object into the cell. Amounts of these families are
  // formatted as in corporate rows.
  it.each<[string, string, TransactionDTO, Record<string, unknown>]>([
    [
      "account by its whole display value",
      "ACCOUNT_FINANCIAL_PENDING",
      { ...base, accountId: { value: "RO01MAPPED", displayValue: "xxxRO01MAPPED" } },
      { accountId: "xxxRO01MAPPED", amount: "12500.00 RON" },
    ],
    [
      "payment without the map",
      "PAYMENTS_PENDING",
      { ...base, accountId: { value: "RO01MAPPED", displayValue: "RO01MAPPED" } },
      { debitAccountNumber: "RO01MAPPED", amount: "12500.00 RON" },
    ],
    ["payee", "PAYEE_BILLER_PENDING", { ...base, category: "DOMESTIC" }, { category: "Domestic" }],
  ])("retail %s", (_, family, record, expected) => {
    expect(map(record, family, RETAIL_ROWS)).toMatchObject(expected);
  });

  // Under the retail rules these families get no fields of their own, even where the plain family
  // does: ACCOUNT_FINANCIAL_PENDING formats its amount, its in-progress variant does not.
  it.each([
    "ACCOUNT_FINANCIAL_AUTHORIZATION_IN_PROGRESS_PENDING",
    "PAYMENTS_AUTHORIZATION_IN_PROGRESS_PENDING",
    "BULK_FILE_PENDING",
    "BULK_RECORD_PENDING",
    "NON_FINANCIAL_BULK_FILE_PENDING",
  ])("retail %s keeps the common fields only", (family) => {
    // The payment type and file reference are supplied so that the missing `referenceNo` shows
    // they were ignored, not absent. The type likewise stays the task's name instead of "File" or
    // "Record".
    const row = map({ ...base, paymentType: "SEPA", fileRefId: "F1" }, family, RETAIL_ROWS);
    expect(row.type).toBe("Domestic Fund Transfer");
    expect(row.amount).toEqual({ amount: 12500, currency: "RON" });
    expect(row.referenceNo).toBeUndefined();
  });
});

/*
 * Checks the list rules with small tables of cases: processing codes, prepared rows, masking, the
 * query, and the copy and edit targets. The record helper builds a minimal transaction that a case
 * extends, and one shared context replaces texts, formats and account lookup with recognisable
 * results. The rules are pure, so no server or page is needed. The copy cases read the program's
 * own task table, so a change to that table can fail them.
 */
import { describe, expect, it } from "vitest";
import { TASK_URL_ROWS } from "../../../js/constants/task-tables";
import type { TransactionDTO } from "../../../js/wire/transactions";
import {
  copyTargetOf,
  listQuery,
  maskValue,
  mayEdit,
  prepareRows,
  processingStatusOf,
  type RowContext,
} from "./list-rules";

/**
 * The formatters leave a visible mark, such as "day" before a date, so an expected value shows
 * whether it was formatted. Only the id OWN counts as the user's own account.
 */
const context: RowContext = {
  statusText: (status) => ({ APPROVED: "Processed", REJECTED: "Rejected" })[status] ?? "",
  createdBy: (first, last) => `${first} ${last}`,
  formatCurrency: (amount, currency) => `${amount.toFixed(2)} ${currency}`,
  formatDate: (value) => `day ${value}`,
  accountOf: (id) => (id === "OWN" ? { iban: "RO68OWN", nickName: "Operational" } : undefined),
  // Codes outside this map give undefined, as a bundle without the text would.
  taskName: (code) => ({ PC_F_CCFT: "Credit card recharge", CH_N_DC_CR: "Debit Card reissue" })[code],
  typeName: (name) => ({ "Open Term Deposit": "Deschidere depozit la termen" })[name],
  fileType: (code) => `file ${code}`,
  ronPayment: "RON Payment",
};

/**
 * The approval status is a plain string cast to the narrower type, so a case can use any status.
 * The extra fields are spread last and replace the defaults.
 */
const record = (
  approval: string,
  processing: "S" | "F" | "P",
  extra: Partial<TransactionDTO> = {},
): TransactionDTO => ({
  transactionId: "T1",
  approvalDetails: { status: approval as "APPROVED" },
  processingDetails: { currentStep: "exec", status: processing },
  ...extra,
});

// One pair of statuses can give different codes. REJECTED_BY_AUTHORIZER with F is A in the
// corporate financial list but F in the retail one, and APPROVED with P is PA in the financial
// list but P in the non-financial one.
describe("processing status of a row", () => {
  it.each([
    ["EXPIRED", "S", "payment-transactions", "corporate", "E"],
    ["REJECTED_BY_AUTHORIZER", "P", "payment-transactions", "corporate", "A"],
    ["APPROVED", "P", "payment-transactions", "corporate", "PA"],
    ["REJECTED", "P", "payment-transactions", "retail", "R"],
    ["PENDING_AUTHORIZATION", "S", "payment-transactions", "retail", "P"],
    ["APPROVED", "P", "payment-transactions", "retail", "PA"],
    ["REJECTED_BY_AUTHORIZER", "F", "accounts-financial", "corporate", "A"],
    ["REJECTED_BY_AUTHORIZER", "F", "accounts-financial", "retail", "F"],
    ["APPROVED", "P", "accounts-financial", "retail", "PA"],
    ["APPROVED", "P", "accounts-non-financial", "corporate", "P"],
    ["REJECTED_BY_AUTHORIZER", "F", "beneficiary", "corporate", "F"],
    ["EXPIRED", "P", "bulk", "corporate", "E"],
  ] as const)("%s with %s in %s (%s) is %s", (approval, processing, list, area, code) => {
    expect(processingStatusOf(record(approval, processing), list, area)).toBe(code);
  });
});

describe("row preparation", () => {
  // The id X is not an own account, so the display text is used. The financial list drops its
  // first three characters, RO9BANK123 becoming BANK123; the non-financial list keeps it whole.
  const account = {
    accountId: { value: "X", displayValue: "RO9BANK123" },
    amount: { amount: 5, currency: "RON" },
  };

  // The surname in createdBy differs from the one in createdByDetails, so the expected initiator
  // reveals which of the two was read.
  it.each([
    [
      "accounts-financial",
      "corporate",
      { debitAccountNumber: "BANK123", amount: "5.00 RON", initiatedBy: "Ana Pop" },
    ],
    ["accounts-non-financial", "corporate", { debitAccountNumber: "RO9BANK123", initiatedBy: "Ana Pop" }],
    ["accounts-non-financial", "retail", { debitAccountNumber: "RO9BANK123", initiatedBy: "Ana Popescu" }],
  ] as const)("%s (%s) shows the account and the initiator", (list, area, expected) => {
    const [row] = prepareRows(
      [
        record("APPROVED", "S", {
          ...account,
          createdBy: "Ana Popescu",
          createdByDetails: { firstName: "Ana", lastName: "Pop" },
        }),
      ],
      list,
      area,
      context,
    );
    expect(row).toMatchObject({ status: "Processed", ...expected });
  });

  // The sixteen digits split into 4140123, 45678 and 1234, and only the middle five are starred.
  // The type comes from the task code, not from the server's name "reissue".
  it("names and masks a retail card request; the account map names one's own account", () => {
    const card = record("APPROVED", "S", {
      taskDTO: { id: "CH_N_DC_CR", name: "reissue" },
      accountId: { value: "C", displayValue: "4140123456781234" },
    });
    const [row] = prepareRows([card], "accounts-non-financial", "retail", context);
    expect([row?.type, row?.debitAccountNumber]).toEqual(["Debit Card reissue", "4140123*****1234"]);
    // An own account comes back as an object with IBAN and nickname; the display text "x" is
    // neither used nor cut.
    const [own] = prepareRows(
      [record("APPROVED", "S", { accountId: { value: "OWN", displayValue: "x" } })],
      "accounts-financial",
      "corporate",
      context,
    );
    expect(own?.debitAccountNumber).toEqual({ iban: "RO68OWN", nickName: "Operational" });
  });

  // PC_F_DFT reads RON Payment for corporate only, while retail keeps the task's own name.
  // PC_F_CCFT is named by its code, although its record carries the name Domestic.
  it.each([
    ["PC_F_DFT", "corporate", "RON Payment"],
    ["PC_F_CCFT", "corporate", "Credit card recharge"],
    ["PC_F_ITR", "corporate", "International"],
    ["PC_F_DFT", "retail", "Domestic"],
  ] as const)("a payment of %s (%s) is typed %s", (task, area, type) => {
    const name = task === "PC_F_ITR" ? "International" : "Domestic";
    const [row] = prepareRows(
      [
        record("APPROVED", "S", {
          transactionName: task,
          taskDTO: { id: task, name },
          valueDate: "2026-12-01",
        }),
      ],
      "payment-transactions",
      area,
      context,
    );
    // The date here is the value date; the records carry no creation date at all.
    expect([row?.type, row?.date]).toEqual([type, "day 2026-12-01"]);
  });

  // The first name has a translation; the second has none and stays as the server sent it. The
  // time of day is cut off before formatting.
  it.each([
    ["Open Term Deposit", "Deschidere depozit la termen"],
    ["Account Opening", "Account Opening"],
  ])("an account row of %s is typed %s and dated by its creation day", (name, type) => {
    const [row] = prepareRows(
      [
        record("PENDING_APPROVAL", "P", {
          taskDTO: { id: "TD_F_OTD", name },
          creationDate: "2026-12-23T09:00:00",
        }),
      ],
      "accounts-financial",
      "corporate",
      context,
    );
    expect([row?.type, row?.date]).toEqual([type, "day 2026-12-23"]);
  });

  // The file's reference comes from the record itself, the payee record's from its snapshot. P-New
  // joins two snapshot fields with a hyphen.
  it("keys the bulk rows by their references and names the file kinds", () => {
    const [file] = prepareRows(
      [record("APPROVED", "S", { fileRefId: "F1", paymentType: "SEPA" })],
      "bulk",
      "corporate",
      context,
    );
    expect([file?.referenceNo, file?.paymentType]).toEqual(["F1", "file SEPA"]);
    const [payee] = prepareRows(
      [
        record("APPROVED", "S", {
          transactionSnapshot: { recRefId: "R1", fileIdentifier: "P", fileIdentifierDescription: "New" },
        }),
      ],
      "bulk-record-non-financial",
      "corporate",
      context,
    );
    expect([payee?.referenceNo, payee?.fileIdentifierDetail]).toEqual(["R1", "P-New"]);
  });

  // Covers an undefined record list, which is not the same as an empty one.
  it("leaves a reply without records empty", () => {
    expect(prepareRows(undefined, "beneficiary", "corporate", context)).toEqual([]);
  });
});

// The second value shows that separators survive: its middle part, 34-5678-, loses its digits but
// keeps both hyphens. The third is too short to have a middle part.
describe("masking", () => {
  it.each([
    ["4140123456781234", "4140123*****1234"],
    ["4140-1234-5678-1234", "4140-12**-****-1234"],
    ["1234567", "1234567"],
  ])("%s reads %s", (value, masked) => {
    expect(maskValue(value)).toBe(masked);
  });
});

// A start date without an end date sends neither.
describe("list query", () => {
  it.each([
    ["only one date", "2026-12-01", "", false, { fromDate: "", toDate: "", isPymtHist: "" }],
    ["both dates", "2026-12-01", "2026-12-20", false, { fromDate: "2026-12-01", toDate: "2026-12-20" }],
    ["payment history", "", "", true, { isPymtHist: "true" }],
  ])("%s", (_case, fromDate, toDate, paymentHistory, expected) => {
    const query = listQuery({
      view: "created",
      discriminator: "PAYMENTS",
      fromDate,
      toDate,
      txnType: "ALL_TXN",
      paymentHistory,
    });
    // Only the named keys are compared, so the two-date case says nothing about the history flag.
    expect(query).toMatchObject({
      view: "created",
      discriminator: "PAYMENTS",
      txnType: "ALL_TXN",
      ...expected,
    });
  });
});

// The first two cases share one snapshot holding both ids: PC_F_DFT takes P1 and PC_F_DFTI takes
// I1, so the task alone decides.
describe("copy and edit targets", () => {
  it.each([
    ["PC_F_DFT", { paymentId: "P1", instructionId: "I1" }, "payments-money-transfer", "P1", undefined],
    ["PC_F_DFTI", { paymentId: "P1", instructionId: "I1" }, "payments-money-transfer", "I1", undefined],
    ["PC_F_GNDP", { paymentId: "P1" }, "payments-money-transfer", "P1", true],
    ["PC_F_SFT", { paymentId: "P1" }, "own-account-transfer", "P1", undefined],
  ])("%s opens %s", (task, snapshot, screen, id, adhoc) => {
    const target = copyTargetOf({ taskDTO: { id: task }, transactionSnapshot: snapshot }, TASK_URL_ROWS);
    expect([target?.component.name, target?.id, target?.adhoc]).toEqual([screen, id, adhoc]);
  });

  // The snapshot does hold a payment id, so the missing table row is the only reason for the empty
  // result.
  it("has no target for a task the table lacks", () => {
    expect(
      copyTargetOf({ taskDTO: { id: "TD_F_OTD" }, transactionSnapshot: { paymentId: "P" } }, TASK_URL_ROWS),
    ).toBeUndefined();
  });

  // The second case differs from the first only in the row's code E, and that alone refuses the
  // edit. The fourth still waits for approval but is refused because its processing status is S.
  it.each([
    ["PENDING_APPROVAL", "P", "P", true],
    ["PENDING_APPROVAL", "P", "E", false],
    ["APPROVED", "S", "S", false],
    ["PENDING_APPROVAL", "S", "S", false],
  ] as const)("edit of a reply %s/%s on a row %s: %s", (approval, processing, rowStatus, allowed) => {
    expect(mayEdit(record(approval, processing), { processingStatus: rowStatus })).toBe(allowed);
  });
});

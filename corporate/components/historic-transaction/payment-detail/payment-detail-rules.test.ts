/*
 * Checks the rules that turn a legacy payment record into labelled rows. Small fixtures are spread
 * into one another, wrapped by record and passed through blocksOf, which runs kind detection and
 * row building together as the page does. The expectations use the real English text bundle, so a
 * changed label there can fail these tests too. Most cases are tables, in which one row stands for
 * one rule or edge case.
 */
import { describe, expect, it } from "vitest";
import type { LegacyPaymentRecord } from "../../../../framework/js/wire/legacy-payments";
import texts from "../../../js/i18n/nls/histxn-payment-detail";
import {
  auditRows,
  codeText,
  type DetailBlock,
  type DetailContext,
  detailBlocks,
  legacyDetail,
  ronAddress,
  summaryRows,
  utilityField,
} from "./payment-detail-rules";

/**
 * Only the kind and the message vary between tests. The fixed values are relied on further down:
 * version 2 with number "A2" is the latest audit row, "43" is the mobile channel, and "ORD-1" is
 * the order number taken from the record.
 */
const record = (transactionCode: string, msg: LegacyPaymentRecord["msg"]): LegacyPaymentRecord => ({
  idfcatref: "REF-1",
  transactionCode,
  statusCode: "AUT",
  channelId: "43",
  customerId: "100",
  userReferenceId: "ORD-1",
  valueDate: "2026-11-16",
  authorizerId: "U2",
  authorizationDate: "2026-11-16 10:00",
  authorizationNumber: "A2",
  version: 2,
  msg,
});

/**
 * The look-ups return fixed words and only the segment varies.
 */
const context = (retail: boolean): DetailContext => ({
  texts,
  retail,
  customerName: "Carpati Logistic SRL",
  bicCode: "BIC1",
  bankCity: "Paris",
  formatCurrency: (amount, currency) => `${amount} ${currency}`,
  formatDate: (value) => `d:${value}`,
});

/**
 * The paying side and the amount shared by the kinds. It has no IBAN, so tests add one where the
 * joined account form matters.
 */
const source = {
  fldSrcAccount: { displayValue: "0102" },
  fldSrcAcctCurr: "RON",
  fldTxnAmount: 5,
  fldTxnCurrency: "EUR",
};

/**
 * Enough of a foreign payment for both the FI and the SE kind, which share one shape. Fields left
 * out, such as the SEPA codes, let the tests see empty values.
 */
const foreign = {
  ...source,
  fldSrcIBANNbr: "RO49",
  fldSrcBranch: "B1",
  fldCodCharge: "U",
  fldPymtType: "URGENT",
  fldPayeeName: "Payee",
  fldDestIBANNbr: "FR76",
  fldBeneCountryCode: "FR",
  fldPayeeBank: "Bank",
  fldCountryCode: "FR",
  fldBankDtls1: "L1",
  fldBankDtls2: "L2",
  fldSourceOfFunds: "Own",
  informationList: [],
};

/**
 * Has its own user reference, "UR", which differs from the record's "ORD-1" and so shows which of
 * the two a row reads.
 */
const utility = {
  ...source,
  fldSrcBranch: "B1",
  fldProviderCIFName: "Apa Senina",
  fldUserReference: "UR",
};

const blocksOf = (payment: LegacyPaymentRecord, retail = false): DetailBlock[] => {
  const detail = legacyDetail(payment);
  // A fixture that yields no details stops the test here, rather than letting it go on with an
  // empty list. The check also narrows the type for the next call.
  if (!detail) throw new Error("no details");
  return detailBlocks(payment, detail, context(retail));
};
const headings = (blocks: DetailBlock[]) => blocks.map((block) => block.heading);
/**
 * Marks notes with a prefix so that one list of strings can check both the order of the lines and
 * which of them are notes. A block that was not found gives an empty list.
 */
const labelsOf = (block: DetailBlock | undefined) =>
  (block?.lines ?? []).map((line) => ("note" in line ? `note:${line.note}` : line.label));
/**
 * Returns the first match in block order, so for a label used in several blocks it finds the
 * earliest. Notes are skipped because they have no label.
 */
const lineOf = (blocks: DetailBlock[], label: string) =>
  blocks.flatMap((block) => block.lines).find((line) => "label" in line && line.label === label);

describe("legacy payment kinds", () => {
  // The first seven rows pair each kind with its own member. The others must give nothing: a
  // member that belongs to another kind, details that are absent or null, an unknown code, and
  // "toString", which exists on every plain object but is not a kind.
  it.each([
    ["CC", { creatiCardRechargeDetails: { txndata: {} } }, "historical-transaction/credit-card-payment"],
    ["FT", { ownAccPaymentDetails: { txndata: {} } }, "historical-transaction/own-account-payment"],
    ["FI", { fcyPaymentDetails: { txndata: {} } }, "historical-transaction/fcy-payment"],
    ["SE", { sepaPaymentDetails: { txndata: {} } }, "historical-transaction/sepa-payment"],
    ["OT", { ronPaymentDetails: { txndata: {} } }, "historical-transaction/ron-payment"],
    ["US", { upKorvaPaymentDetails: { txndata: {} } }, "historical-transaction/up-korva-payment"],
    ["BP", { upOtherPaymentDetails: { txndata: {} } }, "historical-transaction/up-other-payment"],
    ["OT", { fcyPaymentDetails: { txndata: {} } }, undefined],
    ["OT", { ronPaymentDetails: {} }, undefined],
    ["OT", { ronPaymentDetails: { txndata: null } }, undefined],
    ["XX", { ronPaymentDetails: { txndata: {} } }, undefined],
    ["toString", {}, undefined],
  ])("%s with %j draws %s", (code, msg, template) => {
    // The cast lets the table use empty details, since detection looks only at whether they are
    // present.
    expect(legacyDetail(record(code, msg as LegacyPaymentRecord["msg"]))?.templateName).toBe(template);
  });
});

describe("code tables", () => {
  // Known codes give their text; unknown or undefined ones give "". The "constructor" row checks
  // that a name inherited from the object prototype is not taken for an entry.
  it.each([
    [texts.statusDesc, "STH", "Processing in progress"],
    [texts.statusDesc, "XYZ", ""],
    [texts.initChannel, "43", "Mobile Banking"],
    [texts.initChannel, "99", ""],
    [texts.chargeDetailsDesc, "U", "SHA"],
    [texts.rateType, undefined, ""],
    [texts.orderTypes, "constructor", ""],
  ])("%#: %s reads %j", (table, code, text) => {
    expect(codeText(table, code)).toBe(text);
  });

  it("the summary names the reference, kind, status and channel", () => {
    // Object.values lists label and value in the order they were written, so each line compares as
    // a pair. The unknown status "NOPE" keeps its row with an empty value.
    expect(
      summaryRows({ ...record("US", {}), statusCode: "NOPE" }, texts).map((line) => Object.values(line)),
    ).toEqual([
      ["Reference", "REF-1"],
      ["Mode of Transfer", "USI\tUtility Payments in Korva Bank"],
      ["Status", ""],
      ["Initiation Channel", "Mobile Banking"],
    ]);
  });
});

describe("audit rows", () => {
  // Undefined and null lists both leave just the latest authorisation, "A2". With one earlier
  // entry the order is "A1", then "A2".
  it.each([
    [undefined, ["A2"]],
    [null, ["A2"]],
    [
      [
        {
          authorizerId: "U1",
          authorizationDate: "d",
          version: 1,
          authorizationNumber: "A1",
          statusCode: "SMA",
        },
      ],
      ["A1", "A2"],
    ],
  ])("earlier %j come before the latest", (list, numbers) => {
    const rows = auditRows({ ...record("OT", {}), auditDetailList: list });
    expect(rows.map((row) => row.authorizationNumber)).toEqual(numbers);
    // The last row is assembled from the record's own fields, so it must equal the fixture values
    // exactly and carry no others.
    expect(rows.at(-1)).toEqual({
      authorizerId: "U2",
      authorizationDate: "2026-11-16 10:00",
      version: 2,
      authorizationNumber: "A2",
      statusCode: "AUT",
    });
  });
});

describe("utility payment extra fields", () => {
  // BILLNO appears twice on purpose: the later value, "B2", has to win.
  const fields = [
    { fieldfccmap: "CONSNO", fieldvalue: "C1" },
    { fieldfccmap: "BILLNO", fieldvalue: "B1" },
    { fieldfccmap: "BILLNO", fieldvalue: "B2" },
  ];
  it.each([
    [fields, "CONSNO", "C1"],
    [fields, "BILLNO", "B2"],
    [fields, "NUME_ABONAT", undefined],
    [undefined, "CONSNO", undefined],
  ])("%#: %s gives %s", (list, code, value) => {
    expect(utilityField(list, code)).toBe(value);
  });

  // The columns are the extra fields, whether the category block appears, and the optional rows in
  // order. An empty telephone number or subscriber code drops its row, and so does a missing extra
  // field. An empty category name still shows the block, whereas null or an absent name hides it.
  it.each([
    [
      { fldCategoryName: "Apa", udfFldListing: fields, fldTelNo: "0722", fldSubsCode: "" },
      true,
      ["Customer Code", "Bill Number", "Telephone No"],
    ],
    [
      { fldCategoryName: null, udfFldListing: undefined, fldTelNo: "", fldSubsCode: "S1" },
      false,
      ["Subscriber Code"],
    ],
    [{ udfFldListing: [{ fieldfccmap: "NUME_ABONAT", fieldvalue: "Ana" }] }, false, ["Subscriber Name"]],
    [{ fldCategoryName: "" }, true, []],
  ])("%#: category block %s, optional rows %j", (extra, category, optional) => {
    const blocks = blocksOf(record("US", { upKorvaPaymentDetails: { txndata: { ...utility, ...extra } } }));
    expect(headings(blocks).includes("Category Details")).toBe(category);
    // The provider's name comes first in each case; the optional rows follow it in their fixed
    // order.
    expect(labelsOf(blocks.find((block) => block.heading === "Utility Provider Details"))).toEqual([
      "Utility Name",
      ...optional,
    ]);
  });
});

describe("rows of the kinds", () => {
  // A missing second part adds no trailing blank, but a missing first part leaves the leading one:
  // undefined and "Cluj" give " Cluj".
  it.each([
    ["Banca 1", "Cluj", "Banca 1 Cluj"],
    [undefined, "Cluj", " Cluj"],
    ["Banca 1", null, "Banca 1"],
    [null, undefined, ""],
  ])("the RON beneficiary address of %j and %j reads %j", (first, second, joined) => {
    expect(ronAddress(first, second)).toBe(joined);
  });

  it("a foreign payment shows the source of funds to retail users only, and no SEPA block", () => {
    const payment = record("FI", { fcyPaymentDetails: { txndata: foreign } });
    const corporate = blocksOf(payment);
    const retail = blocksOf(payment, true);
    // The exact list also proves that the SEPA heading is absent for the FI kind.
    expect(headings(corporate)).toEqual([
      "Ordering Party Details",
      "Transfer Detail",
      "Beneficiary Details",
      "Beneficiary Bank Details",
      "Payment Information",
      "Payment Details",
    ]);
    // The retail list starts with the source of funds, followed by the note that opens the same
    // block for corporate users.
    expect(labelsOf(retail.at(-1))).toEqual([
      "Source Of Founds",
      `note:${texts.paymentDetail.forPayment}`,
      "Loan Facility Agreement No.",
      "Payment Secured Under The Reference",
      "Commitment Agreement No.",
      `note:${texts.paymentDetail.tojustPay}`,
      "Contracts",
      "DVI",
      "Invoices",
      "Details Of Payment/ Representing",
      "Value Date",
    ]);
    expect(labelsOf(corporate.at(-1))[0]).toBe(`note:${texts.paymentDetail.forPayment}`);
    expect(corporate.find((block) => block.informationTable)?.heading).toBe("Payment Information");
  });

  it("a SEPA payment adds its block before the payment information; the look-ups fill the bank's rows", () => {
    const blocks = blocksOf(
      record("SE", { sepaPaymentDetails: { txndata: { ...foreign, fldCatPurpose: "SUPP" } } }),
    );
    // Positions 4 and 5 are the fifth and sixth headings, so the SEPA block sits right after the
    // beneficiary's bank.
    expect(headings(blocks).slice(4, 6)).toEqual(["Sepa Details", "Payment Information"]);
    // The two fields missing from the fixture keep their rows with empty values.
    expect(blocks[4]?.lines).toEqual([
      { label: "Category Purpose", value: "SUPP" },
      { label: "Purpose Code", value: "" },
      { label: "End to End Identification", value: "" },
    ]);
    // "BIC1" and "Paris" come from the context, while "Bank" comes from the payment itself.
    expect(blocks[3]?.lines.slice(0, 3)).toEqual([
      { label: "BIC / SWIFT Code", value: "BIC1" },
      { label: "Bank Name", value: "Bank" },
      { label: "Bank City", value: "Paris" },
    ]);
    // The number is attached to the label without a blank, and both rows appear although the
    // fixture has no address.
    expect(labelsOf(blocks[2]).slice(-2)).toEqual(["Beneficiary Address1", "Beneficiary Address2"]);
    expect(lineOf(blocks, "Execution Date")).toEqual({ label: "Execution Date", value: "URGENT" });
    expect(lineOf(blocks, "Details Of Charges")).toEqual({ label: "Details Of Charges", value: "SHA" });
  });

  // Each row checks one line of one kind. The "Order No." rows show the different sources: "ORD-1"
  // from the record for OT and "UR" from the details for US. The bill date stays "2026-11-01"
  // without the "d:" mark because it is not formatted, unlike the value date in the CC row. The US
  // rows show the account with and without an IBAN.
  it.each([
    [
      "CC",
      { creatiCardRechargeDetails: { txndata: { ...source, acctnickname: null } } },
      "Customer",
      "100-Carpati Logistic SRL",
    ],
    ["CC", { creatiCardRechargeDetails: { txndata: { ...source, acctnickname: null } } }, "Alias", ""],
    ["CC", { creatiCardRechargeDetails: { txndata: source } }, "Date", "d:2026-11-16"],
    [
      "FT",
      { ownAccPaymentDetails: { txndata: { ...source, fldSrcIBANNbr: "RO49" } } },
      "Transfer Amount",
      "5 EUR",
    ],
    [
      "FT",
      { ownAccPaymentDetails: { txndata: { ...source, fldftrtmode: "FT" } } },
      "Exchange Rate Type",
      "Limited Rate",
    ],
    [
      "OT",
      { ronPaymentDetails: { txndata: { ...source, fldSrcIBANNbr: "RO49" } } },
      "From the account",
      "0102/RO49",
    ],
    ["OT", { ronPaymentDetails: { txndata: { ...source, fldUrgent: "N" } } }, "Urgent", "No"],
    ["OT", { ronPaymentDetails: { txndata: { ...source, fldUrgent: "Y" } } }, "Urgent", "Yes"],
    ["OT", { ronPaymentDetails: { txndata: source } }, "Order No.", "ORD-1"],
    ["US", { upKorvaPaymentDetails: { txndata: utility } }, "From the account", "0102"],
    [
      "US",
      { upKorvaPaymentDetails: { txndata: { ...utility, fldSrcIBANNbr: "RO49" } } },
      "From the account",
      "0102/RO49",
    ],
    ["US", { upKorvaPaymentDetails: { txndata: utility } }, "Order No.", "UR"],
    ["BP", { upOtherPaymentDetails: { txndata: source } }, "Amount", "5 EUR"],
    [
      "BP",
      { upOtherPaymentDetails: { txndata: { ...source, fldBillDate: "2026-11-01" } } },
      "Bill Date",
      "2026-11-01",
    ],
  ])("%s: %s reads %s", (code, msg, label, value) => {
    const blocks = blocksOf(record(code, msg as LegacyPaymentRecord["msg"]));
    // Comparing the whole line also fails when no line carries the label, since lineOf then
    // returns undefined.
    expect(lineOf(blocks, label)).toEqual({ label, value });
  });
});

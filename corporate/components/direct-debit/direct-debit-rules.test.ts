import { describe, expect, it } from "vitest";
import type { DdCollectorsReply, DdListElement } from "../../../framework/js/wire/direct-debits";
import type { DdsoHistoryReply } from "../../../framework/js/wire/standing-orders";
import {
  cancelBody,
  cancelSummary,
  captionsOf,
  ddHistoryRows,
  fieldStates,
  invoiceRows,
  lastInvoiceTexts,
  mandatesOf,
  modifyBody,
  openingFields,
  reviewFieldRows,
  usedFields,
} from "./direct-debit-rules";

/**
 * Written as an escape because a no-break space cannot be told from an ordinary one in the source.
 */
const NBSP = "\u00a0";
/**
 * The "d:" mark proves that a date went through formatDate instead of being copied. A placeholder
 * without a value becomes an empty text.
 */
const format = {
  formatCurrency: (amount: number | string, currency: string) => `${amount} ${currency}`,
  formatDate: (value: string | null | undefined) => (value ? `d:${value}` : ""),
  format: (template: string, values: Record<string, unknown>) =>
    template.replace(/\{(\w+)\}/g, (_, key: string) => String(values[key] ?? "")),
};
const states = { paid: "Paid", refused: "Refused", pending: "Pending" };

/**
 * A complete record in force. A case overrides just the properties it is about, as over is spread
 * last.
 */
const element = (over: Partial<DdListElement> = {}): DdListElement => ({
  refrenceNo: "DD1",
  collectorId: "C1",
  collectorName: "Lumina",
  collectorIban: "RO66X",
  accountIban: "RO73A",
  accountCurrency: "RON",
  maxAmount: 500,
  startDate: "2026-01-02",
  lastExecutionDate: "2026-12-01",
  field1Value: "Ana",
  field2Value: "AB-1",
  field4Value: "Cluj",
  lastInvoiceAmount: 212.4,
  lastInvoiceDate: "2026-12-10",
  lastInvoiceStatus: 1,
  processingStatus: "0",
  ...over,
});

/**
 * Covers the variants of a field: mandatory "true", mandatory "false", not in use although
 * labelled and marked mandatory, and in use with no marker at all.
 */
const collectors: DdCollectorsReply = {
  listDDCollResponseDTO: [
    {
      collectorId: "C1",
      collectorName: "Lumina",
      collectorIban: "RO66X",
      collectorCcy: "RON",
      field1: { exists: true, label: "Nume abonat", mandatory: "true" },
      field2: { exists: true, label: "Cod abonat", mandatory: "false" },
      field3: { exists: false, label: "Unused", mandatory: "true" },
      field4: { exists: true, label: "Loc de consum" },
    },
  ],
};

describe("mandate records", () => {
  it("maps every record to a card, and shows only those in force, in order", () => {
    const { all, shown } = mandatesOf({
      directdebitTNC: "/documents/t.pdf",
      listDDDetailResponseDTOs: [
        element(),
        element({ refrenceNo: "DD2", processingStatus: "1" }),
        element({ refrenceNo: "DD3" }),
      ],
    });
    // The record in processing stays in all; shown alone drops it.
    expect(all.map((entry) => entry.referenceNo)).toEqual(["DD1", "DD2", "DD3"]);
    expect(shown.map((entry) => entry.referenceNo)).toEqual(["DD1", "DD3"]);
    // The record's names change on the way: accountIban becomes debitIban, maxAmount becomes
    // amount and lastExecutionDate becomes stopDate. The terms document belongs to the whole list
    // and is copied to the card.
    expect(all[0]).toMatchObject({
      billerId: "C1",
      creditIban: "RO66X",
      debitIban: "RO73A",
      amount: 500,
      activationDate: "2026-01-02",
      stopDate: "2026-12-01",
      tnC: "/documents/t.pdf",
    });
  });

  it("a list whose records are all in processing shows none", () => {
    expect(mandatesOf({ listDDDetailResponseDTOs: [element({ processingStatus: "2" })] }).shown).toEqual([]);
    // No reply at all counts as an empty list and does not throw.
    expect(mandatesOf(undefined).all).toEqual([]);
  });
});

describe("captions and fields", () => {
  it("takes the captions of the used fields by collector id; an unknown collector or no list names none", () => {
    // Field 3 has the label "Unused" but exists is false, so its caption is empty.
    expect(captionsOf(collectors, "C1")).toEqual({
      1: "Nume abonat",
      2: "Cod abonat",
      3: "",
      4: "Loc de consum",
    });
    expect(usedFields(collectors, "C1")).toEqual([1, 2, 4]);
    expect(captionsOf(collectors, "C9")).toEqual({ 1: "", 2: "", 3: "", 4: "" });
    expect(usedFields(undefined, "C1")).toEqual([]);
  });

  it("an opening sends null for an unused field and keeps an empty one, which the review leaves out", () => {
    const fieldsOf = fieldStates(collectors.listDDCollResponseDTO?.[0]);
    expect(fieldsOf[1]).toEqual({ shown: true, mandatory: true, caption: "Nume abonat" });
    expect(fieldsOf[3].shown).toBe(false);
    // Mandatory only when the text says "true"; an absent marker is optional.
    expect(fieldsOf[4].mandatory).toBe(false);
    // Field 3 gets a typed value although the collector does not use it, to show that the state
    // decides and not the input.
    const entries = openingFields(fieldsOf, { 1: "Ana", 2: "", 3: "typed", 4: "Cluj" });
    // The empty field 2 stays "" while the unused field 3 turns to null in name and value, so the
    // request tells the two apart.
    expect(entries).toMatchObject({ field2Value: "", field3Name: null, field3Value: null });
    expect(reviewFieldRows(entries)).toEqual([
      { label: "Nume abonat", value: "Ana" },
      { label: "Loc de consum", value: "Cluj" },
    ]);
  });
});

describe("statuses", () => {
  // The status may come as a number or as text. 1 reads as paid and 0 as refused; 2 and null both
  // fall to pending.
  it.each([
    [1, "Paid"],
    ["1", "Paid"],
    [0, "Refused"],
    [2, "Pending"],
    [null, "Pending"],
  ])("last invoice status %s reads %s", (status, text) => {
    const card = mandatesOf({ listDDDetailResponseDTOs: [element({ lastInvoiceStatus: status })] }).all[0];
    // Narrows the type, since an indexed read may be undefined, and fails with a clear message if
    // no card came back.
    if (!card) throw new Error("no card");
    expect(lastInvoiceTexts(card, states, format).status).toBe(text);
  });

  it("a mandate without a last invoice date shows a no-break space for date, amount and status", () => {
    const card = mandatesOf({ listDDDetailResponseDTOs: [element({ lastInvoiceDate: null })] }).all[0];
    if (!card) throw new Error("no card");
    // The sample still has an amount of 212.4 and status 1, so the missing date alone blanks all
    // three.
    expect(lastInvoiceTexts(card, states, format)).toEqual({ date: NBSP, amount: NBSP, status: NBSP });
  });

  it("invoice rows number from 1 and read P, R and any other letter", () => {
    const card = mandatesOf({
      listDDDetailResponseDTOs: [
        element({
          listDDHistoryDetailResponseDTO: [
            { invoiceStatus: "P", invoiceAmount: 10, invoiceDate: "2026-01-01", details: "a" },
            { invoiceStatus: "R", invoiceAmount: 20 },
            { invoiceStatus: "W" },
          ],
        }),
      ],
    }).all[0];
    if (!card) throw new Error("no card");
    // The invoices carry no currency, so "10 RON" takes it from the mandate. The letter W is
    // neither P nor R and reads as pending; missing amounts and dates become empty texts, not
    // zeros.
    expect(invoiceRows(card, states, format)).toEqual([
      { no: 1, invoiceAmount: "10 RON", details: "a", invoiceDate: "d:2026-01-01", invoiceStatus: "Paid" },
      { no: 2, invoiceAmount: "20 RON", details: "", invoiceDate: "", invoiceStatus: "Refused" },
      { no: 3, invoiceAmount: "", details: "", invoiceDate: "", invoiceStatus: "Pending" },
    ]);
  });
});

describe("bodies and summaries", () => {
  // Shared by the cases below and built while the suite is being collected, so a missing card
  // stops them before they run.
  const card = mandatesOf({ listDDDetailResponseDTOs: [element()] }).all[0];
  if (!card) throw new Error("no card");
  const captions = captionsOf(collectors, "C1");

  it("the cancellation carries the mandate unchanged, empty ids and the captions found", () => {
    // Field 3 is sent with an empty name here, unlike an opening, which sends null for an unused
    // field.
    const body = cancelBody(card, captions, "ro-RO");
    expect(body).toMatchObject({
      agreementId: "",
      fic: "",
      amount: { currency: "RON", amount: 500 },
      debitAccountId: { displayValue: null, value: null },
      partyId: null,
      field1Name: "Nume abonat",
      field3Name: "",
      ddcontractrefNO: "DD1",
      stopDate: "2026-12-01",
      lang: "ro-RO",
    });
    // The maximum amount is a text in the summary, "500", but a number in the body. The contract
    // date is the mandate's activation date.
    expect(cancelSummary(card, captions)).toMatchObject({
      taskCode: "PC_F_DD",
      collectorIban: "RO66X",
      maxAmt: "500",
      contractDate: "2026-01-02",
      referenceNo: "DD1",
    });
  });

  it("a change with the amount left empty sends the old maximum; a chosen account replaces the IBAN", () => {
    const party = { displayValue: "1000101", value: "1000101" };
    // With no amount and no account given, the change must fall back on the card's own values.
    const same = modifyBody(card, captions, {
      amount: "",
      account: undefined,
      partyId: party,
      customer: "c",
      lang: "en",
    });
    // The old maximum goes back as the number 500, whereas a typed amount such as "750" is sent as
    // the text it was.
    expect(same.amount).toEqual({ currency: "RON", amount: 500 });
    expect(same.debitIban).toBe("RO73A");
    const moved = modifyBody(card, captions, {
      amount: "750",
      account: { id: "A2", iban: "RO99B" },
      partyId: party,
      customer: "c",
      lang: "en",
    });
    // The chosen account supplies both the IBAN and the account id, so they move together. Field
    // values and the collector still come from the card.
    expect(moved).toMatchObject({
      amount: { amount: "750" },
      debitIban: "RO99B",
      debitAccountId: { displayValue: "RO99B", value: "A2" },
      fic: "",
      billerId: "C1",
      field4Value: "Cluj",
      subscriberName: "c",
    });
  });
});

describe("history rows", () => {
  const words = {
    opType: { CREATE: "Create mandate", MODIFY: "Modify mandate", CANCEL: "Closing mandate" },
    statusType: { PROCESSED: "Processed", REJECTED: "Rejected", PENDING: "Pending" },
    benefName: "{benefName} {benIban}",
  };
  // The first entry is complete. The second has an unknown kind and status, no date and no IBAN,
  // and a different currency.
  const reply: DdsoHistoryReply = {
    listDDSOPendingHistDetailsResponse: [
      {
        refNo: "R1",
        paymentType: "CANCEL",
        status: "REJECTED",
        operationDate: "2026-02-01",
        listDDSOPendingQueryHistDetailsResponse: {
          ddbenName: "Lumina",
          ddcollectorIban: "RO66X",
          ddmaxAmount: 5,
          ddbenCcy: "RON",
        },
      },
      {
        refNo: "R2",
        paymentType: "SUSPEND",
        status: "ODD",
        listDDSOPendingQueryHistDetailsResponse: { ddbenName: "Orizont", ddmaxAmount: 8, ddbenCcy: "EUR" },
      },
    ],
  };

  it("reads kind and status, blanks unknown ones, keeps the name alone without IBAN and each entry's currency", () => {
    // "SUSPEND" and "ODD" have no wording and give empty texts, not the raw codes. "Orizont "
    // keeps the space of the "{benefName} {benIban}" template, as the missing IBAN is replaced by
    // nothing.
    expect(ddHistoryRows(reply, words, format)).toEqual([
      {
        no: 1,
        refNo: "R1",
        date: "d:2026-02-01",
        amount: "5 RON",
        details: "Closing mandate",
        paymentStatus: "Rejected",
        beneficiary: "Lumina RO66X",
      },
      {
        no: 2,
        refNo: "R2",
        date: "",
        amount: "8 EUR",
        details: "",
        paymentStatus: "",
        beneficiary: "Orizont ",
      },
    ]);
    // A reply without the list gives no rows.
    expect(ddHistoryRows({}, words, format)).toEqual([]);
  });
});

/*
 * Passes payment reviews through the display record and compares the result with the fields the
 * second-factor screen is to get. The fixtures pair a stored payee with a typed-in one, each paid
 * now or later, because those two choices decide which part of the review every value is read
 * from. The same typed-in reviews are run under a foreign and a SEPA task, so a difference between
 * the two records comes from the task alone. Formatters and texts are passed in, which keeps the
 * expected strings independent of locale.
 */
import { describe, expect, it } from "vitest";
import { displayRecord, type Payout, type ReviewReply } from "./display-record";

const en = {
  urgentenable: "Yes",
  urgentdisable: "No",
  fcy: "Foreign Currency Payment",
  sepa: "SEPA Payment",
  U: "SHARED",
};
/**
 * Each text differs from its English twin, so a row using these proves that the wording comes from
 * the argument.
 */
const ro = { urgentenable: "Da", urgentdisable: "Nu", fcy: "Plata in valuta", sepa: "Plata SEPA", U: "SHA" };
/**
 * The stubs leave a visible trace: a date without "d:" or an amount without two decimals has
 * bypassed its formatter.
 */
const format = {
  formatCurrency: (amount: number, currency: string) => `${amount.toFixed(2)} ${currency}`,
  formatDate: (value: string) => `d:${value}`,
};
/**
 * The pairs have no names because the extension fields are read by position: 0 is the debit IBAN,
 * 1 the city, 3 the address, 6 the bank name and 7 its code.
 */
const pairs = (...values: string[]) => [{ nameValuePairDTOArray: values.map((value) => ({ value })) }];
/**
 * The country is taken from line4. A foreign record uses the first three lines as well, a SEPA
 * record only the first two.
 */
const address = {
  walkinDetails: { recipientAddress: { line1: "L1", line2: "L2", line3: "L3", line4: "GB" } },
};

/**
 * Leaves out the urgent flag on purpose: only an explicit false reads as not urgent, so this
 * payment comes out as "Yes". With no instruction inside the payout, the foreign record is dated
 * by valueDate.
 */
const now: ReviewReply = {
  paymentType: "INTERNATIONALFT",
  dictionaryArray: pairs("RO49DEBIT", "Bucuresti"),
  payeeDetails: { accountName: "Global Parts Ltd", accountNumber: "GB33", ...address },
  payoutDetails: { amount: { amount: 3200, currency: "USD" }, valueDate: "2026-12-23", orderNumber: "O1" },
};
/**
 * For a later payment the payee sits inside the payout, while amount, date and urgency come from
 * the instruction nested in it. There are no extension pairs and no order number, so the record
 * has no debit IBAN and no orderNo.
 */
const later: ReviewReply = {
  paymentType: "INTERNATIONALFT_PAYLATER",
  payoutDetails: {
    payeeDetails: { accountName: "Hansa", accountNumber: "DE19", ...address },
    instructionDetails: { amount: { amount: 50, currency: "EUR" }, startDate: "2027-01-05", isUrgent: false },
  },
};

// A typed-in beneficiary's review nests the payment read now and the instruction read later.
const adhocNow: ReviewReply = {
  paymentType: "INTERNATIONALFT",
  internationalPayoutReadResponse: {
    dictionaryArray: pairs("RO49ADHOC"),
    payeeDetails: { accountName: "Walk In", accountNumber: "FR76", currency: "EUR", ...address },
    payoutDetails: {
      amount: { amount: 75, currency: "EUR" },
      valueDate: "2026-12-28",
      orderNumber: "O2",
      purpose: "SUPP",
      isUrgent: false,
    },
  },
};
/**
 * The two dates differ so that a row shows which one was read: the foreign task takes the start,
 * 2027-01-10, and the SEPA task the end, 2027-01-12.
 */
const adhocInstruction: Payout = {
  amount: { amount: 90, currency: "CHF" },
  startDate: "2027-01-10",
  endDate: "2027-01-12",
  orderNumber: "O3",
  paymentDetails1: "Invoice 7",
};
/**
 * Holds two payees and two currencies to tell the tasks apart. The foreign task names "Read Payee"
 * and takes CHF from the amount; the SEPA task names "Sepa Later" and takes EUR from that payee,
 * while its formatted amount still reads "90.00 CHF".
 */
const adhocLater: ReviewReply = {
  paymentType: "INTERNATIONALFT_PAYLATER",
  internationalPayoutInstructionReadResponse: {
    dictionaryArray: pairs("RO49LATER"),
    payoutDetails: {
      payeeDetails: { accountName: "Sepa Later", accountNumber: "DE44", currency: "EUR", ...address },
      instructionDetails: adhocInstruction,
    },
  },
  payeeReadResponse: { payeeDTO: { accountName: "Read Payee", accountNumber: "CH93", ...address } },
};

describe("display record", () => {
  // Rows hold a name, the task, the review, the texts and the expected record. Some test how far a
  // record falls back: an unknown payment type keeps only the extension fields, and a missing
  // review or nested read leaves just the task code. In the card row the second pair, RO12ZMQX,
  // wins over the account's display value, and the card is shown by its masked displayValue, never
  // by its value.
  it.each([
    [
      "a foreign payment now, urgent when the flag is missing",
      "PC_F_ITR",
      now,
      en,
      {
        taskCode: "PC_F_ITR",
        debitIBAN: "RO49DEBIT",
        bankCity: "Bucuresti",
        paymentType: "Foreign Currency Payment",
        accountName: "Global Parts Ltd",
        creditIBAN: "GB33",
        accountaddress1: "L1",
        accountaddress2: "L2",
        accountaddress3: "L3",
        country: "GB",
        currency: "USD",
        isUrgent: "Yes",
        txnAmount: "3200.00 USD",
        valueDate: "d:2026-12-23",
        chargesDescription: "SHARED",
        orderNo: "O1",
      },
    ],
    [
      "a foreign payment later reads the instruction, in Romanian",
      "PC_F_ITRI",
      later,
      ro,
      {
        taskCode: "PC_F_ITRI",
        paymentType: "Plata in valuta",
        accountName: "Hansa",
        creditIBAN: "DE19",
        accountaddress1: "L1",
        accountaddress2: "L2",
        accountaddress3: "L3",
        country: "GB",
        currency: "EUR",
        isUrgent: "Nu",
        txnAmount: "50.00 EUR",
        valueDate: "d:2027-01-05",
        chargesDescription: "SHA",
      },
    ],
    [
      "a SEPA payment now",
      "PC_F_ST",
      { ...now, dictionaryArray: undefined },
      en,
      {
        taskCode: "PC_F_ST",
        paymentType: "SEPA Payment",
        accountName: "Global Parts Ltd",
        creditIBAN: "GB33",
        accountAddress1: "L1",
        accountAddress2: "L2",
        accountAddrCountry: "GB",
        txnCurrency: "USD",
        txnAmount: "3200.00 USD",
        valueDate: "d:2026-12-23",
        orderNumber: "O1",
        urgentPayment: "Yes",
        correspondenceCharges: "SHARED",
      },
    ],
    [
      "another payment type keeps only the pairs",
      "PC_F_ITR",
      { ...now, paymentType: "DOMESTICFT" },
      en,
      {
        taskCode: "PC_F_ITR",
        debitIBAN: "RO49DEBIT",
        bankCity: "Bucuresti",
      },
    ],
    [
      "a foreign payment to a typed-in beneficiary now takes the currency from the payee",
      "PC_F_GNITNP",
      adhocNow,
      en,
      {
        taskCode: "PC_F_GNITNP",
        debitIBAN: "RO49ADHOC",
        paymentType: "Foreign Currency Payment",
        accountName: "Walk In",
        creditIBAN: "FR76",
        accountaddress1: "L1",
        accountaddress2: "L2",
        accountaddress3: "L3",
        country: "GB",
        currency: "EUR",
        isUrgent: "No",
        txnAmount: "75.00 EUR",
        valueDate: "d:2026-12-28",
        correspondenceCharges: "SHARED",
        orderNo: "O2",
      },
    ],
    [
      "a foreign payment to a typed-in beneficiary later names the payee of the payee read",
      "PC_F_GNITNP",
      adhocLater,
      ro,
      {
        taskCode: "PC_F_GNITNP",
        debitIBAN: "RO49LATER",
        paymentType: "Plata in valuta",
        accountName: "Read Payee",
        creditIBAN: "CH93",
        accountaddress1: "L1",
        accountaddress2: "L2",
        accountaddress3: "L3",
        country: "GB",
        currency: "CHF",
        isUrgent: "Da",
        txnAmount: "90.00 CHF",
        valueDate: "d:2027-01-10",
        correspondenceCharges: "SHA",
        orderNo: "O3",
        paymentDetails1: "Invoice 7",
      },
    ],
    [
      "a SEPA payment to a typed-in beneficiary now",
      "PC_F_GNST",
      adhocNow,
      en,
      {
        taskCode: "PC_F_GNST",
        debitIBAN: "RO49ADHOC",
        paymentType: "SEPA Payment",
        accountName: "Walk In",
        creditIBAN: "FR76",
        accountAddress1: "L1",
        accountAddress2: "L2",
        accountAddrCountry: "GB",
        txnCurrency: "EUR",
        txnAmount: "75.00 EUR",
        valueDate: "d:2026-12-28",
        orderNumber: "O2",
        categorypurpose: "SUPP",
        urgentPayment: "No",
        correspondenceCharges: "SHARED",
      },
    ],
    [
      "a SEPA payment to a typed-in beneficiary later is dated by the instruction's end",
      "PC_F_GNST",
      adhocLater,
      en,
      {
        taskCode: "PC_F_GNST",
        debitIBAN: "RO49LATER",
        paymentType: "SEPA Payment",
        accountName: "Sepa Later",
        creditIBAN: "DE44",
        accountAddress1: "L1",
        accountAddress2: "L2",
        accountAddrCountry: "GB",
        txnCurrency: "EUR",
        txnAmount: "90.00 CHF",
        valueDate: "d:2027-01-12",
        orderNumber: "O3",
        paymentDetails1: "Invoice 7",
        urgentPayment: "Yes",
        correspondenceCharges: "SHARED",
      },
    ],
    [
      "a typed-in beneficiary's review without its read",
      "PC_F_GNST",
      { paymentType: "INTERNATIONALFT" },
      en,
      { taskCode: "PC_F_GNST" },
    ],
    ["no review yet", "PC_F_ITR", undefined, en, { taskCode: "PC_F_ITR" }],
    [
      "a card recharge: the card masked, the debit IBAN of its read, no online choice",
      "PC_F_CCFT",
      {
        creditCardNo: { value: "CC9000901A", displayValue: "5412 75** **** 8821" },
        creditCardType: "PRIMARY",
        name: "IOANA MARIN",
        transferDetails: {
          amount: { amount: 200, currency: "RON" },
          valueDate: "2026-12-27",
          debitAccountId: { value: "0010000200011", displayValue: "0000200011" },
          remarks: "Rata",
        },
        dictionaryArray: [
          {
            nameValuePairDTOArray: [
              { name: "creditCardNo", value: "5412 75** **** 8821" },
              { name: "debitIBAN", value: "RO12ZMQX" },
            ],
          },
        ],
      },
      en,
      {
        taskCode: "PC_F_CCFT",
        creditCardId: "5412 75** **** 8821",
        creditCardType: "PRIMARY",
        debitAccountId: "RO12ZMQX",
        cardName: "IOANA MARIN",
        valueDate: "d:2026-12-27",
        amount: "200.00 RON",
        remarks: "Rata",
      },
    ],
    ["a card recharge not read yet", "PC_F_CCFT", undefined, en, { taskCode: "PC_F_CCFT" }],
    ["another task", "PC_F_DFT", now, en, { taskCode: "PC_F_DFT" }],
  ])("%s", (_name, task, review, texts, record) => {
    // A key holding undefined equals a missing one here, but any extra key with a value fails the
    // row, so a new field in the record needs adding to the rows it reaches.
    expect(displayRecord(task, review, texts, format)).toEqual(record);
  });

  // Complements the table, where the entries have at most two pairs and the bank's name, code and
  // address are therefore absent.
  it("takes each bank pair only where the first entry has it", () => {
    // Positions 2, 4 and 5 hold "x", which belongs to no field; an index that slipped by one would
    // put an "x" or a neighbour's value into the record.
    const record = displayRecord(
      "PC_F_ITR",
      { ...now, dictionaryArray: pairs("D", "C", "x", "ADDR", "x", "x", "NAME", "CODE") },
      en,
      format,
    );
    // Matches only the listed keys, since the payment fields of the same record are covered by the
    // table.
    expect(record).toMatchObject({
      debitIBAN: "D",
      bankCity: "C",
      bankAddress: "ADDR",
      bankName: "NAME",
      bankCode: "CODE",
    });
  });
});

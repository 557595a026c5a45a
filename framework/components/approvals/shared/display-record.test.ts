import { describe, expect, it } from "vitest";
import { displayRecord, type ReviewReply } from "./display-record";

const en = {
  urgentenable: "Yes",
  urgentdisable: "No",
  fcy: "Foreign Currency Payment",
  sepa: "SEPA Payment",
  U: "SHARED",
};
const ro = { urgentenable: "Da", urgentdisable: "Nu", fcy: "Plata in valuta", sepa: "Plata SEPA", U: "SHA" };
const format = {
  formatCurrency: (amount: number, currency: string) => `${amount.toFixed(2)} ${currency}`,
  formatDate: (value: string) => `d:${value}`,
};
const pairs = (...values: string[]) => [{ nameValuePairDTOArray: values.map((value) => ({ value })) }];
const address = {
  walkinDetails: { recipientAddress: { line1: "L1", line2: "L2", line3: "L3", line4: "GB" } },
};

const now: ReviewReply = {
  paymentType: "INTERNATIONALFT",
  dictionaryArray: pairs("RO49DEBIT", "Bucuresti"),
  payeeDetails: { accountName: "Global Parts Ltd", accountNumber: "GB33", ...address },
  payoutDetails: { amount: { amount: 3200, currency: "USD" }, valueDate: "2026-12-23", orderNumber: "O1" },
};
const later: ReviewReply = {
  paymentType: "INTERNATIONALFT_PAYLATER",
  payoutDetails: {
    payeeDetails: { accountName: "Hansa", accountNumber: "DE89", ...address },
    instructionDetails: { amount: { amount: 50, currency: "EUR" }, startDate: "2027-01-05", isUrgent: false },
  },
};

describe("display record", () => {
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
        creditIBAN: "DE89",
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
    ["no review yet", "PC_F_ITR", undefined, en, { taskCode: "PC_F_ITR" }],
    ["another task", "PC_F_DFT", now, en, { taskCode: "PC_F_DFT" }],
  ])("%s", (_name, task, review, texts, record) => {
    expect(displayRecord(task, review, texts, format)).toEqual(record);
  });

  it("takes each bank pair only where the first entry has it", () => {
    const record = displayRecord(
      "PC_F_ITR",
      { ...now, dictionaryArray: pairs("D", "C", "x", "ADDR", "x", "x", "NAME", "CODE") },
      en,
      format,
    );
    expect(record).toMatchObject({
      debitIBAN: "D",
      bankCity: "C",
      bankAddress: "ADDR",
      bankName: "NAME",
      bankCode: "CODE",
    });
  });
});

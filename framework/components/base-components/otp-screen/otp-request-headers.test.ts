import { describe, expect, it } from "vitest";
import { type OtpExtensionValues, readExtensionValues } from "./extension-values";
import { type OtpHeaderInput, otpRequestHeaders } from "./otp-request-headers";

const values = (pairs: Record<string, string>): OtpExtensionValues =>
  readExtensionValues([
    { nameValuePairDTOArray: Object.entries(pairs).map(([name, value]) => ({ name, value })) },
  ]);

const input = (over: Partial<OtpHeaderInput>): OtpHeaderInput => ({
  code: "123456",
  referenceNumber: "R1",
  values: values({}),
  tdReferenceNumber: "",
  taskCode: "",
  summary: {},
  ...over,
});

const ALWAYS = { TOKEN_ID: "123456", "X-TOKEN-REFNO": "R1", TD_REFERENCE_NUMBER: "" };

describe("otpRequestHeaders", () => {
  it.each<[string, Partial<OtpHeaderInput>, Record<string, string>]>([
    ["no extension values", {}, { ...ALWAYS, TXN_AMOUNT: "" }],
    [
      "account and name win over the hash code",
      {
        values: values({
          accountId: "RO49",
          name: "Rent",
          currency: "RON",
          date: "2026-12-26",
          hashCode: "H",
          totalTxn: "2",
          totalAmount: "10.00",
          "TROV Reference Number": "T9",
        }),
      },
      {
        ...ALWAYS,
        TXN_AMOUNT: "10.00",
        TXN_ACCOUNT: "RO49",
        TXN_CURRENCY: "RON",
        TXN_DATE: "2026-12-26",
        TXN_NAME: "Rent",
        TROV_REFERENCE_NO: "T9",
      },
    ],
    [
      "hash code without a count sends neither",
      { values: values({ hashCode: "H" }) },
      { ...ALWAYS, TXN_AMOUNT: "" },
    ],
    [
      "hash code with a count",
      { values: values({ hashCode: "H", totalTxn: "3" }) },
      { ...ALWAYS, TXN_AMOUNT: "", TXN_HASHCODE: "H", TOTAL_TXN: "3" },
    ],
    [
      "file without a count: empty TOTAL_TXN",
      { values: values({ fileRefId: "F1" }) },
      { ...ALWAYS, TXN_AMOUNT: "", FILE_REFERENCE_ID: "F1", TOTAL_TXN: "" },
    ],
    [
      "payment with a name but no debit IBAN: only the task code",
      { taskCode: "PC_F_DFT", summary: { accountName: "Ion", debitIBAN: "" } },
      { ...ALWAYS, TXN_AMOUNT: "", TASK_CODE: "PC_F_DFT" },
    ],
    [
      "payment name replaces the extension name",
      {
        taskCode: "PC_F_SEPA",
        values: values({ name: "X" }),
        summary: { accountName: "Ion", debitIBAN: "RO1" },
      },
      {
        ...ALWAYS,
        TXN_AMOUNT: "",
        TXN_CURRENCY: "",
        TXN_DATE: "",
        TXN_NAME: "Ion",
        TASK_CODE: "PC_F_SEPA",
        DEBIT_IBAN: "RO1",
      },
    ],
    [
      "own account without a debit IBAN: empty DEBIT_IBAN",
      { taskCode: "PC_F_SFT" },
      { ...ALWAYS, TXN_AMOUNT: "", TASK_CODE: "PC_F_SFT", DEBIT_IBAN: "" },
    ],
    [
      "bill: ordering account",
      { taskCode: "PC_F_BLPMT", summary: { orderingAccount: "RO2" } },
      { ...ALWAYS, TXN_AMOUNT: "", TASK_CODE: "PC_F_BLPMT", DEBIT_IBAN: "RO2" },
    ],
    [
      "card payment: source account",
      { taskCode: "PC_F_CCFT", summary: { orderingAccount: "RO2", debitAccountId: "RO3" } },
      { ...ALWAYS, TXN_AMOUNT: "", TASK_CODE: "PC_F_CCFT", DEBIT_IBAN: "RO3" },
    ],
    [
      "online flag of a software-token IDG user, failed reference",
      { txnData: { userType: "IDG", tokenType: "SW", isOnlineTxn: "true" }, tdReferenceNumber: "TD7" },
      { ...ALWAYS, TXN_AMOUNT: "", TD_REFERENCE_NUMBER: "TD7", IS_ONLINE_TXN: "true" },
    ],
    [
      "hardware token: no online flag",
      { txnData: { userType: "IDG", tokenType: "HW" } },
      { ...ALWAYS, TXN_AMOUNT: "" },
    ],
  ])("%s", (_name, over, expected) => {
    expect(otpRequestHeaders(input(over))).toEqual(expected);
  });
});

describe("extension values", () => {
  it("match by name in any order, the later pair of a name wins, values become text", () => {
    const read = readExtensionValues([
      {
        nameValuePairDTOArray: [
          { name: "currency", value: "RON" },
          { name: "totalAmount", value: 5 },
          { name: "currency", value: "EUR" },
          { name: "other", value: "x" },
        ],
      },
    ]);
    expect(read).toMatchObject({ currency: "EUR", totalAmount: "5", accountNo: "" });
  });
});

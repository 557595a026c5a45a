import { describe, expect, it } from "vitest";
import { mergeBundle } from "../../../core/bundle-merge";
import root from "../../../js/i18n/nls/otp-screen";
import ro from "../../../js/i18n/nls/ro/otp-screen";
import { type OtherSummaryEnv, pickOtherSummary } from "./other-summary";
import { pickPaymentSummary, type SummaryEnv } from "./payment-summary";
import { summaryRows } from "./summary-rows";

const env: SummaryEnv = { locale: "ro", formatCurrency: (amount, currency) => `${amount} ${currency}` };

describe("payment summary by task-code group", () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "RON payment to the treasury: fiscal code and registration number",
      { taskCode: "PC_F_DFT", accountName: "ANAF", ronPayeeType: "BUDGET", ficssn: "123", anafCode: "A1" },
      { accountName: "ANAF", ronPayeeType: "BUDGET", ficssn: "123", anafCode: "A1" },
    ],
    [
      "RON payment to another payee ignores them",
      { taskCode: "PC_F_DFT", ronPayeeType: "OTHER", ficssn: "123", anafCode: "A1" },
      { ronPayeeType: "OTHER" },
    ],
    [
      "empty urgent type: the hub route shows",
      { taskCode: "PC_F_INSTF", paymentTypeMontran: "Urgent", urgentPaymentType: "" },
      { urgentPaymentType: "Urgent" },
    ],
    [
      "both routes: the urgent type wins",
      { taskCode: "PC_F_INSTF", paymentTypeMontran: "Urgent", urgentPaymentType: "Instant" },
      { urgentPaymentType: "Instant" },
    ],
    [
      'SEPA category purpose "null" is dropped',
      { taskCode: "PC_F_SEPA", categorypurpose: "null", purposecode: "" },
      { purposecode: "" },
    ],
    [
      "foreign payment reads lower-case address lines",
      { taskCode: "PC_F_ITR", accountaddress1: "Str 1", accountAddress1: "x" },
      { accountaddress1: "Str 1" },
    ],
    [
      "bill with another biller type: no bill fields",
      { taskCode: "PC_F_BPT", billerType: "X", billerName: "Voltaris" },
      {},
    ],
    [
      "internal bill",
      { taskCode: "PC_F_BPT", billerType: "I", billerName: "Voltaris", iban: "RO9" },
      { billerType: "I", billerName: "Voltaris" },
    ],
    [
      "card payment: amount as transaction amount",
      { taskCode: "PC_F_CCFT", amount: "5 RON", debitAccountId: "RO3" },
      { txnAmount: "5 RON", debitAccountId: "RO3" },
    ],
    [
      "cancellation fills the Inst values",
      { taskCode: "PC_F_PIC", payeeName: "Ion", amount: "1 RON" },
      { payeeNameInst: "Ion", txnAmountInst: "1 RON" },
    ],
    [
      "other task: only the every-task fields",
      { taskCode: "PY_N_ADD", accountName: "Ion", debitIBAN: "RO1", totalchrg: "2" },
      { debitIBAN: "RO1", totalchrg: "2" },
    ],
    [
      "null is not taken, empty text is",
      { taskCode: "PC_F_SFT", remarks: null, valueDate: "" },
      { valueDate: "" },
    ],
  ])("%s", (_name, txn, expected) => {
    expect(pickPaymentSummary(txn, env).values).toEqual(expected);
  });

  it("hub charges of an external bill: Romanian descriptions unless the locale is exactly en", () => {
    const txn = {
      taskCode: "PC_F_BLPMT",
      billerType: "E",
      chargesAndCommission: {
        productCategory: "IBCR",
        montranChargesValues: [{ engDesc: "Fee", roDesc: "Taxa", charge: { amount: 2, currency: "RON" } }],
      },
    };
    const enUS = pickPaymentSummary(txn, { ...env, locale: "en-US" });
    expect(enUS.chargesArray).toEqual([{ label: "Taxa", value: "2 RON" }]);
    expect(enUS.showMontranFields).toBe(true);
    expect(enUS.values.prodCat).toBe("IBCR");
    expect(enUS.isInternalBillPayments).toBe(false);
    expect(pickPaymentSummary(txn, { ...env, locale: "en" }).chargesArray[0]?.label).toBe("Fee");
  });

  it("without txnData nothing is picked", () => {
    expect(pickPaymentSummary(undefined, env)).toMatchObject({ taskCode: "", values: {} });
  });
});

const session = (items: Record<string, string>) => ({ getItem: (key: string) => items[key] ?? null });
const otherEnv = (over: Partial<OtherSummaryEnv> = {}): OtherSummaryEnv => ({
  formatCurrency: (amount, currency) => `${amount} ${currency}`,
  formatAmount: (amount) => Number(amount).toFixed(2),
  formatDate: (value) => `day ${value}`,
  formatPercent: (fraction) => `${(fraction * 100).toFixed(2)} %`,
  ibanOf: (id) => (id === "A1" ? "RO11" : ""),
  session: session({}),
  pageSegment: "index.html?module=td",
  productName: (code) => `P${code}`,
  fileTypeText: (key) =>
    ({ DTF: "RON Payments", SEPA: "SEPA Payments", ITR: "Foreign currency payments" })[key],
  tenureText: ({ years, months, days }) => `${years}/${months}/${days}`,
  ...over,
});

describe("other summary sections", () => {
  it.each([
    ["two ids, each with a comma", "11,12,", "11,12"],
    ["one id without a comma", "11", "11"],
  ])("multi-transaction approval: %s", (_name, txns, shown) => {
    const out = pickOtherSummary(
      { transactionSnapshotDetails: { type: "MAUT", txns, totalAmount: "9" } },
      otherEnv(),
    );
    expect(out.isCorpGeneral).toBe(true);
    expect(out.values).toMatchObject({ totaltransactionC: shown, totalAmountC: "9" });
  });

  it("deposit: the reply's record first, session tenure, accounts from the map", () => {
    const out = pickOtherSummary(
      {
        termDepositDetails: {
          payInInstruction: [{ accountId: { value: "A1" } }],
          payoutInstructions: [{ accountId: { value: "B2" } }],
        },
        transactionSnapshotDetails: { type: "TRD", productDTO: { productId: "403244" } },
      },
      otherEnv({ session: session({ tenureDetail: "12 luni", branchDetails: "Centru" }) }),
    );
    expect(out.values).toMatchObject({
      tdProduct: "P",
      tenureDetail: "12 luni",
      sourceAccount: "RO11",
      transferAccount: "",
      branchDetails: "Centru",
    });
  });

  it("deposit verified from the maker's authorisation: no branch and no maturity amount", () => {
    const out = pickOtherSummary(
      { termDepositDetails: { maturityAmount: { amount: 5, currency: "RON" } } },
      otherEnv({ pageSegment: "transaction-verification?x", session: session({ branchDetails: "Centru" }) }),
    );
    expect(out.txnFromPendAuth).toBe(true);
    expect(out.values).not.toHaveProperty("maturityAmount");
    expect(out.values).not.toHaveProperty("branchDetails");
  });

  it("top-up rate as a percentage", () => {
    const out = pickOtherSummary(
      { topUpDetail: { revisedInterestRate: 5.25, account: { displayValue: "TD-123" } } },
      otherEnv(),
    );
    expect(out.values).toMatchObject({ revisedInterestRate: "5.25 %", tdAccNumber: "123" });
  });

  it("bulk file of a SEPA type with a session file id of another file: no status, no count", () => {
    const out = pickOtherSummary(
      { transactionSnapshotDetails: { transactionName: "FU_F_SEPA", paymentType: "SEPA", fileRefId: "F1" } },
      otherEnv({ session: session({ fileId: "F2", fileStatus: "OK", fileRecords: "3" }) }),
    );
    expect(out.isBulk).toBe(true);
    expect(out.values.transactionType).toBe("SEPA Payments");
    expect(out.values).not.toHaveProperty("status");
  });

  it("standing order with amount option SI: no amount and no currency", () => {
    const out = pickOtherSummary(
      { txnData: { taskCode: "PC_F_SO", amtOption: "SI", amt: "5", ccy: "RON", benefName: "Ion" } },
      otherEnv(),
    );
    expect(out.values).toEqual({ amtOption: "SI", benefName: "Ion" });
  });
});

describe("contract and limit summaries on the code screen", () => {
  // Every field a group picks, filled: a value the code screen cannot label is silently lost.
  const filled = (taskCode: string, fields: string[]) =>
    pickOtherSummary(
      { txnData: Object.fromEntries([["taskCode", taskCode], ...fields.map((f) => [f, `v-${f}`])]) },
      otherEnv(),
    ).values;
  const unlabelled = (values: Record<string, unknown>, texts: object) => {
    const shown = new Set(summaryRows(values, texts).map((row) => row.key));
    return Object.keys(values).filter((key) => !shown.has(key));
  };
  const group = {
    PC_F_DD: [
      "custCif",
      "collectorName",
      "collectorId",
      "collectorIban",
      "iban",
      "maxAmt",
      "collectorCcy",
      "referenceNo",
      "contractDate",
    ],
    PC_F_SO: [
      "customerCIF",
      "iban",
      "benefName",
      "benefIBAN",
      "benefBankName",
      "details",
      "amt",
      "ccy",
      "subscriberName",
      "executionOption",
      "transferFrequency",
      "processingDate",
      "amtOption",
      "debitAccountId",
      "referenceNo",
      "contractDate",
    ],
    CH_N_CC_AC: [
      "limitTypeVal",
      "setCurrentLimit",
      "newLimit",
      "timeLimit",
      "blockOnlineTrns",
      "blockPOSTrns",
      "blockContactlessTrns",
      "blockATMTrns",
    ],
    UM_CZ_TXT_U: ["telephoneNo", "emailId", "commIbanCode", "nightHrsAlert", "alertLang", "checkboxStatus"],
  };
  it.each(
    Object.entries(group).flatMap(
      ([code, fields]) =>
        [
          [code, "en", fields, root],
          [code, "ro", fields, mergeBundle(root, ro)],
        ] as const,
    ),
  )("%s in %s: every value it picks has a label", (code, _locale, fields, texts) => {
    const values = filled(code, [...fields]);
    expect(Object.keys(values)).toEqual(expect.arrayContaining([...fields]));
    expect(unlabelled(values, texts)).toEqual([]);
  });

  it("standing order of a fixed amount: its amount, currency and amount type, in Romanian", () => {
    const values = pickOtherSummary(
      { txnData: { taskCode: "PC_F_SO", amtOption: "Suma fixa", amt: "250", ccy: "RON", benefName: "Ion" } },
      otherEnv(),
    ).values;
    expect(
      summaryRows(values, mergeBundle(root, ro)).map(({ label, value }) => `${label}: ${value}`),
    ).toEqual(["Nume beneficiar: Ion", "Suma: 250.00", "Valuta: RON", "Tip suma: Suma fixa"]);
  });

  it.each([
    [
      "PC_F_SO",
      { amt: 1500.5, contractDate: "2026-08-31" },
      { amt: "1500.50", contractDate: "day 2026-08-31" },
    ],
    ["PC_F_DD", { maxAmt: "300", contractDate: "" }, { maxAmt: "300.00", contractDate: "" }],
  ])("%s: figures and days as the page writes them", (taskCode, given, shown) => {
    const values = pickOtherSummary({ txnData: { taskCode, ...given } }, otherEnv()).values;
    expect(values).toEqual(shown);
  });
});

import { failedReference } from "./failed-reference";

describe("failed-transaction reference", () => {
  const wrong = {
    message: { code: "VEXA_TFA_0004", detail: "Invalid verification code. Maximum 5 attempts are allowed." },
  };
  const failed = { status: { result: "FAILED", referenceNumber: "R7" } };
  it.each<[string, number, object | undefined, unknown, string, boolean]>([
    ["a FAILED status gives its reference and is kept", 417, failed, undefined, "R7", true],
    [
      "a status of another result gives none",
      417,
      { status: { result: "OK", referenceNumber: "R7" } },
      failed,
      "",
      false,
    ],
    ["a wrong code carries the held reference over", 417, wrong, failed, "R7", false],
    ["a wrong code without a held reply", 417, wrong, undefined, "", false],
    [
      "another message does not",
      417,
      { message: { code: "X", detail: wrong.message.detail } },
      failed,
      "",
      false,
    ],
    ["no body", 417, undefined, failed, "", false],
  ])("%s", (_name, status, body, held, reference, kept) => {
    const out = failedReference(status, body, held);
    expect(out.reference).toBe(reference);
    expect(out.keep !== undefined).toBe(kept);
  });
});

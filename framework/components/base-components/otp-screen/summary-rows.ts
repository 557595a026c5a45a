/** One labelled line of the transaction summary. */
export interface SummaryRow {
  key: string;
  label: string;
  value: string;
}

/** Screen values whose label key differs from their name, as dotted paths into the bundle. */
const LABEL_PATHS: Record<string, string> = {
  creditIBAN: "ronacntno",
  debitIBAN: "transferFrom",
  txnAmount: "amount",
  accountaddress1: "BenfaccountAddress1",
  accountaddress2: "BenfaccountAddress2",
  accountaddress3: "BenfaccountAddress3",
  country: "accountAddrCountry",
  currency: "transferCurrency",
  txnCurrency: "transferCurrency",
  ccy: "transferCurrency",
  collectorCcy: "transferCurrency",
  orderNo: "orderNumber",
  isUrgent: "URGENT",
  urgentPayment: "URGENT",
  isQuotedRate: "exchangeRateType",
  limitedQuotedRate: "exchangeRate",
  transferOn: "transferDate",
  amount: "billAmount",
  ficssn: "ronFicssn",
  anafCode: "ronAnafCode",
  payeeNameInst: "beneficiaryName",
  transactionTypeInst: "transactionTypeInst",
  accountNumberInst: "accountNumberInst",
  branchInst: "branchInst",
  debitAccountIdInst: "fromAccount",
  txnAmountInst: "amountInst",
  referenceNumberInst: "referenceNumber",
  valueDateInst: "transferon",
  paymentDetailsInst: "purposeInst",
  tdProduct: "td.tdProduct",
  depositAmount: "td.depositAmount",
  tenureDetail: "td.tenureDetail",
  sourceAccount: "td.sourceAccount",
  transferAccount: "td.transferTo",
  maturityAmount: "td.maturityAmount",
  interestRate: "td.interestRate",
  rateType: "td.rateType",
  tdAccNumber: "td.tdAccNumber",
  redemptionAmount: "td.redemptionAmount",
  toUpAmount: "td.topUp.topUpAmount",
  currentPrincipal: "td.topUp.currentPrincipal",
  revisedPrincipal: "td.topUp.revisedPrincipal",
  revisedMaturity: "td.topUp.revisedMaturity",
  revisedInterestRate: "td.topUp.revisedInterestRate",
  fileRefId: "bulk.referenceId",
  txnRefId: "bulk.txnRefId",
  fileName: "bulk.fileName",
  status: "bulk.status",
  noOfRecordds: "bulk.noOfRecordds",
  custCif: "ddso.customerCif",
  customerCIF: "ddso.customerCif",
  collectorName: "ddso.collectorName",
  collectorId: "ddso.collectorId",
  collectorIban: "ddso.collectorIban",
  maxAmt: "ddso.maxAmt",
  subscriberName: "ddso.subscriberName",
  contractDate: "ddso.contractDate",
  benefName: "accountName",
  benefIBAN: "ddso.collectorIban",
  benefBankName: "ddso.benefBankName",
  details: "ddso.details",
  amt: "ddso.amt",
  amtOption: "ddso.amtOption",
  transferFrequency: "ddso.transferFrequency",
  executionOption: "ddso.executionOption",
  referenceNo: "ddso.refNo",
  processingDate: "ddso.processingDate",
  telephoneNo: "korvaTxt.telephoneNo",
  emailId: "korvaTxt.email",
  commIbanCode: "korvaTxt.commIbanCode",
  alertLang: "korvaTxt.lang",
  nightHrsAlert: "korvaTxt.nightHrsAlert",
  checkboxStatus: "korvaTxt.alertOptions",
  blockOnlineTrns: "blockTransactions",
};

/** Values that the screen uses but does not show as a line of their own. */
const NOT_SHOWN = new Set([
  "chargesAndCommission",
  "prodCat",
  "billerFields",
  "billerType",
  "lang",
  "type",
  "rollOverType",
]);

function lookup(texts: unknown, path: string): string | undefined {
  let node: unknown = texts;
  for (const part of path.split(".")) {
    if (typeof node !== "object" || node === null) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === "string" ? node : undefined;
}

/** The summary lines in the order the values were picked; values without a label or text are left out. */
export function summaryRows(values: Record<string, unknown>, texts: object): SummaryRow[] {
  const rows: SummaryRow[] = [];
  for (const [key, raw] of Object.entries(values)) {
    if (NOT_SHOWN.has(key) || raw === undefined || raw === null || typeof raw === "object") continue;
    const value = String(raw);
    if (value === "") continue;
    const label = lookup(texts, LABEL_PATHS[key] ?? key);
    if (label) rows.push({ key, label, value });
  }
  return rows;
}

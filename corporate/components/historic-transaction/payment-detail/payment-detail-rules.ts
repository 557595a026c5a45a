/*
 * Turns one legacy payment record into the labelled rows its detail page shows, without touching
 * the screen or the network. legacyDetail comes first: it recognises the kind and picks the
 * matching details. detailBlocks then computes the values the kinds share and hands them to one
 * builder per kind, which returns headings with their lines in display order. Summary and audit
 * rows need only the record, so they work for unknown kinds as well. Texts, look-ups and
 * formatters are passed in, and missing values become empty strings.
 */
import type {
  LegacyAuditDetail,
  LegacyCardRecharge,
  LegacyForeignPayment,
  LegacyOwnAccountTransfer,
  LegacyPaymentMessage,
  LegacyPaymentRecord,
  LegacyRonPayment,
  LegacyUtilityField,
  LegacyUtilityInBank,
  LegacyUtilityOtherBank,
} from "../../../../framework/js/wire/legacy-payments";
import type root from "../../../js/i18n/nls/histxn-payment-detail";

/**
 * Taken from the bundle itself, so a label used below that the bundle lacks is a type error.
 */
export type DetailTexts = typeof root;

/** A label and its value, or a line of text between rows. */
export type DetailLine = { label: string; value: string } | { note: string };

/** A sub-heading of the transaction details with its lines; one block carries the information table. */
export interface DetailBlock {
  heading: string;
  lines: DetailLine[];
  /**
   * Set on the block whose lines are empty because its content is the table of information
   * entries, which the page supplies separately.
   */
  informationTable?: boolean;
}

/** What the rows read besides the record: the look-ups of the opener and the base model's formatters. */
export interface DetailContext {
  texts: DetailTexts;
  /**
   * Adds the source of funds row to foreign payments; the other kinds do not read it.
   */
  retail: boolean;
  customerName: string;
  bicCode: string;
  bankCity: string;
  formatCurrency(amount: number | string, currency: string): string;
  formatDate(value: string): string;
}

/**
 * Ties each transaction code to the shape of its details. FI and SE share a shape and differ only
 * in the message member they come from and in the SEPA block. A code added here also needs an
 * entry in KINDS, which the mapped type enforces.
 */
type KindDetails = {
  CC: LegacyCardRecharge;
  FT: LegacyOwnAccountTransfer;
  FI: LegacyForeignPayment;
  SE: LegacyForeignPayment;
  OT: LegacyRonPayment;
  US: LegacyUtilityInBank;
  BP: LegacyUtilityOtherBank;
};
type KindCode = keyof KindDetails;

/** Each kind's member of `msg` and the partial template that draws its details. */
const KINDS: { [K in KindCode]: { member: keyof LegacyPaymentMessage; template: string } } = {
  CC: { member: "creatiCardRechargeDetails", template: "historical-transaction/credit-card-payment" },
  FT: { member: "ownAccPaymentDetails", template: "historical-transaction/own-account-payment" },
  FI: { member: "fcyPaymentDetails", template: "historical-transaction/fcy-payment" },
  SE: { member: "sepaPaymentDetails", template: "historical-transaction/sepa-payment" },
  OT: { member: "ronPaymentDetails", template: "historical-transaction/ron-payment" },
  US: { member: "upKorvaPaymentDetails", template: "historical-transaction/up-korva-payment" },
  BP: { member: "upOtherPaymentDetails", template: "historical-transaction/up-other-payment" },
};

/**
 * Checks own keys only, so a code such as "toString" is not mistaken for a kind.
 */
const isKind = (code: string): code is KindCode => Object.hasOwn(KINDS, code);

/** A record's kind, its details and its partial; undefined when the kind or its details are missing. */
export type LegacyDetail = {
  /**
   * Indexing the mapped type by its keys gives a union with one member per kind. Checking code
   * therefore also narrows txndata, which the switch in detailBlocks depends on.
   */
  [K in KindCode]: { code: K; txndata: KindDetails[K]; templateName: string };
}[KindCode];

export function legacyDetail(record: LegacyPaymentRecord): LegacyDetail | undefined {
  const code = record.transactionCode;
  if (!isKind(code)) return undefined;
  // Only the member belonging to the code is read. An OT record whose message holds just
  // fcyPaymentDetails therefore has no details, and a missing message, member or null content ends
  // the same way.
  const txndata = record.msg?.[KINDS[code].member]?.txndata;
  if (!txndata) return undefined;
  // The cast is needed because the compiler does not connect the looked-up member with the code,
  // although both come from the same KINDS entry.
  return { code, txndata, templateName: KINDS[code].template } as LegacyDetail;
}

/** The text of a code in one of the bundle's tables; a code the table lacks reads as empty. */
export function codeText(table: Record<string, string>, code: string | null | undefined): string {
  // The own-key check keeps inherited names such as "constructor" from returning a function
  // instead of a text.
  return code && Object.hasOwn(table, code) ? (table[code] ?? "") : "";
}

/**
 * Only null and undefined become empty. Zero is a real value and reads "0".
 */
const orEmpty = (value: string | number | null | undefined): string =>
  value === undefined || value === null ? "" : String(value);

/** The audit rows of a corporate user: the earlier authorisations, then the latest. */
export function auditRows(record: LegacyPaymentRecord): LegacyAuditDetail[] {
  // Builds a new array, so the record's own list is not altered. A missing or null list adds
  // nothing, which leaves the latest authorisation as the single row.
  return [
    ...(record.auditDetailList ?? []),
    {
      authorizerId: record.authorizerId,
      authorizationDate: record.authorizationDate,
      version: record.version,
      authorizationNumber: record.authorizationNumber,
      statusCode: record.statusCode,
    },
  ];
}

/** The value of the last extra field of a utility payment with the mapping code; undefined when none has it. */
export function utilityField(fields: LegacyUtilityField[] | undefined, code: string): string | undefined {
  // With BILLNO present as "B1" and then "B2" the result is "B2". An absent list gives undefined
  // just as an unmatched code does.
  return fields?.findLast((field) => field.fieldfccmap === code)?.fieldvalue;
}

/** The heading rows of every kind. */
export function summaryRows(record: LegacyPaymentRecord, texts: DetailTexts): DetailLine[] {
  const labels = texts.paymentDetail;
  // These rows are present whatever the record holds. An unknown status or channel code leaves the
  // value empty instead of showing the raw code.
  return [
    { label: labels.reference, value: orEmpty(record.idfcatref) },
    { label: labels.modeOfTransfer, value: codeText(texts.orderTypes, record.transactionCode) },
    { label: labels.status, value: codeText(texts.statusDesc, record.statusCode) },
    { label: labels.initChannel, value: codeText(texts.initChannel, record.channelId) },
  ];
}

/**
 * Nearly all labelled lines below pass through here, which is why the builders can hand over
 * optional fields unchecked.
 */
const row = (label: string, value: string | number | null | undefined): DetailLine => ({
  label,
  value: orEmpty(value),
});

/** An account and its IBAN as one value; without an IBAN the account alone when `ibanOptional`. */
const withIban = (account: string, iban: string | null | undefined, ibanOptional = false): string =>
  ibanOptional && (iban === undefined || iban === null) ? account : `${account}/${orEmpty(iban)}`;

/** What every kind's rows read: the record, the opener's look-ups and the formatted common values. */
interface KindRows {
  record: LegacyPaymentRecord;
  context: DetailContext;
  labels: DetailTexts["paymentDetail"];
  /**
   * Customer number and name joined by a hyphen, such as "100-Carpati Logistic SRL"; the hyphen
   * stays when the number is missing.
   */
  customer: string;
  /**
   * Already formatted with the transaction currency, which can differ from the currency of the
   * paying account.
   */
  amount: string;
  valueDate: string;
}

/**
 * Asks only for the amount and its currency, the fields shared by the details of every kind. That
 * lets detailBlocks call it once, before it knows which kind it has.
 */
function kindRows(
  record: LegacyPaymentRecord,
  details: { fldTxnAmount: number | string; fldTxnCurrency: string },
  context: DetailContext,
): KindRows {
  return {
    record,
    context,
    labels: context.texts.paymentDetail,
    customer: `${orEmpty(record.customerId)}-${context.customerName}`,
    amount: context.formatCurrency(details.fldTxnAmount, details.fldTxnCurrency),
    valueDate: context.formatDate(record.valueDate),
  };
}

/**
 * What a wire field may hold before row turns it into text.
 */
type Value = string | number | null | undefined;

/** The paying account's block most kinds open with: customer, account, currency, alias, branch. */
function orderingParty(
  on: KindRows,
  account: [label: string, value: Value],
  currency: Value,
  alias: [label: string, value: Value],
  branch: Value,
  heading = on.labels.orderingPartyDetail,
): DetailBlock {
  // Account and alias arrive as pairs of label and value because the kinds name these rows
  // differently. The heading can be replaced too, which the card recharge does.
  const { labels } = on;
  return {
    heading,
    lines: [
      row(labels.customer, on.customer),
      row(...account),
      row(labels.currency, currency),
      row(...alias),
      row(labels.branch, branch),
    ],
  };
}

/**
 * The paying account is shown without an IBAN here, and the card and its holder get a block each.
 * The amount and date are the shared formatted values from kindRows.
 */
function cardRecharge(data: LegacyCardRecharge, on: KindRows): DetailBlock[] {
  const { labels } = on;
  return [
    orderingParty(
      on,
      [labels.accountNumber, data.fldSrcAccount?.displayValue],
      data.fldSrcAcctCurr,
      [labels.alias, data.acctnickname],
      data.fldSrcBranch,
      labels.srcAccDetail,
    ),
    {
      heading: labels.ccDetail,
      lines: [row(labels.ccNo, data.fldCreditCardNbr?.displayValue), row(labels.ccType, data.fldCardType)],
    },
    {
      heading: labels.ccHolderDetail,
      lines: [row(labels.name, data.fldCustDesc), row(labels.benefic, data.fldSsn)],
    },
    {
      heading: labels.transferDetail,
      lines: [
        row(labels.amt, on.amount),
        row(labels.currency, data.fldTxnCurrency),
        row(labels.date, on.valueDate),
        row(labels.payDetail, data.fldPaymentDtls),
      ],
    },
  ];
}

function ownAccountTransfer(data: LegacyOwnAccountTransfer, on: KindRows): DetailBlock[] {
  const { labels } = on;
  // The paying block is written out instead of using orderingParty because its rows come in
  // another order: alias and currency stand before the account. The receiving block repeats that
  // order, so both sides read alike.
  return [
    {
      heading: labels.orderingPartyDetail,
      lines: [
        row(labels.client, on.customer),
        row(labels.alias, data.acctnickname),
        row(labels.currency, data.fldSrcAcctCurr),
        row(labels.accountNumber, withIban(orEmpty(data.fldSrcAccount?.displayValue), data.fldSrcIBANNbr)),
        row(labels.branch, data.fldNamSrcBranch),
      ],
    },
    {
      heading: labels.destAccDetail,
      lines: [
        row(labels.alias, data.nickname),
        row(labels.currency, data.fldDestCurr),
        row(labels.accountNumber, withIban(orEmpty(data.fldDestAccount?.displayValue), data.fldDestIBANNbr)),
        row(labels.branch, data.fldNamDestBranch),
      ],
    },
    {
      heading: labels.payDetail,
      lines: [
        row(labels.transferAmount, on.amount),
        row(labels.currency, data.fldTxnCurrency),
        row(labels.exchangeRateType, codeText(on.context.texts.rateType, data.fldftrtmode)),
        row(labels.executionDate, on.valueDate),
        row(labels.narrative, data.fldNarrative),
      ],
    },
  ];
}

/**
 * Serves both FI and SE; the sepa flag adds one block and changes nothing else. The bank's BIC and
 * city come from the opener's look-ups, while its name, country and address come from the payment.
 */
function foreignPayment(data: LegacyForeignPayment, on: KindRows, sepa: boolean): DetailBlock[] {
  const { labels, context } = on;
  // Built for either kind, but placed in the result only for SE.
  const sepaBlock: DetailBlock = {
    heading: labels.sepaDetail,
    lines: [
      row(labels.catPurpose, data.fldCatPurpose),
      row(labels.purposeCode, data.fldPurposeCode),
      row(labels.endToEndIdentification, data.fldEndToEndID),
    ],
  };
  // The order of the array is the order on the page. The conditional spreads insert either one
  // element or none, so the blocks and rows after them simply move up when something is left out.
  return [
    orderingParty(
      on,
      [labels.srcAccountNumber, withIban(orEmpty(data.fldSrcAccount?.displayValue), data.fldSrcIBANNbr)],
      data.fldSrcAcctCurr,
      [labels.srcAccNickname, data.acctnickname],
      data.fldSrcBranch,
    ),
    {
      heading: labels.transferDetail,
      lines: [
        row(labels.orderNo, on.record.userReferenceId),
        row(labels.detailsOfCharge, codeText(context.texts.chargeDetailsDesc, data.fldCodCharge)),
        row(labels.transferAmount, on.amount),
        row(labels.currency, data.fldTxnCurrency),
        row(labels.executionDate, codeText(context.texts.paymentTypeDesc, data.fldPymtType)),
      ],
    },
    {
      heading: labels.beneficiaryDetail,
      lines: [
        row(labels.name, data.fldPayeeName),
        row(labels.beneIBAN, data.fldDestIBANNbr),
        row(labels.acc, data.fldDestAccount),
        row(labels.benCountry, data.fldBeneCountryCode),
        row(`${labels.beneAddress}1`, data.fldBenNamAdd1),
        row(`${labels.beneAddress}2`, data.fldBenNamAdd2),
      ],
    },
    {
      heading: labels.beneBankDetails,
      lines: [
        row(labels.bicSwift, context.bicCode),
        row(labels.bankName, data.fldPayeeBank),
        row(labels.bankCity, context.bankCity),
        row(labels.bankCountry, data.fldCountryCode),
        row(`${labels.bankAddress}1`, data.fldBankDtls1),
        row(`${labels.bankAddress}2`, data.fldBankDtls2),
      ],
    },
    ...(sepa ? [sepaBlock] : []),
    { heading: labels.paymentInfo, lines: [], informationTable: true },
    {
      heading: labels.payDetail,
      lines: [
        ...(context.retail ? [row(labels.sourceOfFund, data.fldSourceOfFunds)] : []),
        { note: labels.forPayment },
        row(labels.loanFacilityAggNo, data.fldLoanFacilityNo),
        row(labels.paymentSecuredUnderRefNo, data.fldPmntSecure),
        row(labels.commitmentAggNo, data.fldCommitmentNo),
        { note: labels.tojustPay },
        row(labels.contracts, data.fldContractDesc),
        row(labels.dvi, data.fldDvi),
        row(labels.invoices, data.fldInvoice1),
        row(labels.defOfPayment, data.fldDetOfPayment),
        row(labels.valueDate, on.valueDate),
      ],
    },
  ];
}

/** The beneficiary's address lines joined by a blank; the second only when it is there. */
export function ronAddress(first: string | null | undefined, second: string | null | undefined): string {
  // "Banca 1" and "Cluj" give "Banca 1 Cluj". An empty second line is still there, so it adds the
  // blank; null or undefined does not.
  return second === undefined || second === null ? orEmpty(first) : `${orEmpty(first)} ${second}`;
}

function ronPayment(data: LegacyRonPayment, on: KindRows): DetailBlock[] {
  const { labels } = on;
  // The account is joined with its IBAN, as in "0102/RO49", and the beneficiary's two address
  // fields share one row, unlike in foreign payments, which give each its own.
  return [
    orderingParty(
      on,
      [labels.fromAcc, withIban(orEmpty(data.fldSrcAccount?.displayValue), data.fldSrcIBANNbr)],
      data.fldSrcAcctCurr,
      [labels.alias, data.fldSrcAcctCorpName],
      data.fldSrcBranchName,
    ),
    {
      heading: labels.beneficiaryDetail,
      lines: [
        row(labels.name, data.fldBeneName),
        row(labels.beneIBAN, data.fldDestAccount?.displayValue),
        row(labels.benefic, data.fldssnfic),
        row(labels.bankName, data.fldBankName),
        row(labels.beneAddress, ronAddress(data.fldBenNamAdd, data.fldBenNamAdd2)),
      ],
    },
    {
      heading: labels.payDetail,
      lines: [
        row(labels.orderNo, on.record.userReferenceId),
        row(labels.payDetail, data.fldPaymentDtls),
        row(labels.transferAmount, on.amount),
        row(labels.currency, data.fldTxnCurrency),
        row(labels.valueDate, on.valueDate),
        // The legacy system wrote these two words in English in every language.
        row(labels.urgent, data.fldUrgent === "N" ? "No" : "Yes"),
      ],
    },
  ];
}

/**
 * The one kind whose rows depend on the data. Customer code, subscriber name and bill number are
 * searched for in a list of extra fields by mapping code, whereas telephone and subscriber code
 * are ordinary fields.
 */
function utilityInBank(data: LegacyUtilityInBank, on: KindRows): DetailBlock[] {
  const { labels } = on;
  // Returns a list of one row or none so that it can be spread into the lines. An empty string
  // counts as missing here.
  const optional = (label: string, value: string | null | undefined): DetailLine[] =>
    value === undefined || value === null || value === "" ? [] : [row(label, value)];
  // Unlike optional, this keeps an empty string: an extra field that exists with no content still
  // gets its row, and only an absent one is left out.
  const found = (label: string, value: string | undefined): DetailLine[] =>
    value === undefined ? [] : [row(label, value)];
  // An empty name counts as present and shows the category block with an empty value.
  const hasCategoryName = data.fldCategoryName !== undefined && data.fldCategoryName !== null;
  return [
    orderingParty(
      on,
      [labels.fromAcc, withIban(orEmpty(data.fldSrcAccount?.displayValue), data.fldSrcIBANNbr, true)],
      data.fldSrcAcctCurr,
      [labels.alias, data.acctnickname],
      data.fldSrcBranch,
    ),
    ...(hasCategoryName
      ? [{ heading: labels.catDetails, lines: [row(labels.catName, data.fldCategoryName)] }]
      : []),
    {
      heading: labels.upProviderDets,
      lines: [
        row(labels.utilityName, data.fldProviderCIFName),
        ...found(labels.customerCode, utilityField(data.udfFldListing, "CONSNO")),
        ...found(labels.subscriberName, utilityField(data.udfFldListing, "NUME_ABONAT")),
        ...found(labels.billNo, utilityField(data.udfFldListing, "BILLNO")),
        ...optional(labels.telNo, data.fldTelNo),
        ...optional(labels.subscriberCode, data.fldSubsCode),
      ],
    },
    {
      heading: labels.payDetail,
      lines: [
        row(labels.orderNo, data.fldUserReference),
        row(labels.amt, on.amount),
        row(labels.valueDate, on.valueDate),
        row(labels.currency, data.fldTxnCurrency),
      ],
    },
  ];
}

/**
 * Here the provider's bank and IBAN appear beside its name, and the contract and bill details have
 * fixed rows that stay visible when empty. The bill date is printed as received, while the value
 * date is the formatted one.
 */
function utilityOtherBank(data: LegacyUtilityOtherBank, on: KindRows): DetailBlock[] {
  const { labels } = on;
  return [
    orderingParty(
      on,
      [labels.srcAccountNumber, data.fldSrcAccount?.displayValue],
      data.fldSrcAcctCurr,
      [labels.srcAccNickname, data.acctnickname],
      data.fldSrcBranch,
    ),
    {
      heading: labels.upProviderDets,
      lines: [
        row(labels.utilityCat, data.fldCatgName),
        row(labels.bank, data.fldProvdBank),
        row(labels.utilityProvName, data.fldProvdName),
        row(labels.iban, data.fldProvdIban),
      ],
    },
    {
      heading: labels.transferDetail,
      lines: [
        row(on.context.texts.common.amount, on.amount),
        row(labels.valueDate, on.valueDate),
        row(labels.currency, data.fldTxnCurrency),
      ],
    },
    {
      heading: labels.payDetail,
      lines: [
        row(labels.orderNo, data.fldUserReference),
        row(labels.contractNo, data.fldContractNo),
        row(labels.otherDets, data.fldDescription),
        row(labels.clientId, data.fldClientId),
        row(labels.billNo, data.fldBillNo),
        row(labels.billDate, data.fldBillDate),
      ],
    },
  ];
}

/** The sub-headings and rows of a kind's transaction details. */
export function detailBlocks(
  record: LegacyPaymentRecord,
  detail: LegacyDetail,
  context: DetailContext,
): DetailBlock[] {
  // The shared values are computed before the kind is chosen, so the currency and date formatters
  // run once per call for every kind.
  const on = kindRows(record, detail.txndata, context);
  // Each case narrows txndata to the type its builder expects. There is no default branch, so with
  // strict null checks a new kind without a case is reported by the compiler.
  switch (detail.code) {
    case "CC":
      return cardRecharge(detail.txndata, on);
    case "FT":
      return ownAccountTransfer(detail.txndata, on);
    case "FI":
    // Both codes use one builder; comparing the code again gives true for SE and so adds the SEPA
    // block.
    case "SE":
      return foreignPayment(detail.txndata, on, detail.code === "SE");
    case "OT":
      return ronPayment(detail.txndata, on);
    case "US":
      return utilityInBank(detail.txndata, on);
    case "BP":
      return utilityOtherBank(detail.txndata, on);
  }
}

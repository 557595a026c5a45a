/*
 * Turns the non-payment parts of a second-factor reply into one flat record of display values,
 * with flags telling which sections applied. The sections run in a fixed order and do not exclude
 * each other. They share the record, so a later section overwrites keys such as transferAccount,
 * branchDetails or tdAccNumber set by an earlier one. For contracts and limits, the task code
 * picks a list of fields to copy from the transaction data. Formatting, account lookup and session
 * access come in through the environment argument, which keeps the code free of page globals.
 */
import { sessionKeys } from "../../../core/session-keys";
import type { DepositRecord, RedemptionRecord, Tenure, TopUpRecord } from "../../../js/wire/deposits";
import type { ChargeAmount } from "../../../js/wire/payments";
import {
  CARD_CONTROL_TASKS,
  type CardControlRows,
  DIRECT_DEBIT_TASKS,
  type DirectDebitRows,
  isTaskOf,
  STANDING_ORDER_TASKS,
  type StandingOrderRows,
  TEXT_SERVICE_TASKS,
  type TextServiceRows,
  type TransactionSnapshotDetails,
  type TxnData,
} from "../../../js/wire/second-factor";
import { rowsOf } from "./group-rows";

/**
 * Compared with the snapshot's transactionName, not with the task code of the transaction data.
 */
const BULK_TASKS = [
  "FU_F_DFT",
  "FU_F_ILFT",
  "FU_F_SEPA",
  "FU_R_DFT",
  "FU_F_ADFT",
  "FU_F_AIFT",
  "FU_F_AILFT",
  "FU_F_AMIX",
  "FU_F_ASEPA",
  "FU_F_IFT",
  "FU_F_MFT",
  "FU_R_IFT",
  "FU_R_ILFT",
  "FU_R_MFT",
  "FU_R_SEPA",
  "FU_UP",
  "FU_WW_DFTN",
  "FU_WW_DFTR",
  "FU_WW_IFT",
  "FU_WW_ILFT",
  "FU_WW_SEPA",
];
/**
 * A payment type outside this table reads as undefined, and the row then shows an empty text.
 */
const FILE_TYPE_KEYS: Record<string, "DTF" | "SEPA" | "ITR"> = {
  DOMESTIC: "DTF",
  SEPA: "SEPA",
  INTERNATIONAL: "ITR",
};

/**
 * In this list and the three below, a name is both the key read from the transaction data and the
 * key written to the summary, so renaming one breaks both sides.
 */
const DIRECT_DEBIT_FIELDS = rowsOf<DirectDebitRows>()([
  "custCif",
  "collectorName",
  "collectorId",
  "collectorIban",
  "iban",
  "maxAmt",
  "collectorCcy",
  "field1Name",
  "field1Value",
  "field2Name",
  "field2Value",
  "field3Name",
  "field3Value",
  "field4Name",
  "field4Value",
  "referenceNo",
  "contractDate",
]);
const STANDING_ORDER_FIELDS = rowsOf<StandingOrderRows>()([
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
]);
const TEXT_SERVICE_FIELDS = rowsOf<TextServiceRows>()([
  "telephoneNo",
  "emailId",
  "commIbanCode",
  "silentNightHours",
  "nightHrsAlert",
  "isDisabled",
  "language",
  "alertLang",
  "checkboxStatus",
  "checkBoxOpt",
  "noneFlag",
  "noneFlagCasa",
]);
const CARD_CONTROL_FIELDS = rowsOf<CardControlRows>()([
  "limitTypeVal",
  "setCurrentLimit",
  "newLimit",
  "timeLimit",
  "blockOnlineTrns",
  "blockPOSTrns",
  "blockContactlessTrns",
  "blockATMTrns",
]);
/** The direct debit's biller fields, as name and value rows. */
const BILLER_FIELD_PAIRS = [
  ["field1Name", "field1Value"],
  ["field2Name", "field2Value"],
  ["field3Name", "field3Value"],
  ["field4Name", "field4Value"],
] as const satisfies readonly (readonly [keyof DirectDebitRows, keyof DirectDebitRows])[];

/** The rows of a contract's or a limit's task code; none for another task. */
function contractFields(taskCode: string | null | undefined): readonly (keyof TxnData)[] | undefined {
  // The first matching group wins. A missing or unknown code falls through to undefined, which
  // leaves the contract section out.
  if (isTaskOf(DIRECT_DEBIT_TASKS, taskCode)) return DIRECT_DEBIT_FIELDS;
  if (isTaskOf(STANDING_ORDER_TASKS, taskCode)) return STANDING_ORDER_FIELDS;
  if (isTaskOf(TEXT_SERVICE_TASKS, taskCode)) return TEXT_SERVICE_FIELDS;
  if (isTaskOf(CARD_CONTROL_TASKS, taskCode)) return CARD_CONTROL_FIELDS;
  return undefined;
}

/** The parts of a 417 reply that the non-payment sections read. */
export interface OtherSummarySources {
  txnData?: TxnData;
  /**
   * The type is this wide because one snapshot may be read as an approval, a deposit, a redemption
   * or a bulk file.
   */
  transactionSnapshotDetails?: TransactionSnapshotDetails &
    DepositRecord &
    RedemptionRecord & { typeRedemption?: unknown };
  termDepositDetails?: DepositRecord;
  /**
   * Only the first entry is shown.
   */
  redemptionDetail?: RedemptionRecord[];
  topUpDetail?: TopUpRecord;
}

export interface OtherSummaryEnv {
  formatCurrency(amount: number | string, currency: string): string;
  /** An amount's figure alone, for a row whose currency stands on a row of its own. */
  formatAmount(amount: number | string): string;
  formatDate(value: string): string;
  /**
   * Takes a fraction, so a rate of 4.5 percent must arrive as 0.045.
   */
  formatPercent(fraction: number): string;
  ibanOf(accountId: string | undefined): string;
  session: Pick<Storage, "getItem">;
  /** The last segment of the page address, with its query. */
  pageSegment: string;
  productName(code: string): string;
  fileTypeText(key: "DTF" | "SEPA" | "ITR"): string;
  tenureText(tenure: Tenure): string;
}

export interface OtherSummary {
  values: Record<string, unknown>;
  isCorpGeneral: boolean;
  isTD: boolean;
  isTDRedem: boolean;
  isTDtoUP: boolean;
  isBulk: boolean;
  /**
   * Set in the deposit section only; it stays false for the others, whatever the page address.
   */
  txnFromPendAuth: boolean;
  /** The direct debit's biller fields as their own name and value. */
  billerFields: { name: string; value: unknown }[];
}

/**
 * Zero, false and an empty string count as given; a plain truth test would drop them.
 */
const given = (value: unknown) => value !== undefined && value !== null;

/** A contract's figures and days as the page writes them, not as the screen handed them over. */
function contractValue(field: string, value: unknown, env: OtherSummaryEnv): unknown {
  // Only numbers and non-empty strings reach the formatters. An empty string, a boolean or an
  // object goes back unchanged.
  if (typeof value !== "number" && (typeof value !== "string" || value === "")) return value;
  if (field === "amt" || field === "maxAmt") return env.formatAmount(value);
  if (field === "contractDate") return env.formatDate(String(value));
  return value;
}
/**
 * A missing amount object gives an empty text, while an amount of 0 is still formatted because
 * only null and undefined are replaced.
 */
const money = (env: OtherSummaryEnv, amount: ChargeAmount | undefined) =>
  amount ? env.formatCurrency(amount.amount ?? "", amount.currency ?? "") : "";

/** The sections of deposits, bulk files, approvals and contracts; each applies on its own source. */
export function pickOtherSummary(sources: OtherSummarySources, env: OtherSummaryEnv): OtherSummary {
  const out: OtherSummary = {
    values: {},
    isCorpGeneral: false,
    isTD: false,
    isTDRedem: false,
    isTDtoUP: false,
    isBulk: false,
    txnFromPendAuth: false,
    billerFields: [],
  };
  const v = out.values;
  const snapshot = sources.transactionSnapshotDetails;

  if (snapshot?.type === "MAUT") {
    out.isCorpGeneral = true;
    // Drops a single comma at the end: "12,15," becomes "12,15".
    v.totaltransactionC = String(snapshot.txns ?? "").replace(/,$/, "");
    v.totalAmountC = snapshot.totalAmount ?? "";
  }

  // The reply's own deposit details win; the snapshot serves only when they are absent and its
  // type is "TRD".
  const deposit = sources.termDepositDetails ?? (snapshot?.type === "TRD" ? snapshot : undefined);
  if (deposit) {
    out.isTD = true;
    out.txnFromPendAuth = env.pageSegment.includes("transaction-verification");
    const payout = deposit.payoutInstructions?.[0];
    // The pairs are read by position, not by name: the first is the rate type and the second the
    // interest rate. A change in their order would swap the two rows.
    const pairs = deposit.dictionaryArray?.[0]?.nameValuePairDTOArray ?? [];
    v.tdProduct = env.productName(deposit.productDTO?.productId ?? "");
    v.depositAmount = money(env, deposit.principalAmount);
    // The deposit's own tenure wins over the text kept in the session.
    v.tenureDetail = deposit.tenure
      ? env.tenureText(deposit.tenure)
      : (sessionKeys.tenureDetail.get(env.session) ?? "");
    v.sourceAccount = env.ibanOf(deposit.payInInstruction?.[0]?.accountId?.value);
    v.transfeaccountTDName = payout?.beneficiaryName ?? "";
    v.transferbranchDetails = payout?.bankName ?? "";
    v.transferAccount = env.ibanOf(payout?.accountId?.value ?? undefined);
    // On a verification page this key is left out altogether rather than set to an empty text, and
    // so is branchDetails below.
    if (!out.txnFromPendAuth) v.maturityAmount = money(env, deposit.maturityAmount);
    v.rollOverType = deposit.rollOverType ?? "";
    v.interestRate = pairs[1]?.value ?? "";
    v.rateType = pairs[0]?.value ?? "";
    if (!out.txnFromPendAuth) v.branchDetails = sessionKeys.branchDetails.get(env.session) ?? "";
  }

  // The snapshot counts as a redemption once typeRedemption is neither null nor undefined,
  // whatever its value.
  const redemption =
    sources.redemptionDetail?.[0] ?? (given(snapshot?.typeRedemption) ? snapshot : undefined);
  if (redemption) {
    out.isTDRedem = true;
    const payout = redemption.payoutInstructions?.[0];
    // Cuts the first three characters, so "AB-12345" gives "12345"; a text of three or fewer gives
    // an empty one.
    v.tdAccNumber = (redemption.accountId?.displayValue ?? "").slice(3);
    v.accountTDName = payout?.beneficiaryName ?? "";
    v.transferAccount = env.ibanOf(payout?.accountId?.value ?? undefined);
    v.branchDetails = payout?.bankName ?? "";
    v.redemptionAmount = money(env, redemption.redemptionAmount);
  }

  const topUp = sources.topUpDetail;
  if (topUp) {
    out.isTDtoUP = true;
    // Without a display value the key is not touched, so a source account set by the deposit
    // section stays.
    if (given(topUp.sourceAccountId?.displayValue))
      v.sourceAccount = env.ibanOf(topUp.sourceAccountId?.value);
    v.toUpAmount = money(env, topUp.amount);
    v.tdAccNumber = (topUp.account?.displayValue ?? "").slice(3);
    v.currentPrincipal = money(env, topUp.currentPrincipal);
    v.revisedPrincipal = money(env, topUp.revisedPricipal);
    v.revisedMaturity = money(env, topUp.revisedMaturity);
    // A rate of 0 is still shown, but a rate sent as text leaves the row out. 4.5 is passed on as
    // 0.045.
    if (typeof topUp.revisedInterestRate === "number")
      v.revisedInterestRate = env.formatPercent(topUp.revisedInterestRate / 100);
  }

  // String turns a missing name into "undefined", which matches no task.
  if (snapshot && BULK_TASKS.includes(String(snapshot.transactionName))) {
    out.isBulk = true;
    v.fileRefId = snapshot.fileRefId ?? "";
    v.txnRefId = snapshot.transactionId ?? "";
    v.fileName = snapshot.fileName ?? "";
    const key = FILE_TYPE_KEYS[String(snapshot.paymentType)];
    v.transactionType = key ? env.fileTypeText(key) : "";
    const fileId = sessionKeys.fileId.get(env.session);
    // The session may still describe another file, so its status and record count are used only
    // when the ids agree. The null test keeps a missing id on both sides from counting as a match.
    if (fileId !== null && fileId === snapshot.fileRefId) {
      v.status = sessionKeys.fileStatus.get(env.session) ?? "";
      v.noOfRecordds = sessionKeys.fileRecords.get(env.session) ?? "";
    }
  }

  const txn = sources.txnData;
  const fields = contractFields(txn?.taskCode);
  if (txn && fields) {
    const standingOrder = isTaskOf(STANDING_ORDER_TASKS, txn.taskCode);
    for (const field of fields) {
      // An absent field gets no key at all, while 0 or an empty string is still written.
      if (!given(txn[field])) continue;
      // With this option a standing order shows neither amount nor currency, even if the data
      // holds them; amtOption itself stays in the list.
      if (standingOrder && (field === "amt" || field === "ccy") && txn.amtOption === "SI") continue;
      v[field] = contractValue(field, txn[field], env);
    }
    if (isTaskOf(DIRECT_DEBIT_TASKS, txn.taskCode)) {
      for (const [nameField, valueField] of BILLER_FIELD_PAIRS) {
        const name = txn[nameField];
        // A pair needs a non-empty name, but its value may be missing. With field1Name "Client
        // code" and field1Value "77" the entry is that name with "77", and both raw fields also
        // remain in the values.
        if (given(name) && name !== "") out.billerFields.push({ name: String(name), value: txn[valueField] });
      }
    }
  }
  return out;
}

import type { FullRecord } from "../../../framework/js/wire/file-uploads";
import type paymentWords from "../../js/i18n/nls/record-view";
import type payeeWords from "../../js/i18n/nls/record-view-non-financial";
import { shown } from "./record-shared";

/** A labelled value of a record's kind block. */
export interface KindRow {
  label: string;
  value: string;
}

/** A group of a kind block: its heading (none for the SEPA initiation) and its rows. */
export interface KindGroup {
  heading: string;
  rows: KindRow[];
}

/** A kind block drawn from the shown record. */
export type KindBlock = (record: FullRecord) => KindGroup[];

type RowOf = (record: FullRecord) => KindRow;

/** A row of a record field by the display rule. */
const at =
  (label: string, field: string): RowOf =>
  (record) => ({ label, value: shown(record, field) });

const group =
  (heading: string, ...rows: RowOf[]) =>
  (record: FullRecord): KindGroup => ({ heading, rows: rows.map((row) => row(record)) });

const block =
  (...groups: ((record: FullRecord) => KindGroup)[]): KindBlock =>
  (record) =>
    groups.map((of) => of(record));

type PaymentTexts = typeof paymentWords.recordView;
type SepaTexts = typeof paymentWords.recordViewSEPA;
type PayeeTexts = typeof payeeWords.recordViewNonFinancial;

/** The blocks of payment records by the name the record mapping gives their kind. */
export function paymentKinds(texts: PaymentTexts, sepa: SepaTexts): Readonly<Record<string, KindBlock>> {
  // The payment currency is a member of the record's amount.
  const currency: RowOf = (record) => ({
    label: texts.paymentCurrency,
    value: record.currencyAmount ? shown(record.currencyAmount, "currency") : "-",
  });
  // Every kind but SEPA shows the debit side alike.
  const debit = group(
    texts.debitDetails,
    at(texts.debitPartyId, "partyId"),
    at(texts.debitCurrency, "debitAccountCurrency"),
    at(texts.debitAccountNumber, "debitAccountId"),
    at(texts.debitAccBranch, "debitAccountBranch"),
    at(texts.debitNarrative, "debitNarrative"),
  );
  const payee = [at(texts.beneName, "beneficiaryName"), at(texts.valueDt, "date")];
  const credit = at(texts.creditAccountNumber, "creditAccountId");
  const amount = at(texts.paymentAmount, "amt");
  const narrative = at(texts.creditNarrative, "creditNarrative");
  // The RON, internal and international kinds: the debit side, then the credit rows of the kind.
  const payment = (...rows: RowOf[]) => block(debit, group(texts.creditDetails, ...rows));
  const paid = [...payee, credit, amount, currency];
  // Most SEPA rows show the field their label is named after.
  const sepaRows = (...fields: (keyof SepaTexts)[]) => fields.map((field) => at(sepa[field], field));
  return {
    "file-upload/record-view-domestic": payment(
      ...paid,
      at(texts.paymentMode, "network"),
      at(texts.clearingCode, "clearingCode"),
      narrative,
    ),
    "file-upload/record-view-internal": payment(
      ...payee,
      credit,
      at(texts.creditAccBranch, "creditAccountBranch"),
      amount,
      currency,
      narrative,
    ),
    "file-upload/record-view-international": payment(
      ...paid,
      at(texts.paymentMode, "codeType"),
      at(texts.bicNccCode, "bicCode"),
      at(texts.paymentDetails1, "paymentDetail1"),
      at(texts.paymentDetails2, "paymentDetail2"),
      at(texts.paymentDetails3, "paymentDetail3"),
      at(texts.paymentDetails4, "paymentDetail4"),
      narrative,
    ),
    "file-upload/record-view-sepa": block(
      group(
        "",
        ...sepaRows(
          "msgid",
          "initgpty_nm",
          "nboftxs",
          "ctrlSum",
          "ultmtdbtr_nm",
          "cdttrftxinf_ultmtcdtr_nm",
          "btchbookg",
          "pmttpinf_ctgypurp_cd",
          "pmttpinf_instrprty",
        ),
        at(sepa.credttm, "credttm_date"),
        ...sepaRows("pmttpinf_lclinstrm_cd", "dbtr_id_id_orgid_othr_id"),
      ),
      group(
        texts.debitDetails,
        ...sepaRows("dbtr_nm"),
        at(texts.debitPartyId, "partyId"),
        at(texts.debitCurrency, "debitAccountCurrency"),
        at(texts.debitAccountNumber, "debitAccountId"),
        at(texts.debitAccBranch, "debitorBranchId"),
        ...sepaRows("dbtragt_fininstnid_bic", "pmtinfid", "pmtinf_chrgbr"),
      ),
      group(
        texts.creditDetails,
        ...sepaRows("cdttrftxinf_cdtr_nm"),
        at(sepa.reqdexctndt, "reqdexctndt_date"),
        credit,
        amount,
        currency,
        ...sepaRows("pmtmtd", "cdttrftxinf_cdtragt_fininstnid_bic"),
        at(sepa.addressLine1, "cdttrftxinf_cdtr_pstladr_adrline1"),
        at(sepa.addressLine2, "cdttrftxinf_cdtr_pstladr_adrline2"),
        at(sepa.addressLine3, "cdttrftxinf_cdtr_pstladr_adrline3"),
        at(sepa.addressLine4, "cdttrftxinf_cdtr_pstladr_adrline4"),
        ...sepaRows(
          "cdttrftxinf_pmtid_instrid",
          "cdttrftxinf_rmtinf_ustrd",
          "cdttrftxinf_chrgbr",
          "pmttpinf_svclvl_cd",
          "cdttrftxinf_pmtid_endtoendid",
        ),
      ),
    ),
  };
}

/** The blocks of payee records by the name the record mapping gives their kind. */
export function payeeKinds(texts: PayeeTexts): Readonly<Record<string, KindBlock>> {
  // Every payee opens with its type and name and closes with its nickname and access.
  const payee = (...middle: RowOf[]) =>
    block(
      group(
        texts.payeeDetails,
        at(texts.payeeType, "payeeType"),
        at(texts.payeeName, "payeeName"),
        ...middle,
        at(texts.nickName, "nickName"),
        at(texts.accessType, "accessType"),
      ),
    );
  const account = [
    at(texts.accountType, "accountType"),
    at(texts.accountNumber, "accountNumber"),
    at(texts.accountName, "accountName"),
  ];
  // A payee with a BIC names its bank by it; one without names the bank in full.
  const bank: RowOf[] = [
    at(texts.bankName, "bankName"),
    at(texts.bankAddress, "bankAddress"),
    at(texts.country, "bankCountry"),
    at(texts.city, "bankCity"),
  ];
  const international = {
    byBic: payee(...account, at(texts.swiftCode, "bicCode")),
    byBank: payee(...account, ...bank),
  };
  return {
    "file-upload/record-view-internal-payee": payee(...account, at(texts.branch, "branch")),
    "file-upload/record-view-domestic-payee": payee(
      ...account,
      at(texts.payVia, "network"),
      at(texts.ifscCode, "sortCode"),
    ),
    "file-upload/record-view-international-payee": (record) =>
      (record.bicCode !== undefined ? international.byBic : international.byBank)(record),
    "file-upload/record-view-demand-draft-payee": block(
      group(
        texts.payeeDetails,
        at(texts.payeeType, "payeeType"),
        at(texts.payeeName, "payeeName"),
        at(texts.draftType, "accountType"),
        at(texts.draftFavouring, "draftFavouring"),
        at(texts.draftPayableAt, "payableAtCity"),
        at(texts.deliverDraftTo, "deliverDraftTo"),
        at(texts.deliveryLoc, "deliveryLocation"),
        at(texts.accessType, "accessType"),
      ),
    ),
  };
}

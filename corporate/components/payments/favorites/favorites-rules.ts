import type { BillTemplateEntry } from "../../../../framework/components/bill-payments/bill-payments-params";
import type { AccountSummary } from "../../../../framework/js/wire/accounts";
import { FAVORITE_PAIR_PREFIX, type FavoriteRecord } from "../../../../framework/js/wire/favorites";
import type { PayeeListReply } from "../../../../framework/js/wire/payees";
import type { SelfTemplateRow } from "../own-account-transfer/ko/bindings/self-templates";
import type { TransferTemplateRow } from "../payments-money-transfer/ko/bindings/transfer-template";

/** Which list a template joins, and the screen that opens it. */
export type TemplateList = "payments" | "bills" | "drafts";
export type TemplateScreen =
  "payments-money-transfer" | "own-account-transfer" | "bill-payments" | "issue-demand-draft";

interface TypeEntry {
  list: TemplateList;
  /** Key of the type's label in the bundle's `msgtype`; none for a type without a label. */
  label?: string;
  screen: TemplateScreen;
}

const payment = (label: string | undefined, screen: TemplateScreen = "payments-money-transfer"): TypeEntry =>
  label === undefined ? { list: "payments", screen } : { list: "payments", label, screen };
const draft = (label: string): TypeEntry => ({ list: "drafts", label, screen: "issue-demand-draft" });

const TYPES: Readonly<Record<string, TypeEntry>> = {
  INTERNALFT: payment("INTERNALFT"),
  INTERNALFT_PAYLATER: payment("INTERNALFT_PAYLATER"),
  INTERNATIONALFT: payment("INTERNATIONALFT"),
  INTERNATIONALFT_PAYLATER: payment("INTERNATIONALFT_PAYLATER"),
  DOMESTICFT: payment("DOMESTICFT"),
  DOMESTICFT_PAYLATER: payment("DOMESTICFT_PAYLATER"),
  INSTANTFT: payment("DOMESTICFT"),
  SELFFT: payment("SELFFT", "own-account-transfer"),
  SELFFT_PAYLATER: payment("SELFFT_PAYLATER"),
  SEPADIRECTDEBIT_PAYLATER: payment(undefined),
  BILLPAYMENT: { list: "bills", label: "BILLPAYMENT", screen: "bill-payments" },
  DOMESTICDRAFT: draft("DOMESTICDRAFT"),
  DOMESTICDRAFT_PAYLATER: draft("DOMESTICDRAFT_PAYLATER"),
  INTERNATIONALDRAFT: draft("INTERNATIONALDRAFT"),
  INTERNATIONALDRAFT_PAYLATER: draft("INTERNATIONALDRAFT_PAYLATER"),
};

/** The type's entry; an unknown type is a payment (a draft when it names one), without a label. */
export function templateType(type: string): TypeEntry {
  const known = Object.hasOwn(TYPES, type) ? TYPES[type] : undefined;
  if (known) return known;
  return type.includes("DRAFT")
    ? { list: "drafts", screen: "issue-demand-draft" }
    : { list: "payments", screen: "payments-money-transfer" };
}

/** A row of the template list: what the list shows and what the opened screen reads. */
export type TemplateRow = TransferTemplateRow &
  SelfTemplateRow &
  BillTemplateEntry & {
    isFavoriteTransaction: true;
    paymentId: string;
    transactionType: string;
    /** The type's label; empty for a type without one. */
    paymentType: string;
    accountName: string;
    templateName: string;
    formattedAmount: string;
    /** IBAN, else number, of the user's debit account; empty when it is not one of theirs. */
    displayValue: string;
    adhoc: boolean;
    iban: string;
    sharedFlag: string;
    relationshipNumber?: string;
  };

/** How the list writes an amount, and its type labels. */
export interface RowTexts {
  money(amount: number, currency: string): string;
  label(key: string): string;
}

/** Texts for a row read outside the list (no amount or label shown). */
export const NO_TEXTS: RowTexts = { money: () => "", label: () => "" };

const INTERNATIONAL = (type: string) => type.startsWith("INTERNATIONALFT");
/** The internal biller's code is shorter: an external biller is paid to an IBAN. */
const EXTERNAL_BILLER_IBAN = 6;

function pairsOf(record: FavoriteRecord) {
  const pairs = record.dictionaryArray[0]?.nameValuePairDTOArray ?? [];
  const named = (name: string) => {
    const value = pairs.find(
      (pair) => pair.name === name && !pair.genericName?.endsWith("billerFields"),
    )?.value;
    return value === null || value === undefined ? "" : String(value);
  };
  const at = (position: number) => {
    const value = pairs[position]?.value;
    return value === null || value === undefined ? "" : String(value);
  };
  return { pairs, named, at };
}

/** The IBAN, else the number, of one of the user's accounts; empty when the id is not theirs. */
const shownAccount = (accounts: readonly AccountSummary[], id: string | null | undefined) => {
  const found = id ? accounts.find((account) => account.id.value === id || account.iban === id) : undefined;
  return found ? (found.iban ?? found.id.displayValue) : "";
};

/** One template as the list's row. */
export function templateRow(
  record: FavoriteRecord,
  accounts: readonly AccountSummary[],
  texts: RowTexts,
): TemplateRow {
  const type = record.transctionType ?? "";
  const entry = templateType(type);
  const { pairs, named, at } = pairsOf(record);
  const sharedFlag = named("sharedFlag");
  const amount = record.amount.amount;
  const currency = record.amount.currency ?? "";
  const debit = record.debitAccountId.value ?? "";
  const base = {
    isFavoriteTransaction: true as const,
    paymentId: record.id ?? "",
    transactionType: type,
    paymentType: entry.label ? texts.label(entry.label) : "",
    payeeId: record.payeeId ?? "",
    groupId: record.payeeGroupId ?? "",
    accountName: record.payeeAccountName ?? "",
    // A template whose sharing flag is empty was saved without a name.
    templateName: sharedFlag ? named("templatename") : "",
    sharedFlag,
    amount: amount ?? undefined,
    currency,
    formattedAmount: amount === null || amount === "" ? "" : texts.money(Number(amount), currency),
    remarks: record.remarks ?? "",
    displayValue: shownAccount(accounts, debit),
    iban: named("iban"),
    adhoc: !record.payeeId,
  };
  if (entry.list === "bills") {
    const external = base.iban.length > EXTERNAL_BILLER_IBAN;
    const owner = accounts.find((account) => account.iban === debit || account.id.value === debit);
    return {
      ...base,
      nickName: base.templateName || null,
      category: record.billerCategory ?? "",
      partyId: record.partyId ?? "",
      debitAccountId: owner?.id.value ?? "",
      selectedBillerType: external ? "E" : "I",
      ...(external
        ? {
            contractNumber: record.relationshipNumber ?? "",
            customerCode: named("customerCode"),
            billNumber: named("billNumber"),
            billDate: named("billDate"),
          }
        : {
            billerFields: pairs
              .filter((pair) => pair.genericName === `${FAVORITE_PAIR_PREFIX}billerFields`)
              .map((pair) => ({
                mappingId: pair.name ?? null,
                value: pair.value === null ? null : String(pair.value),
              })),
          }),
    };
  }
  if (entry.list === "drafts")
    return {
      ...base,
      nickName: record.payeeNickName ?? "",
      payeeType: type.startsWith("DOMESTIC") ? "domesticDraft" : "internationalDraft",
      debitAccountId: debit,
      displayValue: record.debitAccountId.displayValue ?? "",
      relationshipNumber: record.relationshipNumber ?? "",
      paymentDetails: record.internationalPaymentDetails ?? "",
      purpose: record.purpose ?? "",
      charges: record.charges ?? "",
      otherPurposeText: record.otherPurposeText ?? "",
      valueDate: record.valueDate ?? "",
    };
  return {
    ...base,
    nickName: record.payeeNickName || record.payeeAccountName || "",
    payeeType: type.startsWith("INSTANT") ? "DOMESTIC" : type.replace(/FT.*$/, ""),
    partyId: record.partyId ?? "",
    debitAccountId: debit,
    creditAccountId: record.creditAccountId?.value || null,
    creditAccountDisplayValue: shownAccount(accounts, record.creditAccountId?.value),
    urgent: at(1),
    pymntDetails1: at(2),
    pymntDetails2: at(3),
    pymntDetails3: at(4),
    pymntDetails4: at(5),
    isQuotedRate: at(6),
    limitedRate: at(8),
    orderNo: record.relationshipNumber ?? "",
    relationshipNumber: record.relationshipNumber ?? "",
    charges: record.charges ?? "",
    categoryPurpose: record.otherPurposeText ?? "",
    purpose: record.purpose ?? "",
    otherPurposeText: record.otherPurposeText ?? "",
    paymentDetails: record.internationalPaymentDetails ?? "",
    paymentRegistrationNumber: INTERNATIONAL(type) ? "" : (record.internationalPaymentDetails ?? ""),
    endtoendid: INTERNATIONAL(type) ? (record.internationalPaymentDetails ?? "") : "",
    valueDate: record.valueDate ?? "",
  };
}

export type TemplateLists = Record<TemplateList, TemplateRow[]>;

/** The three lists: payments by payee name (case-blind, stable), bills and drafts as they came. */
export function templateLists(
  records: readonly FavoriteRecord[],
  accounts: readonly AccountSummary[],
  texts: RowTexts,
): TemplateLists {
  const lists: TemplateLists = { payments: [], bills: [], drafts: [] };
  for (const record of records) {
    const row = templateRow(record, accounts, texts);
    lists[templateType(row.transactionType).list].push(row);
  }
  lists.payments = lists.payments
    .map((row, index) => ({ row, index, key: row.accountName.toLowerCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map(({ row }) => row);
  return lists;
}

/** The rows a search keeps: the payee name holds the one text, the template name the other. */
export function searchTemplates(rows: readonly TemplateRow[], payeeName: string, templateName: string) {
  const payee = payeeName.toLowerCase();
  const name = templateName.toLowerCase();
  return rows.filter(
    (row) =>
      row.accountName.toLowerCase().includes(payee) &&
      (!row.templateName || row.templateName.toLowerCase().includes(name)),
  );
}

/** The key a delete sends: the template's id and its type. */
export const selectionKey = (row: Pick<TemplateRow, "paymentId" | "transactionType">) =>
  `${row.paymentId}~${row.transactionType}`;

export function keyParts(key: string): { paymentId: string; transactionType: string } {
  const at = key.indexOf("~");
  return { paymentId: key.slice(0, at), transactionType: key.slice(at + 1) };
}

const DOMESTIC_TYPES = new Set(["DOMESTICFT", "DOMESTICFT_PAYLATER", "INSTANTFT"]);
const INTERNATIONAL_TYPES = new Set(["INTERNATIONALFT", "INTERNATIONALFT_PAYLATER"]);

/**
 * An ad hoc payment template to edit finds its payee by IBAN, the first in the payee list's order;
 * the row as it was when none has it.
 */
export function withPayeeOfIban(row: TemplateRow, payees: PayeeListReply | undefined): TemplateRow {
  if (row.payeeId || !row.iban) return row;
  const domestic = DOMESTIC_TYPES.has(row.transactionType);
  if (!domestic && !INTERNATIONAL_TYPES.has(row.transactionType)) return row;
  for (const group of payees?.payeeGroups ?? [])
    for (const payee of group.listPayees) {
      const matches = domestic
        ? payee.payeeType === "DOMESTIC" && payee.indiaDomesticPayee?.accountNumber === row.iban
        : payee.payeeType === "INTERNATIONAL" && payee.accountNumber === row.iban;
      if (matches)
        return { ...row, payeeId: payee.id, groupId: payee.groupId ?? group.groupId, adhoc: false };
    }
  return row;
}

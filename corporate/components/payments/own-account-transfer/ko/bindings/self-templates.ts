import { type FavoriteRecord, favoritePairs } from "../../../../../../framework/js/wire/favorites";
import type {
  SelfTransferBody,
  SelfTransferReadReply,
} from "../../../../../../framework/js/wire/self-transfers";
import type { RepeatTransferRecord } from "../../../payments-money-transfer/ko/bindings/transfer-repeat";
import {
  type TemplateOpening,
  templateRowOf,
} from "../../../payments-money-transfer/ko/bindings/transfer-template";

/** A template row the template list hands over for an own-account template. */
export interface SelfTemplateRow {
  isFavoriteTransaction?: boolean;
  transactionType?: string;
  paymentId?: string;
  debitAccountId?: string;
  creditAccountId?: string | null;
  creditAccountDisplayValue?: string;
  amount?: number | string;
  currency?: string;
  isQuotedRate?: string | null;
  limitedRate?: string | null;
  remarks?: string | null;
  paymentDetails?: string | null;
  templateName?: string | null;
  valueDate?: string | null;
}

/** What an opener hands over to copy or edit a transfer made earlier. */
export interface SelfCopyParams {
  transactionCopy?: SelfTransferReadReply;
  transactionId?: string;
  version?: string | number;
  isForEdit?: boolean;
}

/**
 * What the own-account screen is opened with: a template row, a copy or edit, or the payments
 * page's plain opening (no standing instruction, no payee).
 */
export interface OwnAccountTransferParams extends SelfCopyParams, TemplateOpening<SelfTemplateRow> {
  isStandingInstruction?: boolean;
  payeeId?: string | null;
}

/** The form a template or a copy fills in, whichever it came from. */
export interface SelfEntry {
  kind: "template" | "copy";
  paymentId: string;
  debitAccountId: string;
  creditAccountId: string | null;
  isQuotedRate: string;
  limitedRate: string;
  amount: number | string | undefined;
  currency: string;
  remarks: string;
  paymentDetails: string;
  templateName: string;
  edit: { transactionId: string; version: string; paymentId: string };
}

/**
 * The entry a screen's parameters describe: a template row (`transferObject`), a copy
 * (`transactionCopy`), or none. A copy keeps only the rate type: its rate is read or typed anew.
 */
export function templateEntry(given: OwnAccountTransferParams | undefined): SelfEntry | undefined {
  const row = templateRowOf(given);
  if (row)
    return {
      kind: "template",
      paymentId: row.paymentId ?? "",
      debitAccountId: row.debitAccountId ?? "",
      creditAccountId: row.creditAccountId ?? null,
      isQuotedRate: row.isQuotedRate ?? "RT",
      limitedRate: row.limitedRate ?? "",
      amount: row.amount,
      currency: row.currency ?? "",
      remarks: row.remarks ?? "",
      paymentDetails: row.paymentDetails ?? "",
      templateName: row.templateName ?? "",
      edit: { transactionId: "", version: "", paymentId: "" },
    };
  const copy = given?.transactionCopy;
  if (!copy) return undefined;
  const details = copy.transferDetails;
  return {
    kind: "copy",
    paymentId: "",
    debitAccountId: details.debitAccountId?.value ?? "",
    creditAccountId: details.creditAccountId?.value ?? null,
    isQuotedRate: String(details.dictionaryArray?.[0]?.nameValuePairDTOArray?.[0]?.value ?? ""),
    limitedRate: "",
    amount: details.amount?.amount,
    currency: details.amount?.currency ?? "",
    remarks: details.remarks ?? "",
    paymentDetails: details.paymentDetails ?? "",
    templateName: "",
    edit: {
      transactionId: given.transactionId ?? "",
      version: String(given.version ?? ""),
      paymentId: given.isForEdit === true ? (copy.paymentId ?? "") : "",
    },
  };
}

/** What the own-account screen saves as a template, beside the transfer's body. */
export interface SelfTemplateValues {
  id: string;
  body: SelfTransferBody;
  selfName: string;
  otherDetails: string;
  sharedFlag: "N" | "Y";
  name: string;
}

/**
 * The template record of an own-account transfer: its own eleven extension pairs (rate type,
 * same currency and Negotiated rate taken from the transfer's pairs 0, 3 and 2), no payee group.
 */
export function selfTemplateRecord(values: SelfTemplateValues): FavoriteRecord {
  const { body } = values;
  const sent = (body.dictionaryArray[0]?.nameValuePairDTOArray ?? []).map((pair) => pair.value ?? null);
  const rateType = sent[0] === null || sent[0] === undefined ? null : String(sent[0]);
  return {
    id: values.id,
    transctionType: "SELFFT",
    payeeId: body.creditAccountId.value,
    amount: { currency: body.amount.currency, amount: body.amount.amount },
    debitAccountId: { displayValue: null, value: body.debitAccountId.value },
    creditAccountId: { displayValue: null, value: body.creditAccountId.value },
    purpose: body.purpose,
    remarks: body.remarks,
    payeeNickName: null,
    charges: null,
    payeeAccountName: values.selfName,
    internationalPaymentDetails: values.otherDetails,
    otherPurposeText: "",
    dictionaryArray: [
      {
        nameValuePairDTOArray: favoritePairs([
          ["ficssn", null],
          ["isUrgent", null],
          ["paymentDetails1", null],
          ["paymentDetails2", null],
          ["paymentDetails3", null],
          ["paymentDetails4", null],
          ["isQuotedRate", rateType],
          ["sameCurrency", sent[3] === undefined ? null : String(sent[3])],
          ["limitedRate", rateType === "RT" ? "" : String(sent[2] ?? "")],
          ["sharedFlag", values.sharedFlag],
          ["templatename", values.name],
        ]),
      },
    ],
  };
}

/** A sent own-account transfer as a repeat: the destination account stands as the payee. */
export function selfRepeatRecord(body: SelfTransferBody, destinationName: string): RepeatTransferRecord {
  const destination = body.creditAccountId.value;
  return {
    isStandingInstruction: true,
    payeeId: destination,
    nickName: destinationName,
    payeeDetails: { accountType: "SELF", accountNumber: destination ?? "", accountName: destinationName },
    payeeType: "SELF",
    domesticPayeeType: "",
    amount: body.amount.amount,
    currency: body.amount.currency,
    srcAccount: body.debitAccountId.value,
    purpose: "",
    purposeDescription: "",
    note: body.remarks ?? "",
    charges: "",
    otherPurpose: "",
    oinNumber: "",
    oinDescription: "",
  };
}

/** The template a template row names, for its deletion; none for another entry. */
export function templateKey(
  params: OwnAccountTransferParams | undefined,
): { paymentId: string; transactionType: string } | undefined {
  const row = templateRowOf(params);
  if (!row?.paymentId) return undefined;
  return { paymentId: row.paymentId, transactionType: row.transactionType ?? "SELFFT" };
}

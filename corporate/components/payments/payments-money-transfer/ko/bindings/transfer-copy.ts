import type {
  PaymentPayee,
  PaymentPayout,
  PaymentReadReply,
} from "../../../../../../framework/js/wire/money-transfer";
import type { PayeeRecord } from "../../../../../../framework/js/wire/payees";
import type { PayeeListEntry } from "./payments-money-transfer-rules";

/** A copied payout: a later payment's run carries its own fields, an instruction its payee. */
export type CopyPayout = Partial<PaymentPayout> & {
  instructionDetails?: Partial<PaymentPayout> & { remarks?: string };
  payeeDetails?: PaymentPayee;
};

/** One payment read inside a generic read reply. */
export interface CopyRead {
  paymentType?: string;
  instructionId?: string;
  payeeDetails?: PaymentPayee;
  payoutDetails?: CopyPayout;
}

/** An earlier payment's read reply as the activity log hands it over, with its own note fields. */
export type TransactionCopy = Omit<PaymentReadReply, "payoutDetails"> & {
  payoutDetails?: CopyPayout;
  remarks?: string;
  paymentDetails?: string;
  instructionId?: string;
  domesticPayoutReadResponse?: CopyRead;
  internationalPayoutReadResponse?: CopyRead;
  domesticPayoutInstructionReadResponse?: CopyRead;
  internationalPayoutInstructionReadResponse?: CopyRead;
};

/** What an opener hands over to copy a payment, or to edit one that waits for approval. */
export interface CopyParams {
  transactionCopy?: TransactionCopy;
  /** The copy is of a payment to a beneficiary typed in by hand. */
  adhoc?: boolean;
  transactionId?: string;
  version?: string | number;
  lPaymentId?: string;
  isForEdit?: boolean;
}

/** The pending transaction being edited: its id and version name it to the server. */
export interface EditedTransaction {
  transactionId: string;
  version: string;
  paymentId: string;
}

/**
 * How the copy's payee is found among the stored ones: by its id, or, for an instruction of a
 * foreign or RON payee, by the account number (the RON payee's own record's).
 */
export type CopyMatch =
  { by: "id"; id: string } | { by: "account"; account: string } | { by: "ronAccount"; account: string };

/** The form a copy fills once its payee is chosen. */
export interface CopyFill {
  payeeId: string;
  match: CopyMatch;
  amount: number | null;
  currency: string;
  srcAccount: string;
  isUrgent: "yes" | "no";
  orderNo: string;
  paymentDetails: [string, string, string, string];
  note: string;
  charges: string;
  purposecode: string;
  categorypurpose: string;
  endtoendid: string;
  /** A copied instruction opens as a payment later, its day to be chosen anew. */
  later: boolean;
  edit: EditedTransaction | undefined;
}

/** Whether the opener handed over a payment to copy, whatever it holds. */
export const hasCopy = (params: CopyParams | undefined): boolean => Boolean(params?.transactionCopy);

/** The copy in one shape: a generic read's payment, an instruction's payout, brought to the top. */
export function unwrappedCopy(copy: TransactionCopy): TransactionCopy {
  const type = (copy.paymentType ?? "").toUpperCase();
  const generic =
    type === "INTERNATIONALFT"
      ? (copy.internationalPayoutReadResponse ?? copy.domesticPayoutReadResponse)
      : (copy.domesticPayoutReadResponse ?? copy.internationalPayoutReadResponse);
  if (generic)
    return {
      ...copy,
      ...(generic.payeeDetails ? { payeeDetails: generic.payeeDetails } : {}),
      ...(generic.payoutDetails ? { payoutDetails: generic.payoutDetails } : {}),
    };
  const instruction =
    type === "INDIADOMESTICFT_PAYLATER"
      ? copy.domesticPayoutInstructionReadResponse
      : type === "INTERNATIONALFT_PAYLATER"
        ? copy.internationalPayoutInstructionReadResponse
        : undefined;
  return instruction?.payoutDetails ? { ...copy, payoutDetails: instruction.payoutDetails } : copy;
}

/** The key the copy's payment type matches its payee by; empty when the copy does not carry it. */
export function copyMatchOf(copy: TransactionCopy): CopyMatch {
  const type = (copy.paymentType ?? "").toUpperCase();
  const payee = copy.payoutDetails?.payeeDetails;
  if (type === "INTERNATIONALFT_PAYLATER") return { by: "account", account: payee?.accountNumber ?? "" };
  if (type === "INDIADOMESTICFT_PAYLATER")
    return { by: "ronAccount", account: payee?.indiaDomesticPayee?.accountNumber ?? "" };
  return { by: "id", id: copy.payeeDetails?.id ?? "" };
}

const keyOf = (match: CopyMatch): string => (match.by === "id" ? match.id : match.account);

/** Whether an instruction stands behind the copy: its id, or an instruction read's. */
const isInstruction = (copy: TransactionCopy): boolean =>
  Boolean(
    copy.instructionId ||
      copy.domesticPayoutInstructionReadResponse?.instructionId ||
      copy.internationalPayoutInstructionReadResponse?.instructionId,
  );

/** The copy the parameters describe, or none; a copy without the key of its payee cannot be matched. */
export function copyFillOf(given: CopyParams | undefined): CopyFill | undefined {
  if (!given?.transactionCopy) return undefined;
  const copy = unwrappedCopy(given.transactionCopy);
  const match = copyMatchOf(copy);
  if (!keyOf(match)) return undefined;
  const payout: CopyPayout = copy.payoutDetails ?? {};
  const run = payout.instructionDetails;
  // A later payment's run holds its own fields, its note among them.
  const source = run ?? payout;
  return {
    payeeId: match.by === "id" ? match.id : "",
    match,
    amount: source.amount?.amount ?? null,
    currency: source.amount?.currency ?? "",
    srcAccount: source.debitAccountId?.value ?? "",
    isUrgent: source.isUrgent ? "yes" : "no",
    orderNo: source.orderNumber ?? "",
    paymentDetails: [
      source.paymentDetails1 ?? "",
      source.paymentDetails2 ?? "",
      source.paymentDetails3 ?? "",
      source.paymentDetails4 ?? "",
    ],
    note: (run ? run.remarks : copy.remarks) ?? "",
    charges: source.charges ?? "",
    purposecode: source.purposecode ?? source.purpose ?? "",
    categorypurpose: source.categorypurpose ?? "",
    endtoendid: source.identificationValue ?? "",
    later: Boolean(run || copy.instructionDetails || isInstruction(copy)),
    edit:
      given.isForEdit === true && given.transactionId
        ? {
            transactionId: given.transactionId,
            version: String(given.version ?? ""),
            paymentId: given.lPaymentId ?? "",
          }
        : undefined,
  };
}

function matches(match: CopyMatch, payee: PayeeRecord): boolean {
  if (match.by === "id") return payee.id === match.id;
  if (match.by === "account") return payee.accountNumber === match.account;
  return payee.indiaDomesticPayee?.accountNumber === match.account;
}

/**
 * The stored payee the copy is paid to, or none: the last group whose payee matches gives it.
 * A payee is matched among all of its group's accounts, so a group's second account is found too.
 */
export function copiedPayeeOf(fill: CopyFill, entries: PayeeListEntry[]): string | undefined {
  let found: string | undefined;
  for (const entry of entries) {
    const payee = entry.payeeList.find((candidate) => matches(fill.match, candidate));
    if (payee) found = payee.id;
  }
  return found;
}

import type { ListedAccount } from "../../../../../../framework/components/inputs/shared/account-input-rules";
import type { PaymentBody } from "../../../../../../framework/js/wire/money-transfer";
import type {
  SelfInstructionBody,
  SelfTransferBody,
} from "../../../../../../framework/js/wire/self-transfers";
import {
  accountIdOf,
  type SelfRefusal,
  selfTransferPairs,
} from "../../../own-account-transfer/ko/bindings/own-account-transfer-rules";
import type { MoneyTransferParams } from "../../money-transfer-params";

/** What the own-account mode sets on the screen (`loadSelf`). */
export const SELF_MODE = {
  transferMode: "SELF",
  routePaymentType: "transfers",
  routeTransferType: "self",
  subForm: "payment-self",
  customPayeeName: "SELF",
  task: "PC_F_SELF",
} as const;

/** The transaction type of an own-account transfer now or later. */
export const selfTransactionType = (later: boolean): string => (later ? "SELFFT_PAYLATER" : "SELFFT");

/** The amount's currencies for a credit account: the bank offers its currency and the local one. */
export const selfCurrencyURL = (creditCurrency: string): string =>
  `payments/currencies?type=SELFFT&currency=${encodeURIComponent(creditCurrency)}`;

/** Whether the opener asked for an own-account transfer, or repeats one as a standing instruction. */
export function opensOwnAccount(given: MoneyTransferParams | undefined): boolean {
  if (!given) return false;
  return (
    given.action === "ownAccountTransfer" ||
    (given.isStandingInstruction === true && given.payeeType === "SELF")
  );
}

/** The payee shown before any is applied, as the opener names it. */
export interface OpenerPreset {
  payeeDetails?: { accountType: string; accountNumber: string; accountName: string; accountBranch: string };
  customPayeeName?: string;
  customPayeeId?: string;
  paymentId?: string;
}

/**
 * The opener's payee and payment id. A repeat hands its payee's details in `payeeDetails` rather
 * than at the top, so those fill in what the top leaves out.
 */
export function openerPresetOf(given: MoneyTransferParams | undefined): OpenerPreset {
  if (!given) return {};
  const nested = given.payeeDetails ?? {};
  const { payeeType, paymentId, nickName, payeeId } = given;
  return {
    ...(payeeType
      ? {
          payeeDetails: {
            accountType: payeeType,
            accountNumber: given.accountNumber ?? nested.accountNumber ?? "",
            accountName: given.accountName ?? nested.accountName ?? "",
            accountBranch: given.bankName ?? nested.accountBranch ?? "",
          },
          ...(nickName ? { customPayeeName: nickName } : {}),
          ...(payeeId ? { customPayeeId: payeeId } : {}),
        }
      : {}),
    ...(paymentId ? { paymentId } : {}),
  };
}

/** What stops an own-account transfer before it is sent: two parties, or one account twice. */
export function ownAccountRefusal(
  debit: Pick<ListedAccount, "partyId"> | undefined,
  credit: Pick<ListedAccount, "partyId"> | undefined,
  srcAccount: string | null | undefined,
  creditAccountId: string | null | undefined,
): SelfRefusal | undefined {
  const parties = [debit?.partyId?.value, credit?.partyId?.value];
  if (parties[0] && parties[1] && parties[0] !== parties[1]) return "crossParty";
  if (accountIdOf(srcAccount) === accountIdOf(creditAccountId)) return "sameaccount";
  return undefined;
}

/** The form of an own-account transfer as the screen holds it. */
export interface OwnAccountForm {
  amount: number;
  currency: string | null;
  srcAccount: string | null | undefined;
  creditAccountId: string | null | undefined;
  creditName: string;
  note: string;
  /** The Standard rate read for the pair; the money transfer offers no Negotiated rate. */
  standardRate: string;
  debitCcy: string;
  creditCcy: string;
  editedPaymentId: string;
  editedTransactionId: string;
  /** The dates and the repeat of a transfer later; none for one now. */
  later?: Pick<PaymentBody, "startDate" | "endDate" | "type" | "frequency" | "instances">;
}

/** The self body the server creates the transfer from, with its eight rate pairs. */
export function ownAccountBody(form: OwnAccountForm): SelfTransferBody | SelfInstructionBody {
  const [debitValue, debitShown] = (form.srcAccount ?? "").split("-");
  const body: SelfTransferBody = {
    amount: { amount: form.amount, currency: form.currency },
    userReferenceNo: null,
    remarks: form.note || null,
    purpose: null,
    purposeText: null,
    debitAccountId: { value: debitValue ?? null, ...(debitShown ? { displayValue: debitShown } : {}) },
    creditAccountId: { displayValue: form.creditName, value: form.creditAccountId ?? null },
    status: null,
    dictionaryArray: [
      {
        nameValuePairDTOArray: selfTransferPairs({
          rateType: "RT",
          standard: form.standardRate,
          negotiated: "",
          sameCurrency: form.debitCcy === form.creditCcy ? "Y" : "N",
          editedPaymentId: form.editedPaymentId,
          editedTransactionId: form.editedTransactionId,
          creditCcy: form.creditCcy,
          debitCcy: form.debitCcy,
        }),
      },
    ],
  };
  const later = form.later;
  if (!later) return body;
  return {
    ...body,
    type: later.type ?? "NONREC",
    frequency: later.frequency ?? "10",
    startDate: later.startDate ?? null,
    endDate: later.endDate ?? null,
    ...(later.instances !== undefined ? { instances: later.instances } : {}),
  };
}

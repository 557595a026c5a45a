import type { CopyParams } from "./ko/bindings/transfer-copy";
import type { TemplateOpening } from "./ko/bindings/transfer-template";

/** The payee another screen hands over to be paid (an added payee, a payee's details). */
export interface PayeeHandOver {
  payeeId?: string;
  isStandingInstruction?: boolean;
  payeeType?: string;
  groupId?: string;
  partyId?: string;
}

/** The payee's details a repeat hands over beside its payee. */
export interface HandedPayeeDetails {
  accountType?: string;
  accountNumber?: string;
  accountName?: string;
  accountBranch?: string;
}

/**
 * What the money-transfer screen is opened with. Each opener fills its own members: a payee to
 * pay (`transferDataPayee`), a payment to copy or edit, a template row, a payment repeated as a
 * standing instruction, the own-account action, or the payments page's plain opening.
 */
export interface MoneyTransferParams extends CopyParams, TemplateOpening {
  transferDataPayee?: PayeeHandOver;
  /** The instruction list's create action, or a repeat as a standing instruction. */
  isStandingInstruction?: boolean;
  /** Set when the screen repeats its own payment. */
  setupSI?: boolean;
  /** "ownAccountTransfer" opens the own-account mode. */
  action?: string;
  paymentId?: string;
  // The payee a repeat or an own-account opening names at the top, and its details.
  payeeId?: string | null;
  payeeType?: string;
  domesticPayeeType?: string;
  nickName?: string;
  accountNumber?: string;
  accountName?: string;
  bankName?: string;
  payeeDetails?: HandedPayeeDetails;
  // What a repeat fills in.
  amount?: number | string | null;
  currency?: string | null;
  srcAccount?: string | null;
  purpose?: string;
  purposeDescription?: string;
  note?: string;
  charges?: string;
  otherPurpose?: string;
  oinNumber?: string;
  oinDescription?: string;
}

declare module "../../../../framework/js/view-model/screen-params" {
  interface ScreenParams {
    "payments-money-transfer": MoneyTransferParams;
  }
}

import type { BankDetailsReply, FinancialInstitution } from "../../../framework/js/wire/banks";
import type {
  AliasType,
  BankDetailsModel,
  OnBoardingModel,
  ReceiverUser,
} from "../../../framework/js/wire/claim-payment";

export const NO_ACCOUNT = "Account Not selected";

/** What the train shows of the receiver's account on record. */
export interface AccountOnRecord {
  accountType: "INTERNAL" | "DOMESTIC" | "";
  srcAccount: string;
  /** The branch code of an account with this bank, the clearing code of another bank's. */
  code: string;
}

/**
 * The account a receiver record names: this bank's shown without its branch code (its first
 * three characters), another bank's as it stands; undefined when the record names none, so the
 * receiving account screen is hosted.
 */
export function accountOnRecord(record: ReceiverUser): AccountOnRecord | undefined {
  if (!record.accountId) return undefined;
  if (record.payeeType === "INTERNAL")
    return { accountType: "INTERNAL", srcAccount: record.accountId.slice(3), code: record.bankCode ?? "" };
  if (record.payeeType === "DOMESTIC")
    return { accountType: "DOMESTIC", srcAccount: record.accountId, code: record.bankCode ?? "" };
  return { accountType: "", srcAccount: NO_ACCOUNT, code: "" };
}

/** Where the receiving account is kept: with this bank (a branch and a number) or another bank. */
export type AccountWith = "thisBank" | "otherBank";

/** The form's entries of the receiving account. */
export interface ReceivingAccountForm {
  accountWith: AccountWith;
  /** The branch list's id ("001/..."): the branch code is the part before the first "/". */
  branch: string;
  accountNumber: string;
  clearingCode: string;
}

/** The facts of the signed-in customer and the claim the bodies carry. */
export interface ClaimParties {
  aliasValue: string;
  aliasType: AliasType;
  partyId: string;
  firstName: string;
  lastName: string;
  email: string;
  paymentId: string;
}

/** The receiving account record: this bank's number follows its branch code directly. */
export function bankDetailsOf(
  form: ReceivingAccountForm,
  claim: ClaimParties,
  uId: string,
): BankDetailsModel {
  const internal = form.accountWith === "thisBank";
  const branchCode = form.branch.split("/")[0] ?? "";
  return {
    accountId: internal ? `${branchCode}${form.accountNumber}` : form.accountNumber,
    status: "U",
    bankCode: internal ? branchCode : form.clearingCode,
    payeeType: internal ? "INTERNAL" : "DOMESTIC",
    partyId: claim.partyId,
    aliasType: claim.aliasType,
    aliasValue: claim.aliasValue,
    uId,
    firstName: claim.firstName,
    paymentId: claim.paymentId,
  };
}

/** The receiver record made for an existing customer, who is asked for no mobile number. */
export function receiverOf(claim: ClaimParties, password: string): OnBoardingModel {
  return {
    phoneNumber: "",
    otprequired: false,
    firstName: claim.firstName,
    lastName: claim.lastName,
    emailId: claim.email,
    password,
    uId: "",
    userId: claim.email,
    aliasType: claim.aliasType,
    aliasValue: claim.aliasValue,
    mobileNumber: "9999999999",
  };
}

/** Another bank as the look-up chose it or "Verify" read it. */
export type HeldBank = FinancialInstitution | BankDetailsReply;

const heldFields = (bank: HeldBank) => ("bankDetails" in bank ? bank.bankDetails : bank);

/** The clearing code sent for another bank: the held bank's while one is held, else the typed one. */
export const codeInUse = (held: HeldBank | undefined, typed: string): string =>
  held ? heldFields(held).code : typed.trim();

/** The held bank as one line: name, code and the place where one is known. */
export function heldBankLine(bank: HeldBank): string {
  const fields = heldFields(bank);
  const place = "bankDetails" in bank ? bank.bankDetails.city : bank.branchAddress?.city;
  return [`${fields.name} (${fields.code})`, place].filter(Boolean).join(", ");
}

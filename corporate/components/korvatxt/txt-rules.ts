import { accountSort } from "../../../framework/cz/js/generic-helper";
import type { AccountSummary } from "../../../framework/js/wire/accounts";
import type {
  TxtFlag,
  TxtNotifInfo,
  TxtOtpRequest,
  TxtSaveRequest,
} from "../../../framework/js/wire/korvatxt";

export const OPTION_IDS = [
  "debitCredit",
  "productNoti",
  "debitInstruments",
  "casaPayments",
  "accBalance",
] as const;
export type OptionId = (typeof OPTION_IDS)[number];

/** The option ids that are on, in the order the form lists them; only the boolean true counts. */
export function checkedOptions(info: TxtNotifInfo): OptionId[] {
  const on: Record<OptionId, boolean> = {
    debitCredit: info.cardTransFlag === true,
    productNoti: info.notifFlag === true,
    debitInstruments: info.idFlag === true,
    casaPayments: info.accTransFlag === true,
    accBalance: info.balanceFlag === true,
  };
  return OPTION_IDS.filter((id) => on[id]);
}

/** First four and last four kept, stars between, a blank before the fifth star. */
export function maskCardNumber(shown: string): string {
  // The server may space the number in groups; the mask counts its characters only.
  const number = shown.replace(/\s+/g, "");
  if (number.length <= 8) return number;
  const stars = "*".repeat(number.length - 8);
  return `${number.slice(0, 4)}${stars.slice(0, 4)}${stars.length > 4 ? ` ${stars.slice(4)}` : ""}${number.slice(-4)}`;
}

const byNickname = (a: AccountSummary, b: AccountSummary) => {
  if (!a.accountNickname || !b.accountNickname) return a.accountNickname ? -1 : b.accountNickname ? 1 : 0;
  return a.accountNickname.toLowerCase().localeCompare(b.accountNickname.toLowerCase());
};

/** IBANs in the bank's account order (nicknames decide among equals), then the masked cards. */
export function feeEntries(accounts: AccountSummary[], cardNumbers: string[]): string[] {
  const ordered = accountSort([...accounts].sort(byNickname));
  // An add-on card names its primary card: each card is offered once.
  const cards = [...new Set(cardNumbers.filter(Boolean))];
  return [...ordered.flatMap((a) => (a.iban ? [a.iban] : [])), ...cards.map(maskCardNumber)];
}

export const PHONE_PATTERN = /^\+?\d{10,15}$/;

export type FormProblem = "noAlertOptSelected" | "noAmtLimitSelected" | undefined;

/** What stops a verify: no option, or a limited option without its limit. */
export function formProblem(
  checked: readonly string[],
  cardLimit: string,
  accountLimit: string,
): FormProblem {
  const ids = checked.filter((id) => (OPTION_IDS as readonly string[]).includes(id));
  if (ids.length === 0) return "noAlertOptSelected";
  for (const id of ids) {
    if (id === "casaPayments" && !accountLimit) return "noAmtLimitSelected";
    if (id === "debitCredit" && !cardLimit) return "noAmtLimitSelected";
  }
  return undefined;
}

/** A new subscription, or a change of the number, needs the phone code. */
export const needsCode = (isModify: boolean, oldPhone: string, phone: string): boolean =>
  !isModify || (oldPhone !== "" && oldPhone !== phone);

export interface TxtForm {
  isModify: boolean;
  phoneNo: string;
  oldPhoneNo: string;
  emailId: string;
  fee: string;
  checked: readonly string[];
  cardLimit: string;
  accountLimit: string;
  nightHours: TxtFlag;
  language: "ro" | "en";
}

const flag = (on: boolean): TxtFlag => (on ? "D" : "N");

/**
 * A new subscription sends "100" for an unchecked or unchosen limit; a change sends the limit
 * shown, checked or not.
 */
export function limitsOf(form: TxtForm): { cardLimit: string; accountLimit: string } {
  if (form.isModify) return { cardLimit: form.cardLimit || "100", accountLimit: form.accountLimit || "100" };
  const has = (id: OptionId) => form.checked.includes(id);
  return {
    cardLimit: has("debitCredit") && form.cardLimit ? form.cardLimit : "100",
    accountLimit: has("casaPayments") && form.accountLimit ? form.accountLimit : "100",
  };
}

export function saveRequest(form: TxtForm, ticketId?: string, otpRequest?: TxtOtpRequest): TxtSaveRequest {
  const has = (id: OptionId) => form.checked.includes(id);
  return {
    telephoneNo: form.phoneNo,
    commIbanCode: form.fee,
    silentNightHours: form.nightHours,
    language: form.language,
    cardTransFlag: flag(has("debitCredit")),
    accTransFlag: flag(has("casaPayments")),
    balanceFlag: flag(has("accBalance")),
    notifFlag: flag(has("productNoti")),
    idFlag: flag(has("debitInstruments")),
    ...limitsOf(form),
    isModify: form.isModify,
    ...(form.isModify && otpRequest ? { otpRequest } : {}),
    ...(form.emailId ? { email: form.emailId } : {}),
    ...(ticketId ? { ticketId } : {}),
  };
}

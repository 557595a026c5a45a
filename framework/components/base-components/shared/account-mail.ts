import { loadPhoneBridge } from "../../../../plugins/index";

/** The bank as an account share names it; a build setting. */
export const BANK_LEGAL_NAME = __BANK_LEGAL_NAME__;

/** The texts of an account share, from the sharing screen's bundle. */
export interface AccountMailTexts {
  subject: string;
  body: string;
  bank: string;
  branch: string;
  currency: string;
}

/** What an account share tells about the account. */
export interface SharedAccount {
  partyName?: string;
  branchName?: string;
  iban?: string;
  currencyCode?: string;
}

/**
 * The "mailto:" address of an account share. Subject and body are encoded as URI components,
 * so that a holder or branch name holding "&" or "=" cannot add fields to the address.
 */
export function accountMailAddress(
  texts: AccountMailTexts,
  account: SharedAccount,
  bank = BANK_LEGAL_NAME,
): string {
  const holder = account.partyName ?? "";
  const subject = `${texts.subject}: ${holder}`;
  const body = [
    `${texts.body}, ${holder}: `,
    `${texts.bank}: ${bank}`,
    `${texts.branch}: ${account.branchName ?? ""}`,
    `IBAN: ${account.iban ?? ""}`,
    `${texts.currency}: ${account.currencyCode ?? ""}`,
  ].join("\n");
  return `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** Hands a "mailto:" address to the phone's mail app, or to the browser's outside the phone app. */
export async function sendMail(address: string): Promise<void> {
  const bridge = await loadPhoneBridge();
  if (bridge.inPhoneApp) {
    await bridge.launcher.launch(address, { newTask: true });
    return;
  }
  const link = document.createElement("a");
  link.href = address;
  link.click();
}

import type { AccountListItem } from "../../../js/wire/accounts";
import type { SelectItem } from "../../../toolkit/select/select-options";

const KIND_OF_PAGE: Record<string, string> = { current: "Current Account", savings: "Saving Account" };

/** The accounts of the page's kind; a current or savings page shows numbers without the branch. */
export function accountsOfPage(
  accounts: AccountListItem[],
  pageKind: string | null | undefined,
): AccountListItem[] {
  const kind = KIND_OF_PAGE[pageKind ?? ""];
  if (!kind) return accounts;
  return accounts
    .filter((account) => account.ddaAccountType === kind)
    .map((account) => ({
      ...account,
      id: { ...account.id, displayValue: account.id.displayValue.slice(3) },
    }));
}

/** Accounts ordered by party, keeping the server's order within one. */
export function ordered(accounts: AccountListItem[]): AccountListItem[] {
  return [...accounts].sort((a, b) => (a.partyName ?? "").localeCompare(b.partyName ?? ""));
}

/** An account's option text: the IBAN, else the number, then its nickname. */
export function accountLabel(account: AccountListItem, withNickname: string): string {
  const number = account.iban || account.id.displayValue;
  return account.accountNickname
    ? withNickname.replace("{displayValue}", number).replace("{nickname}", account.accountNickname)
    : number;
}

/** Options grouped by party; a single account stands alone. */
export function accountOptions(accounts: AccountListItem[], withNickname: string): SelectItem[] {
  const option = (account: AccountListItem) => ({
    value: account.id.value,
    label: accountLabel(account, withNickname),
  });
  if (accounts.length === 1) return accounts.map(option);
  const groups = new Map<string, { label: string; children: { value: string; label: string }[] }>();
  for (const account of accounts) {
    const key = account.partyId?.value ?? "";
    const group = groups.get(key) ?? { label: account.partyName ?? key, children: [] };
    group.children.push(option(account));
    groups.set(key, group);
  }
  return [...groups.values()];
}

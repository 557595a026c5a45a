/*
 * Looks up one account in the root's accounts map and prepares its label and value for the
 * template. The number is unwrapped first, then looked up, and `accountDisplayValue` picks what is
 * shown.
 */
import ko from "knockout";
import type { AccountsMapEntry } from "../../../../../js/base-models/ko/base-model";
import { component } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import template from "../template/account-display.html?raw";

interface AccountId {
  value: unknown;
  displayValue?: string;
}

type AccountRoot = Pick<RootModel, "getAccountsInfo" | "registerBaseComponent">;

/** The account's IBAN and nickname from the accounts map, else its display value. */
export function accountDisplayValue(
  account: AccountId,
  found: AccountsMapEntry | undefined,
): string | string[] {
  // A hit gives a pair of texts, a miss a single one, so the reader of `value` has to handle both
  // shapes.
  if (found) return [found.iban, found.nickName];
  return account.displayValue ?? "";
}

export default component(
  (params: { label?: unknown; accountNo: AccountId; dataClass?: string; rootModel: AccountRoot }) => {
    const root = params.rootModel;
    root.registerBaseComponent("row", "base-components");
    const account = params.accountNo;
    if (account && typeof account === "object") account.value = ko.unwrap(account.value);
    const info = root.getAccountsInfo([String(account?.value ?? "")]);
    // The lookup may answer with a list or one entry; a single number was asked for, so the first
    // is taken.
    const found = Array.isArray(info) ? info[0] : info;
    const view = Object.assign({}, root, {
      label: params.label,
      value: accountDisplayValue(account, found),
      dataClass: params.dataClass,
    });
    // `self` refers to the view itself, which makes the object cyclic.
    return Object.assign(view, { self: view });
  },
  template,
);

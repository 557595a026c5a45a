import ko from "knockout";
import type { AccountDetails } from "../../../framework/components/inputs/shared/account-input-rules";

/** An account handed over by an opener: the details screens' account, or its id record. */
export interface HandedAccount {
  params?: { id?: { value: string; displayValue?: string } } | null;
  accountNumber?: ko.MaybeObservable<string>;
}

/**
 * The account a cheque request is for, as its `account-input` reads it: the one the opener
 * handed over (then fixed) or the one the user chooses.
 */
export function chequeAccount(handed: string, taskCode: string) {
  const selectedAccount = ko.observable<string | null | undefined>(handed || undefined);
  return {
    currentTask: ko.observable<string | undefined>(taskCode),
    accountFixed: handed !== "",
    selectedAccount,
    additionalDetails: ko.observable<AccountDetails | undefined>(),
    /** The id the request goes to. */
    accountId: (): string => handed || (selectedAccount() ?? ""),
  };
}

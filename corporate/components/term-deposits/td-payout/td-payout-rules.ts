import type ko from "knockout";
import type { AccountDetails } from "../../../../framework/components/inputs/shared/account-input-rules";
import type { RootModel } from "../../../../framework/js/view-model/root-model";
import type { AccountSummary } from "../../../../framework/js/wire/accounts";
import type { PayoutInstruction } from "../../../../framework/js/wire/deposits";
import type { InvalidComponentTracker } from "../../../../framework/toolkit/validation/invalid-component-tracker";
import type { PayoutDataModel } from "../td-open/td-open-form";

/** The host's members the account input reads through a payout sub-form. */
export type PayoutHost = Pick<RootModel, "registerBaseComponent"> & {
  customAccountsObj: ko.Observable<{ accounts: AccountSummary[] } | undefined>;
  validationTracker: ko.Observable<InvalidComponentTracker | undefined>;
  preSelectedAccount: ko.Observable<string | undefined>;
  selectedAccountFlag: ko.Observable<boolean | undefined>;
  currentTask: ko.Observable<string | undefined>;
};

/** What a payout sub-form is handed: its host, the instruction it edits in place and the form's shared state. */
export interface PayoutParams<Host extends PayoutHost = PayoutHost> {
  rootModel: Host;
  payoutInstructions: PayoutInstruction;
  dataModel: PayoutDataModel;
}

/**
 * The chosen own account and its branch fill the payout: its IBAN (else its id as shown), its
 * holder, branch and bank, and the branch's address. Share, component, network and clearing
 * code stay as they were.
 */
export function applyPayoutAccount(payout: PayoutInstruction, report: AccountDetails): void {
  const { account, address } = report;
  payout.accountId = {
    value: account.id.value,
    displayValue: account.iban || (account.id.displayValue ?? "").slice(3),
  };
  payout.beneficiaryName = account.partyName ?? null;
  payout.branchId = account.branchCode ?? null;
  payout.bankName = address?.branchName ?? null;
  const postal = address?.branchAddress?.postalAddress;
  payout.address = {
    line1: postal?.line1 ?? null,
    line2: postal?.line2 ?? null,
    city: postal?.city ?? null,
    country: postal?.country ?? null,
  };
}

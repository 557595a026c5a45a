import type { AccountDetails } from "../../../../framework/components/inputs/shared/account-input-rules";
import type { PayoutInstruction } from "../../../../framework/js/wire/deposits";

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

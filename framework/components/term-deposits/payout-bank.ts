import { get } from "../../js/base-models/rest/data-layer";
import type { BranchAddressReply } from "../../js/wire/branches";
import type { DomesticClearingReply, PayoutInstruction } from "../../js/wire/deposits";

/**
 * Finds the bank of a payout and writes it onto the payout as `branchName` and `branchAddress`:
 * a domestic bank ("E") by its network and clearing code, the bank's own branch otherwise.
 */
export async function attachBank(payout: PayoutInstruction): Promise<PayoutInstruction> {
  if (payout.type === "E") {
    const bank = await get<DomesticClearingReply>(
      "financialInstitution/domesticClearingDetails/{networkType}/{clearingCode}",
      { params: { networkType: payout.networkType ?? "", clearingCode: payout.clearingCode ?? "" } },
    );
    payout.branchName = bank.name;
    payout.branchAddress = bank.branchAddress;
    return payout;
  }
  const reply = await get<BranchAddressReply>("locations/branches?branchCode={branchCode}", {
    params: { branchCode: payout.branchId ?? "" },
  });
  const branch = reply.addressDTO?.[0];
  payout.branchName = branch?.branchName;
  const postal = branch?.branchAddress?.postalAddress;
  payout.branchAddress = postal
    ? { line1: postal.line1, line2: postal.line2, city: postal.city, country: postal.country }
    : undefined;
  return payout;
}

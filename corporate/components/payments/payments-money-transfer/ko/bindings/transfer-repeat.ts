/** What a screen hands the money-transfer screen to set up a standing instruction repeating a payment. */
export interface RepeatTransferRecord {
  isStandingInstruction: true;
  /** Set when the money-transfer screen repeats its own payment. */
  setupSI?: true;
  payeeId: string | null;
  nickName: string;
  payeeDetails: { accountType: string; accountNumber: string; accountName: string };
  payeeType: string;
  domesticPayeeType: string;
  amount: number | string | null;
  currency: string | null;
  srcAccount: string | null;
  purpose: string;
  purposeDescription: string;
  note: string;
  charges: string;
  otherPurpose: string;
  oinNumber: string;
  oinDescription: string;
}

/** The payee a repeat hands over, chosen once the payee list is known; none for another opening. */
export function repeatedPayeeOf(
  params: { isStandingInstruction?: boolean; payeeId?: string | null } | undefined,
): string | undefined {
  return params?.isStandingInstruction === true && params.payeeId ? params.payeeId : undefined;
}

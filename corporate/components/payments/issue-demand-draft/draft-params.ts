/** What the openers hand the draft screen: a payee from the payee screens, or a template row. */
export interface DemandDraftParams {
  transferDataPayee?: { payeeId?: string; groupId?: string; payeeType?: string };
  isStandingInstruction?: boolean;
  isFavoriteTransaction?: boolean;
  /** The template's id. */
  paymentId?: string;
  transactionType?: string;
  payeeId?: string;
  groupId?: string;
  nickName?: string;
  accountName?: string;
  amount?: number | string | null;
  currency?: string;
  debitAccountId?: string | { value?: string | null } | null;
  remarks?: string | null;
  formattedAmount?: string;
}

declare module "../../../../framework/js/view-model/screen-params" {
  interface ScreenParams {
    "issue-demand-draft": DemandDraftParams;
  }
}

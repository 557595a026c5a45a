/**
 * The paths of the server's payment instructions: the active ones by payment kind and period, and
 * the cancellation of one. A module of its own name, so it never stands in for the payments table.
 * (The internal-transfer lists ask the self-transfer path, and two draft keys keep the server's spelling.)
 */
export const STANDING_INSTRUCTION_URL = {
  URL: {
    ALL_INSTRUCTIONS_LIST_REC:
      "payments/instructions/?status=ACTIVE&type=RECURRING&fromDate={fromDate}&toDate={toDate}",
    ALL_INSTRUCTIONS_LIST_NONREC:
      "payments/instructions/?status=ACTIVE&type=NONRECURRING&fromDate={fromDate}&toDate={toDate}",
    INTERNAL_TRANSFER_INSTRUCTION_REC:
      "payments/instructions/transfers/self?status=ACTIVE&type=RECURRING&fromDate={fromDate}&toDate={toDate}",
    INTERNAL_TRANSFER_INSTRUCTION_NONREC:
      "payments/instructions/transfers/self?status=ACTIVE&type=NONRECURRING&fromDate={fromDate}&toDate={toDate}",
    SELF_TRANSFER_INSTRUCTION_REC:
      "payments/instructions/transfers/self?status=ACTIVE&type=RECURRING&fromDate={fromDate}&toDate={toDate}",
    SELF_TRANSFER_INSTRUCTION_NONREC:
      "payments/instructions/transfers/self?status=ACTIVE&type=NONRECURRING&fromDate={fromDate}&toDate={toDate}",
    DOMESTIC_DRAFT_INSTRUCITON_REC:
      "payments/instructions/drafts/domestic?status=ACTIVE&type=RECURRING&fromDate={fromDate}&toDate={toDate}",
    DOMESTIC_DRAFT_INSTRUCITON_NONREC:
      "payments/instructions/drafts/domestic?status=ACTIVE&type=NONRECURRING&fromDate={fromDate}&toDate={toDate}",
    INTERNATIONAL_DRAFT_INSTRUCTION_REC:
      "payments/instructions/drafts/international?status=ACTIVE&type=RECURRING&fromDate={fromDate}&toDate={toDate}",
    INTERNATIONAL_DRAFT_INSTRUCTION_NONREC:
      "payments/instructions/drafts/international?status=ACTIVE&type=NONRECURRING&fromDate={fromDate}&toDate={toDate}",
    DOMESTIC_PAYOUT_INSTRUCTION_REC:
      "payments/instructions/payouts/domestic?status=ACTIVE&type=RECURRING&fromDate={fromDate}&toDate={toDate}",
    DOMESTIC_PAYOUT_INSTRUCTION_NONREC:
      "payments/instructions/payouts/domestic?status=ACTIVE&type=NONRECURRING&fromDate={fromDate}&toDate={toDate}",
    INTERNATIONAL_PAYOUT_INSTRUCTION_REC:
      "payments/instructions/payouts/international?status=ACTIVE&type=RECURRING&fromDate={fromDate}&toDate={toDate}",
    INTERNATIONAL_PAYOUT_INSTRUCTION_NONREC:
      "payments/instructions/payouts/international?status=ACTIVE&type=NONRECURRING&fromDate={fromDate}&toDate={toDate}",
    INTERNAL_TRANSFER_INSTRUCTIONS: "payments/instructions/transfers/internal/{extRefId}/cancellation",
    SELF_TRANSFER_INSTRUCTION: "payments/instructions/transfers/self/{extRefId}/cancellation",
    DOMESTIC_PAYOUT_INSTRUCTION: "payments/instructions/payouts/domestic/{extRefId}/cancellation",
    INTERNATIONAL_PAYOUT_INSTRUCTIONS: "payments/instructions/payouts/international/{extRefId}/cancellation",
    DOMESTIC_DRAFTS_INSTRUCTIONS: "payments/instructions/drafts/domestic/{extRefId}/cancellation",
    INTERNATIONAL_DRAFTS_INSTRUCTIONS: "payments/instructions/drafts/international/{extRefId}/cancellation",
    PAYIN_INSTRUCTIONS: "payments/instructions/payins/domestic/{extRefId}/cancellation",
  },
} as const;

export type StandingInstructionKey = keyof typeof STANDING_INSTRUCTION_URL.URL;

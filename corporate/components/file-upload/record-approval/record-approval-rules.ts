/** The record view an approvals transaction embeds, by its discriminator; none for another family. */
export function embeddedViewOf(discriminator: string | undefined): string {
  if (discriminator === "BULK_RECORD") return "record-view";
  if (discriminator === "NON_FINANCIAL_BULK_RECORD") return "record-view-non-financial";
  return "";
}

/** The record's status while it is in approval: approved once processed, verified before. */
export const derivedStatusOf = (approvalStatus: string | undefined): "APPROVED" | "VERIFIED" =>
  approvalStatus === "Processed" ? "APPROVED" : "VERIFIED";

/*
 * Builds a fresh one-element list on each call, dated from the caller's clock. Its snapshot
 * matches the inactive GB_CARPATI registration of party 2000201 in billers.ts by biller id and
 * relationship number GC7700, so a change to either value belongs in both places.
 */
import type { StoredTransaction } from "./transactions.ts";

/**
 * One object serves as both creator and updater details in every seed returned, so mutating it
 * through one record shows in the others.
 */
const MIHAI = { firstName: "Mihai", lastName: "Ionescu" };

/** A maker's biller registration that a checker sent back for modification. */
export function billerTaskSeeds(now: number): StoredTransaction[] {
  // Two days before `now`, in UTC; the slice drops milliseconds and "Z", so
  // 2026-12-25T10:00:00.000Z gives "2026-12-23T10:00:00".
  const created = new Date(now - 2 * 86_400_000).toISOString().slice(0, 19);
  return [
    {
      partyId: "2000201",
      makerId: "maker",
      approverIds: [],
      record: {
        transactionId: "TXR2612250301",
        transactionName: "PC_N_PBR",
        taskDTO: { id: "PC_N_PBR", name: "Biller Registration" },
        discriminator: "PAYEE_BILLER",
        version: 1,
        creationDate: created,
        lastUpdatedDate: created,
        createdBy: `${MIHAI.firstName} ${MIHAI.lastName}`,
        createdByDetails: MIHAI,
        updatedByDetails: MIHAI,
        approvalDetails: {
          status: "MODIFICATION_REQUESTED",
          action: "REJECT",
          remarks: "Verificati numarul de client",
        },
        processingDetails: { currentStep: "approval", status: "P" },
        errors: [],
        transactionHistoryDTOs: [],
        transactionSnapshot: {
          billerDetails: {
            billerId: "GB_CARPATI",
            relationshipNumber: "GC7700",
            consumerNumber: null,
            accountRelationshipNumber: null,
            categoryType: "Gas",
          },
        },
        name: "Gaz Carpati",
      },
    },
  ];
}

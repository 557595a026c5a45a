import type { FavoritesReply } from "../../../../framework/js/wire/favorites";
import type { InstructionListReply } from "../../../../framework/js/wire/instructions";
import type { PayeeListReply } from "../../../../framework/js/wire/payees";
import type { RegisteredBillersReply } from "../../../../framework/js/wire/registered-billers";

/** The debtor groups' list, as far as the count reads it. */
interface DebtorGroupsReply {
  payerGroups?: unknown[];
}

/** Any reply a count tile reads: the lists of the five tile types. */
export type CountedListReply = Partial<
  RegisteredBillersReply & InstructionListReply & PayeeListReply & DebtorGroupsReply & FavoritesReply
>;

/** The count shown while the reply is awaited, and kept when it fails or is not counted. */
export const PENDING_COUNT = "...";

/** How many entries the reply's list of the tile's type holds; "..." for a type not counted. */
export function countOf(type: string | undefined, reply: CountedListReply): number | string {
  switch (type) {
    case "managebiller":
      return (reply.partyBillerDetails ?? []).reduce((sum, inner) => sum + (inner?.length ?? 0), 0);
    case "standinginstruction":
      return reply.instructionsList?.length ?? 0;
    case "managepayees":
      return (reply.payeeGroups ?? []).reduce((sum, group) => sum + (group.listPayees?.length ?? 0), 0);
    case "managedebtor":
      return reply.payerGroups ? reply.payerGroups.length : "0";
    case "favorites":
      return reply.favorites?.length ?? 0;
    default:
      return PENDING_COUNT;
  }
}

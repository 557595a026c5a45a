/** Records of a tracked card application's delivery choices and balance transfers. */
import type { PostalParts } from "./applicant-contact";
import type { TransferCard } from "./card-application";

/** Where a card or its PIN goes; the server also knows "POSTAL" (the party's postal address). */
export type DeliveryMode = "HOME" | "BRANCH" | "CURRENT_ADDRESS" | "POSTAL";
export type StatementMode = "ONLINE" | "POST" | "BOTH";

/** GET and PUT `submissions/{id}/applications/{id}/deliveryPreferences`: empty until saved. */
export interface CardDeliveryPreferencesReply {
  cardDeliveryMode?: string;
  cardDeliveryBranch?: string;
  cardDeliveryAddress?: Partial<PostalParts>;
  pinDeliveryMode?: string;
  pinDeliveryBranch?: string;
  pinDeliveryAddress?: Partial<PostalParts>;
  statementDeliveryMode?: string;
}

/** The balances a tracked card application moves, as saved and as its summary gives them back. */
export interface TrackedBalanceTransfer {
  promoCode: string;
  transferCards: TransferCard[];
}

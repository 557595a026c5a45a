import type { CreditCardRecord } from "./cards";
import type { Amount } from "./shared";

/** A card number: `value` is an opaque id for request paths, `displayValue` the server's masked form. */
export interface DebitCardNumber {
  value: string;
  displayValue: string;
}

/** One limit of a debit card, as the limits read sends it. */
export interface DebitCardLimit {
  /** "A" own ATM, "R" remote ATM, "P" own point of sale, "RP" remote point of sale. */
  limitType: string;
  unit: string;
  count: number;
  amount: Amount;
}

/** One debit card issued on a current or savings account. */
export interface DebitCardItem {
  cardNo: DebitCardNumber;
  accountId: { value: string };
  cardHolderName: string;
  cardType: string;
  expiryDate?: string;
  /** Shown as received ("ACTIVE", "BLOCKED"). */
  cardStatus: string;
  debitCardLimit?: DebitCardLimit[];
}

/** Reply of GET `accounts/demandDeposit/{id}/debitCards` and of its `limits` form. */
export interface DebitCardDetailsReply {
  debitCardDetails?: DebitCardItem[];
}

/** Reply of GET `cz/debitcard`: the user's debit cards in the card screens' shape. */
export interface DebitCardListReply {
  debitcards?: CreditCardRecord[];
}

/** Reply of the card service requests (apply, hot-list, replace, PIN); 202 for a maker carries none. */
export interface ServiceIdReply {
  serviceId?: string;
}

/** Body of POST `.../debitCards` (apply) and of `replace` and `pin`. */
export interface CardDeliveryRequest {
  name?: string;
  reason?: string;
  address: {
    line1: string;
    line2: string;
    line3: string;
    line4: string;
    city: string;
    state: string;
    country: string;
    zipCode: string;
  };
  /** "COR" the party's own address, "BRN" a branch. */
  deliveryOption: "COR" | "BRN";
}

/** One service request of GET `servicerequest`. */
export interface ServiceRequest {
  creationDate: string;
  requestType?: string;
  id?: string;
  /** "PE" pending, "CO" complete, "CA" cancelled. */
  status?: string;
}

export interface ServiceRequestListReply {
  list?: ServiceRequest[];
}

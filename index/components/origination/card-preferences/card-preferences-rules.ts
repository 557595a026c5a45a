import type { SelectedOfferReply } from "../../../../framework/js/wire/origination";

/** One entry of the card-preferences accordion; positions count from 1. */
export interface CardEntrySpec {
  name: string;
  component: string;
  icon: string;
}

const DELIVERY: CardEntrySpec = {
  name: "deliveryPreferences",
  component: "card-account",
  icon: "icon-delivery-preferences",
};
const ADD_ON: CardEntrySpec = {
  name: "addOnCardHolderDetails",
  component: "card-addon",
  icon: "icon-add-on-card",
};
const FEES: CardEntrySpec = {
  name: "feesAndCharges",
  component: "card-fees-charges",
  icon: "icon-fees-charges",
};

/** The entries an offer gives, with the fees entry's position: 3 with add-on holders, else 2. */
export function cardEntries(addOnAllowed: boolean): { entries: CardEntrySpec[]; indexCardFees: number } {
  const entries = addOnAllowed ? [DELIVERY, ADD_ON, FEES] : [DELIVERY, FEES];
  return { entries, indexCardFees: entries.length };
}

/** The fee as the bank words it in the offer's first remark, else the offer's figure. */
export function applicationFeeOf(reply: SelectedOfferReply): string {
  const offer = reply.offerDetails?.[0];
  const remark = offer?.offerAdditionalDetails?.cardOfferDetails?.remarks?.[0];
  if (remark) return remark;
  return offer?.applicationFees === undefined ? "" : String(offer.applicationFees);
}

/** Whether the held offer lets the application name add-on card holders. */
export const addOnAllowed = (reply: SelectedOfferReply): boolean =>
  reply.offerDetails?.[0]?.offerAdditionalDetails?.cardOfferDetails?.standardFeature?.addOnCardAllowed ===
  true;

import type { PartyAddressEntry, TrackedCardAccount } from "../../framework/js/wire/card-holders.ts";

const HOME = {
  line1: "1200 Lake Shore Drive",
  line2: "Apt 14B",
  city: "Chicago",
  state: "IL",
  country: "US",
  postalCode: "60610",
};

/** Where a tracked card application's card, PIN and statements go: the card to branch "001", the PIN home. */
export const CARD_ACCOUNTS: Record<string, TrackedCardAccount> = {
  "SUB-CC-0203": {
    cardDeliveryMode: "BRANCH",
    cardDeliveryBranch: "001",
    pinDeliveryMode: "HOME",
    statementDeliveryMode: "ONLINE",
    pinDeliveryAddress: { ...HOME },
  },
};

/**
 * The addresses an applicant gave when applying (the card application is a US one), by party id;
 * a party without them answers the addresses on record with the bank.
 */
export const APPLICANT_ADDRESSES: Record<string, PartyAddressEntry[]> = {
  "1000101": [
    { type: "RES", postalAddress: { ...HOME }, stateName: "Illinois" },
    {
      type: "PST",
      postalAddress: {
        line1: "PO Box 4410",
        city: "New York",
        state: "NY",
        country: "US",
        postalCode: "10163",
      },
      stateName: "New York",
    },
  ],
};

import type {
  HolderPersonalInfo,
  PartyAddressEntry,
  TrackedCardAccount,
} from "../../framework/js/wire/card-holders.ts";

/** What a tracked card application recorded of its holders and of where card, PIN and statements go. */
export interface CardHolderSeed {
  /** Name parts of each holder, by party id. */
  holders: Record<string, HolderPersonalInfo>;
  cardAccount: TrackedCardAccount;
}

const HOME = {
  line1: "1200 Lake Shore Drive",
  line2: "Apt 14B",
  city: "Chicago",
  state: "IL",
  country: "US",
  postalCode: "60610",
};

/** The card application in the tracker: the card goes to branch "001", the PIN home. */
export const CARD_HOLDER_SEEDS: Record<string, CardHolderSeed> = {
  "SUB-CC-0203": {
    holders: {
      "1000101": { prefixPrimaryName: "Mrs", firstName: "Ana", lastName: "Popescu" },
      "1000103": {
        prefixPrimaryName: "Mr",
        firstName: "Dan",
        middleName: "Ion",
        lastName: "Pop",
        suffixName: "Jr",
      },
    },
    cardAccount: {
      cardDeliveryMode: "BRANCH",
      cardDeliveryBranch: "001",
      pinDeliveryMode: "HOME",
      statementDeliveryMode: "ONLINE",
      pinDeliveryAddress: { ...HOME },
    },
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

import type { AddressesReply, PostalParts } from "../../../../framework/js/wire/applicant-contact";
import type {
  CardAccountReply,
  CardAccountRequest,
  CardDeliveryMode,
  StatementDeliveryMode,
} from "../../../../framework/js/wire/card-application";

/** The delivery choices of a card account as the screen holds them. */
export interface DeliveryChoice {
  cardDelMode: CardDeliveryMode;
  cardDelBranch: string | readonly string[];
  pinDelMode: CardDeliveryMode;
  pinDelBranch: string | readonly string[];
  stmtDelMode: StatementDeliveryMode;
}

/** What a new card account starts with: card and PIN to the home address, statements online. */
export const DEFAULT_DELIVERY: DeliveryChoice = {
  cardDelMode: "HOME",
  cardDelBranch: "",
  pinDelMode: "HOME",
  pinDelBranch: "",
  stmtDelMode: "ONLINE",
};

const cardMode = (value: unknown): CardDeliveryMode => (value === "BRANCH" ? "BRANCH" : "HOME");
const statementMode = (value: unknown): StatementDeliveryMode =>
  value === "POST" || value === "BOTH" ? value : "ONLINE";

/** The stored choices; a mode the screen does not offer falls back to Home, or Online for statements. */
export function storedDelivery(reply: CardAccountReply): DeliveryChoice {
  const card = cardMode(reply.cardDeliveryMode);
  const pin = cardMode(reply.pinDeliveryMode);
  return {
    cardDelMode: card,
    cardDelBranch: card === "BRANCH" ? (reply.cardDeliveryBranch ?? "") : "",
    pinDelMode: pin,
    pinDelBranch: pin === "BRANCH" ? (reply.pinDeliveryBranch ?? "") : "",
    stmtDelMode: statementMode(reply.statementDeliveryMode),
  };
}

export const BLANK_ADDRESS: PostalParts = {
  country: "",
  state: "",
  city: "",
  postalCode: "",
  line1: "",
  line2: "",
};

/** The applicant's residential address; of several the last one, of none six empty texts. */
export function residentialAddress(reply: AddressesReply): PostalParts {
  let found: PostalParts = { ...BLANK_ADDRESS };
  for (const entry of reply.partyAddressDTO ?? [])
    if (entry.type === "RES") {
      const { country, state, city, postalCode, line1, line2 } = entry.postalAddress;
      found = { country, state, city, postalCode, line1, line2 };
    }
  return found;
}

/** A select holds a one-element list; the server takes the value. */
export const singleValue = (value: string | readonly string[] | undefined): string =>
  (Array.isArray(value) ? value[0] : value) ?? "";

/** What the card account is saved with, whatever the modes chose. */
export interface CardAccountFacts {
  facilityId: string;
  offerId: string;
  currency: string;
  simulationId: string;
  address: PostalParts;
}

/** The body of the card account save; a picked branch is sent even when Home was chosen again. */
export function cardAccountBody(choice: DeliveryChoice, facts: CardAccountFacts): CardAccountRequest {
  return {
    cardDeliveryMode: choice.cardDelMode,
    pinDeliveryMode: choice.pinDelMode,
    facilityId: facts.facilityId,
    statementDeliveryMode: choice.stmtDelMode,
    accountTitle: "Credit Card Application",
    offerId: facts.offerId,
    cardDeliveryAddress: { ...facts.address },
    pinDeliveryAddress: { ...facts.address },
    cardDeliveryBranch: singleValue(choice.cardDelBranch),
    pinDeliveryBranch: singleValue(choice.pinDelBranch),
    currency: facts.currency,
    simulationId: facts.simulationId,
  };
}

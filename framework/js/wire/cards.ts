import type { Amount, TransactionStatus } from "./shared";

/** A card's identifier: `value` fills the card placeholders of the paths, `displayValue` is shown. */
export interface CardId {
  value: string;
  displayValue?: string;
}

/** Principal or supplementary card. */
export type CardTypeCode = "PRIMARY" | "ADDON";

/**
 * Card status codes. "ACT" is an active card on every read but the account dashboards', which
 * give it as "00"; every other status is an inactive card.
 */
export const CARD_STATUS = { ACT: "Active", IAT: "Inactive", HTL: "Hotlisted", CLD: "Cancelled" } as const;
export type CardStatusCode = keyof typeof CARD_STATUS;

/** Product categories; each is a key of the card type texts. */
export type CardCategory = "GOLD" | "PLATINUM";

/** The activation flag that withholds the activation. */
export const ACTIVATION_DONE_FLAG = "2";

/** Block codes that withhold the card reissue. */
export const NO_REISSUE_BLOCK_CODES: readonly string[] = ["17", "05"];

/** A link of a reply record. */
export interface CardRefLink {
  rel: string;
  href: string;
}

/** What a card owes: the billed and the minimum amounts. */
export interface CardDue {
  billedAmount?: Amount;
  minimumAmount?: Amount;
  billedDate?: string;
}

/** A credit or debit card as the card lists send it; a field a kind lacks is absent or empty. */
export interface CreditCardRecord {
  /** An add-on carries its principal's id here. */
  primaryCardId: CardId;
  /** The card's own id, for the service paths. */
  creditCard?: CardId;
  cardName: string;
  /** "PRIMARY" or "ADDON" as a rule. */
  cardType: string;
  cardCcy: string;
  cardCurrency: string;
  cardStatus: string;
  custName?: string;
  ownerName?: string;
  /** The card's own number once issued; a new card has none. */
  creditCardNo?: string;
  utilizedAmt: Amount;
  creditLimit: Amount;
  lastPayment: Amount;
  minPayment: Amount;
  overdueAmt: Amount;
  lastStmtBal: Amount;
  currentamt: Amount;
  lastPayDate?: string;
  lastStmtDate?: string;
  /** A month and a year whose first word is an English three-letter month ("Sep 2028"). */
  validThru?: string;
  blCode?: string;
  blCodeStatus?: string;
  cardActivationFlag?: string;
  cardNickname?: string;
  accountNickname?: string;
  /** A debit card's account. */
  IBAN?: string;
  ssn?: string;
  due?: CardDue;
  cardProductDTO?: { cardCategory?: string };
  /** Total held by pending authorisations of a credit card, in `cardCcy`. */
  totalAuthAmt?: number | string;
  refLinks?: CardRefLink[];
}

/** Reply of the card list reads; the dashboard query (`isDashboard=Y`) and the cards page add the sums. */
export interface CreditCardListReply {
  creditcards: CreditCardRecord[];
  debitcards?: CreditCardRecord[];
  sumOfEquivalentDue?: Amount;
  sumOfEquivalentAvailableCreditLimits?: Amount;
  sumOfEquivalentTotalCreditLimits?: Amount;
  domesticCurrency?: string;
  associatedParty?: { value: string };
}

/** One control of a card, its value the text "true" or "false". */
export interface CardControlParam {
  key: string;
  value: string;
}

/** Body of POST `cz/{credit|debit}card/{id}/getCardControls`. */
export interface CardControlsRequest {
  genericCard: { creditCardId?: string; debitCardId?: string };
  controlParam: string[];
}

/** Reply of the controls read. */
export interface CardControlsReply {
  payload?: { cards?: { controlParam?: CardControlParam[] }[] };
}

/** The controls every block switch sets, in the order the server takes them. */
export const BLOCK_CONTROL_KEYS = ["TBLOCK", "ATMCT", "CLESS", "CP", "CNP"] as const;

/** Body of PATCH `.../modifyDailyLimit` that blocks or allows all of a card's use. */
export interface BlockAllRequest {
  bankTransactionReference: null;
  branchCode: string;
  dictionaryArray: [];
  refLinks: [];
  limitType: string;
  cashAdvanceLimitDomestic: null;
  cashAdvanceLimitInternational: null;
  channel: string;
  blockAllTransaction: "true" | "false";
  amount: string;
  cardControls: { mobilePhoneNumber: string; controlParam: { key: string; value: boolean }[] };
}

/** Body of PATCH `cz/{credit|debit}/carddetails/cardActivation/{id}`. */
export interface CardActivationRequest {
  expirationDate: string;
}

/** Reply of the card details' actions. */
export interface CardActionReply {
  status?: TransactionStatus;
}

/** The card information reads' record: `creditCard` of a credit card, `debitCard` of a debit card. */
export interface CardInformation {
  primaryCardId: CardId;
  cardName?: string;
  cardType?: string;
  cardCcy?: string;
  cardCurrency?: string;
  pendingInstallmentsAmt?: Amount;
  totalInstallmentsAmt?: Amount;
  motoLimit?: Amount;
  cashCardLimit?: Amount;
  spendingLimit?: Amount;
}

/** Reply of GET `cz/creditcard/{id}/getCreditCardInformation` (and of the other-card read). */
export interface CreditCardInformationReply {
  creditCard: CardInformation;
}

/** Reply of GET `cz/debitcard/{id}/getDebitCardInformation`. */
export interface DebitCardInformationReply {
  debitCard: CardInformation;
}

/** The four channels a card's holder blocks one by one, in the order a limit change sends them. */
export const CHANNEL_CONTROL_KEYS = ["ATMCT", "CLESS", "CP", "CNP"] as const;
export type ChannelControlKey = (typeof CHANNEL_CONTROL_KEYS)[number];

/** The daily limits a card's holder changes. */
export type DailyLimitType = "CHANGE_CASH_CARD_LIMIT" | "CHANGE_SPENDING_LIMIT" | "CHANGE_MOTO_LIMIT";

/** A control of a limit change: a channel's text value (none while unset), or the all-blocked flag. */
export type LimitChangeControl =
  { key: ChannelControlKey; value?: string } | { key: "TBLOCK"; value: boolean };

/**
 * Body of PATCH `.../modifyDailyLimit` that changes the channels and one daily limit. Its boolean
 * `blockAllTransaction` tells it from the block-all switch's body, which carries a text.
 */
export interface CardLimitChangeRequest {
  limitType?: DailyLimitType;
  blockAllTransaction: boolean;
  cardControls: { controlParam: LimitChangeControl[] };
  currentLimit?: number;
  newLimit?: string;
  timeLimitForNew?: "permanent" | "temporary";
  /** A temporary limit's first and last day, "yyyy-MM-dd". */
  fromDate?: string;
  toDate?: string;
}

import type { CreditCardListReply, CreditCardRecord } from "../../js/wire/cards";
import { ACTIVATION_DONE_FLAG, CARD_STATUS, NO_REISSUE_BLOCK_CODES } from "../../js/wire/cards";
import type { LandingDataReply } from "../../js/wire/landing-data";
import type { CardData } from "../base-components/card/ko/bindings/card-bindings";

// The rules every card screen shares, for both areas: which cards a list shows and how, which
// card a details screen opens, and how its dates and expiry read.

/** The cards page's data, when the frame has read it. */
export function cardReplyOf(data: LandingDataReply | undefined | null): CreditCardListReply | undefined {
  return data && isCardReply(data) ? data : undefined;
}

/** A landing's data holds the card list when the cards page read it. */
const isCardReply = (data: LandingDataReply): data is LandingDataReply & CreditCardListReply =>
  Array.isArray((data as Partial<CreditCardListReply>).creditcards);

/** The server's "no date": 31 December 1899, or nothing at all. */
export function isNoDate(date: string | null | undefined): boolean {
  return !date || date.slice(0, 10) === "1899-12-31";
}

/** A card is active by "ACT"; every other status is inactive. */
export const isInactive = (card: Pick<CreditCardRecord, "cardStatus">): boolean => card.cardStatus !== "ACT";

export const activationWithheld = (card: Pick<CreditCardRecord, "cardActivationFlag">): boolean =>
  card.cardActivationFlag === ACTIVATION_DONE_FLAG;

export const reissueWithheld = (card: Pick<CreditCardRecord, "blCode">): boolean =>
  NO_REISSUE_BLOCK_CODES.includes(card.blCode ?? "");

/** The status text of the inactive list, in English whatever the locale. */
export function statusText(code: string): string {
  return Object.hasOwn(CARD_STATUS, code) ? CARD_STATUS[code as keyof typeof CARD_STATUS] : "";
}

/** A product category's text; any other category has none. */
export function categoryText(card: CreditCardRecord, texts: { GOLD: string; PLATINUM: string }): string {
  const category = card.cardProductDTO?.cardCategory;
  return category === "GOLD" || category === "PLATINUM" ? texts[category] : "";
}

/** The inactive principal cards, then the inactive add-ons, each in the order received. */
export function inactiveCards(cards: readonly CreditCardRecord[]): CreditCardRecord[] {
  const of = (type: string) => cards.filter((card) => card.cardType === type && isInactive(card));
  return [...of("PRIMARY"), ...of("ADDON")];
}

const ROMANIAN_MONTHS: Readonly<Record<string, string>> = {
  Jan: "ian.",
  Feb: "feb.",
  Mar: "mar.",
  Apr: "apr.",
  May: "mai.",
  Jun: "iun.",
  Jul: "iul.",
  Aug: "aug.",
  Sep: "sept.",
  Oct: "oct.",
  Nov: "nov.",
  Dec: "dec.",
};

/** The expiry as shown: its month in Romanian for a Romanian locale; an unknown month stays. */
export function shownValidThru(validThru: string | undefined, locale: string): string {
  const text = validThru ?? "";
  if (locale !== "ro" && locale !== "ro-RO") return text;
  const [month, ...rest] = text.split(" ");
  const romanian =
    month !== undefined && Object.hasOwn(ROMANIAN_MONTHS, month) ? ROMANIAN_MONTHS[month] : month;
  return [romanian, ...rest].join(" ");
}

/** The sticker texts of the card lists. */
export interface StickerTexts {
  addon: string;
  primary: string;
}

export const stickerOf = (card: Pick<CreditCardRecord, "cardType">, texts: StickerTexts): string =>
  card.cardType === "ADDON" ? texts.addon : texts.primary;

/** The bottom line of a list tile: the label and, when there is one, its value. */
export interface TileBottom {
  label: string;
  value?: string;
}

/** A card list's tile: name, type and number, its sticker by `cardType`, and the given bottom line. */
export function cardTile(
  card: CreditCardRecord,
  texts: StickerTexts,
  bottom: TileBottom,
  open: (() => void) | undefined,
): CardData {
  return {
    topLeftPanel: {
      title: card.cardName,
      description: card.cardType,
      features: [card.primaryCardId.displayValue ?? ""],
    },
    topRightPanel: [{ label: stickerOf(card, texts) }],
    bottomRightPanel: bottom,
    ...(open ? { clickHandler: open } : {}),
  };
}

/** An amount as the card screens show it: a text as it arrives, a record through the formatter. */
export function shownAmount(
  amount: { amount?: number; currency?: string } | string | undefined,
  formatCurrency: (amount: number, currency: string) => string,
): string {
  if (typeof amount === "string") return amount;
  return formatCurrency(amount?.amount ?? 0, amount?.currency ?? "");
}

/** A row of the corporate summary: its own copy of the card, with the id and number it shows. */
export type CardSummaryRow = CreditCardRecord & { cardId?: string; id?: string };

export function summaryRow(card: CreditCardRecord): CardSummaryRow {
  const copy: CardSummaryRow = structuredClone(card);
  const number = copy.primaryCardId.displayValue;
  if (number) Object.assign(copy, { cardId: copy.primaryCardId.value, id: number });
  return copy;
}

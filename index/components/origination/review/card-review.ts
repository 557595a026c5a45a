/*
 * Turns a card's add-on holders and moved balances into label and value rows, holders first. Each
 * label takes its number from the position in its own list, starting at 1, and a section that is
 * absent adds no rows.
 */
import ko from "knockout";
import { summaryNumber } from "../card-balance-transfer/card-number";

type Texts = Readonly<Record<string, unknown>>;

/**
 * A key without a string text is shown as the key itself, so an empty bundle still gives labels.
 */
const textOf = (texts: Texts, key: string): string =>
  typeof texts[key] === "string" ? (texts[key] as string) : key;

interface HeldHolder {
  firstName?: () => string;
  middleName?: () => string;
  lastName?: () => string;
}

interface HeldTransfer {
  cardId?: string;
  balanceTransferAmount?: string | number;
  currencyCode?: string;
}

/** One line per add-on holder and per moved balance; the card number only as its summary form. */
export function cardReviewRows(
  details: Readonly<Record<string, unknown>>,
  addOnTexts: Texts,
  transferTexts: Texts,
): { label: string; value: string }[] {
  // Absent or empty name parts are dropped before joining, so a holder without a middle name gets
  // no double space.
  const holders = ((details.addonDetails as { addonCards?: HeldHolder[] } | undefined)?.addonCards ?? []).map(
    (holder, at) => ({
      label: textOf(addOnTexts, "addOn").replace("{index}", String(at + 1)),
      value: [holder.firstName, holder.middleName, holder.lastName]
        .map((part) => ko.unwrap(part?.()) ?? "")
        .filter(Boolean)
        .join(" "),
    }),
  );
  const transfers = (
    (details.balanceTransferDetails as { transferCards?: HeldTransfer[] } | undefined)?.transferCards ?? []
  ).map((card, at) => ({
    label: textOf(transferTexts, "balanceTransferCard").replace("{index}", String(at + 1)),
    value:
      `${summaryNumber(card.cardId ?? "")} · ${card.balanceTransferAmount ?? ""} ${card.currencyCode ?? ""}`.trim(),
  }));
  return [...holders, ...transfers];
}

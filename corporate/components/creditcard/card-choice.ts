import type { CreditCardRecord } from "../../../framework/js/wire/cards";
import type { SelectItem } from "../../../framework/toolkit/select/select-options";

// The card choice of the activity and the statements inquiry: cards by nickname, then type,
// grouped by masked number under the card type.

const text = (value: unknown) =>
  value === undefined || value === null ? undefined : String(value).toLowerCase();

/** Ascending, case-insensitive, records without the property after the others; stable. */
function byField(
  cards: readonly CreditCardRecord[],
  field: "accountNickname" | "cardType",
): CreditCardRecord[] {
  return [...cards].sort((a, b) => {
    const x = text(a[field]);
    const y = text(b[field]);
    if (x === y) return 0;
    if (x === undefined) return 1;
    if (y === undefined) return -1;
    return x < y ? -1 : 1;
  });
}

/** The cards in the order of the choice. */
export const orderedCards = (cards: readonly CreditCardRecord[]) =>
  byField(byField(cards, "accountNickname"), "cardType");

/**
 * One group per masked number, headed by the type of its last card. `flatSingle`: a single
 * card alone is offered without a group heading.
 */
export function cardChoice(cards: readonly CreditCardRecord[], flatSingle = false): SelectItem[] {
  const groups = new Map<string, { label: string; children: { value: string; label: string }[] }>();
  for (const card of orderedCards(cards)) {
    const number = card.primaryCardId.displayValue ?? "";
    const group = groups.get(number) ?? { label: "", children: [] };
    group.label = card.cardType;
    group.children.push({ value: card.primaryCardId.value, label: number });
    groups.set(number, group);
  }
  const list = [...groups.values()];
  const only = list[0]?.children;
  if (flatSingle && list.length === 1 && only?.length === 1) return only;
  return list;
}

import { applyPattern, maskValue } from "../../../js/origination/text-helpers";

// How a balance-transfer card number shows: grouped by four while typed, masked otherwise.

const GROUPS = [4, 4, 4, 4] as const;

/** The number grouped by four ("1234-5678-9012-3456"); a 17th digit and more form a last group. */
export function groupedNumber(text: string): string {
  return applyPattern(text.replace(/-/g, ""), GROUPS, 0);
}

/** The field's text once it has lost the focus: every character but "-" as "x". */
export function maskedField(text: string): string {
  return text.replace(/[^-]/g, "x");
}

/** The summary form: the first 12 digits as "x", grouped by four. */
export function summaryNumber(cardId: string): string {
  return groupedNumber(maskValue(cardId, 12));
}

/**
 * What leaving the field keeps: the digits as the card number and the masked text to show; a text
 * with anything but digits and "-" keeps neither.
 */
export function leftField(text: string): { cardId: string; shown: string } {
  if (!/^[\d-]*$/.test(text)) return { cardId: "", shown: "" };
  const cardId = text.replace(/-/g, "");
  return { cardId, shown: maskedField(groupedNumber(cardId)) };
}

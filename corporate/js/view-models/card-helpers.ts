/*
 * Small pure helpers for the card page: masking a number by a format, finding a link in a reply
 * and capitalising a word.
 */
import { CREDIT_CARD_CONSTANT } from "../constants/constants-creditcard";

export function cardMaskDisplay(
  cardNumber: string | null | undefined,
  format: string = CREDIT_CARD_CONSTANT.CREDITCARD_MASKING_FORMAT,
): string {
  const digits = cardNumber ?? "";
  let position = 0;
  let shown = "";
  for (const mark of format) {
    if (mark === "N") shown += digits.charAt(position++);
    else if (mark === "X") {
      shown += "X";
      // A hidden digit still takes its place, so a later N shows the digit at its own position and
      // not the next unseen one.
      position++;
    } else shown += mark;
  }
  return shown;
}

/** A link of a reply record. */
export interface RefLink {
  rel: string;
  href: string;
}

export function getRestURL(object: { refLinks?: RefLink[] } | null | undefined, rel: string): string | null {
  return object?.refLinks?.find((link) => link.rel === rel)?.href ?? null;
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

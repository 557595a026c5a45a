import type { SearchCode, TransactionType } from "../statement-lines";

/** Phones ask for a period's lines this many at a time. */
export const PHONE_PAGE_LIMIT = 200;

/** The pages of the phone view, one shown at a time. */
export type PhonePage = "list" | "filter" | "eStatement" | "physicalStatement";

/** The page a hash of the address shows; undefined for a hash that changes nothing. */
export function phonePageOf(hash: string): PhonePage | undefined {
  switch (hash.replace(/^#/, "")) {
    case "":
      return "list";
    case "filter":
      return "filter";
    case "eStatement":
      return "eStatement";
    case "physicalStatement":
      return "physicalStatement";
    default:
      return undefined;
  }
}

/**
 * The offset of the next read once the user reaches the last lines held: a reply that filled
 * its limit may have more behind it; a shorter one was the end of the period.
 */
export function nextOffset(held: number, lastReplyCount: number, limit = PHONE_PAGE_LIMIT): number | null {
  return lastReplyCount >= limit && held > 0 ? held : null;
}

/** The summary line's texts stay English in every locale. */
const PERIOD_TEXTS: Partial<Record<SearchCode, string>> = {
  CPR: "Current Period",
  PQT: "Last Week",
  PMT: "Previous Month",
};
const TYPE_TEXTS: Record<TransactionType, string> = {
  A: "All",
  D: "Debits Only",
  C: "Credits Only",
};
export const INITIAL_PERIOD_TEXT = "Current Period";
export const INITIAL_TYPE_TEXT = "Debits & Credits";

/** The period text after a choice: a date range keeps the text before, until it is searched. */
export function periodText(code: string | undefined, previous: string): string {
  return PERIOD_TEXTS[code as SearchCode] ?? previous;
}

export function typeText(code: string | undefined): string {
  return TYPE_TEXTS[code as TransactionType] ?? TYPE_TEXTS.A;
}

/** The language the summary line's fixed texts are written in. */
const SUMMARY_LANGUAGE = "en";
const FIXED_TEXTS = new Set<string>([
  ...Object.values(PERIOD_TEXTS),
  ...Object.values(TYPE_TEXTS),
  INITIAL_PERIOD_TEXT,
  INITIAL_TYPE_TEXT,
]);

/**
 * The language of a summary line's text, so that a screen reader reads it right on any page: its
 * fixed texts are English in every locale; a searched range's days are the page's.
 */
export function summaryTextLanguage(text: string): string | undefined {
  return FIXED_TEXTS.has(text) ? SUMMARY_LANGUAGE : undefined;
}

/** A searched date range as its two days joined by " TO ". */
export function rangeText(from: string, to: string, day: (iso: string) => string): string {
  return `${day(from)} TO ${day(to)}`;
}

/** A text of the app's own files, in each language the app speaks. */
export interface LanguageTexts {
  en: string;
  fr: string;
  ro: string;
}

/** One alert of the area's local file "alerts", written in every language. */
export interface AlertFileEntry {
  id: string;
  /** "high" for an important alert; anything else is a low one. */
  alertType: string;
  /** How many days before the bank's today the alert came. */
  daysAgo: number;
  subject: LanguageTexts;
  /** May name "{name}" placeholders, filled from `days` and `amounts`. */
  description: LanguageTexts;
  /** The days the description names, as days after the bank's today (negative: before it). */
  days?: Record<string, number>;
  /** The amounts the description names. */
  amounts?: Record<string, { amount: number; currency: string }>;
}

/** The area's local file "alerts". */
export interface AlertsFile {
  alertList?: AlertFileEntry[];
}

/** One alert as the screens show it: in the page's language, its day as "yyyy-MM-dd". */
export interface AlertEntry {
  id: string;
  alertType: string;
  subject: string;
  /** The day, "yyyy-MM-dd"; shown through the date formatter. */
  date: string;
  description: string;
}

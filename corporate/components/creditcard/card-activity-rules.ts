// The card activity's addresses, moments and date limits. Days are "yyyy-MM-dd".

export const DEFAULT_BASE_URL = "cz/creditcard/";
/** The earliest From Date once the full view's From field was clicked. */
export const EARLIEST_FROM_DATE = "2018-11-11";
const SPAN_DAYS = 29;

export type DownloadFormat = "pdf" | "csv";
export const DOWNLOAD_SUFFIXES: Record<DownloadFormat, string> = {
  pdf: "&media=application/pdf",
  csv: "&media=text/csv",
};

/** A base path with a query is cut before the "?" and ends in "/". */
export function normaliseBaseUrl(baseUrl: string | undefined): string {
  if (!baseUrl) return DEFAULT_BASE_URL;
  const cut = baseUrl.indexOf("?");
  return cut < 0 ? baseUrl : `${baseUrl.slice(0, cut)}/`;
}

export function addDays(day: string, days: number): string {
  const at = new Date(`${day}T00:00:00Z`);
  at.setUTCDate(at.getUTCDate() + days);
  return at.toISOString().slice(0, 10);
}

const earlier = (a: string, b: string) => (a < b ? a : b);

/** Limits of the two date inputs: a period of at most 30 days that never ends after today. */
export function dateLimits(from: string, to: string, today: string, floor?: string) {
  return {
    fromMin: to ? addDays(to, -SPAN_DAYS) : floor,
    fromMax: to || today,
    toMin: from || undefined,
    toMax: from ? earlier(addDays(from, SPAN_DAYS), today) : today,
  };
}

/** The transactions of a card between two moments; a compact panel asks for the bank's today. */
export function transactionsQuery(
  baseUrl: string,
  cardId: string,
  from: string,
  to: string,
  compact: boolean,
): string {
  const query = `fromDate=${encodeURIComponent(from)}&toDate=${encodeURIComponent(to)}`;
  return `${baseUrl}${encodeURIComponent(cardId)}/getTransactions?${query}${compact ? "&flag=true" : ""}`;
}

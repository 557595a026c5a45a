/*
 * Flattens the dictionaries of a payment verify reply into one result. The status entry fills the
 * status and the timeout, the errors entry the error values and the instant and standard flags.
 * Entries of other classes are passed over, and a missing reply or list leaves the defaults.
 */
import type { PaymentVerifiedReply } from "../wire/money-transfer";

/** The payment hub's outcome of a verify reply. */
export interface HubResult {
  status: string;
  timeout: boolean;
  errors: string[];
  instant: boolean;
  standard: boolean;
}

/** The hub's status in the locale's words where they name it, else as the hub sent it. */
export function hubStatusText(status: string, words: Readonly<Record<string, string>>): string {
  return Object.hasOwn(words, status) ? (words[status] ?? status) : status;
}

export function hubResultOf(reply: PaymentVerifiedReply | undefined): HubResult {
  const result: HubResult = { status: "", timeout: false, errors: [], instant: false, standard: false };
  for (const entry of reply?.dictionaryArray ?? []) {
    const pairs = entry.nameValuePairDTOArray ?? [];
    if (entry.fullyQualifiedClassName === "MONTRAN_PAYMENT_STATUS") {
      for (const pair of pairs) {
        if (pair.name === "status") result.status = String(pair.value ?? "");
        if (pair.name === "isTimeout" && String(pair.value) === "true") result.timeout = true;
      }
    }
    if (entry.fullyQualifiedClassName === "MONTRAN_ERRORS") {
      for (const pair of pairs) {
        result.errors.push(String(pair.value ?? ""));
        if (pair.name === "TFD-01") [result.instant, result.standard] = [true, true];
        // Pairs apply in order, so the later name wins: TFD-01 then EMBG-01 ends with instant
        // false and standard true.
        if (pair.name === "EMBG-01") [result.instant, result.standard] = [false, true];
      }
    }
  }
  return result;
}

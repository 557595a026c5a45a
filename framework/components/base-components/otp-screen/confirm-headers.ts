/** Every header the screen adds for a confirmation; a resend or a new attempt starts without them. */
const CONFIRM_HEADERS = [
  "TOKEN_ID",
  "TXN_AMOUNT",
  "TXN_ACCOUNT",
  "TXN_CURRENCY",
  "TXN_DATE",
  "TXN_NAME",
  "TROV_REFERENCE_NO",
  "TXN_HASHCODE",
  "TOTAL_TXN",
  "FILE_REFERENCE_ID",
  "TD_REFERENCE_NUMBER",
  "DEBIT_IBAN",
];

/** Drops an earlier attempt's confirmation headers; what the feature set itself stays. */
export function withoutConfirmHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !CONFIRM_HEADERS.includes(name)));
}

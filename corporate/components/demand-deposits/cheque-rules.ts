import type { DeliveryAddress } from "../../../framework/components/base-components/address/address-rules";
import type {
  ChequeBookStock,
  ChequeDelivery,
  ChequeStatusCode,
  StopUnblockCheque,
} from "../../../framework/js/wire/cheques";
import { deliveryLines } from "./delivery-lines";

export const BOOK_COUNTS = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"] as const;
export const LEAF_COUNTS = ["10", "25", "50"] as const;

/** The title printed on every book; the screen never changes it. */
export const PERSONALIZED_TITLE = "Cheque NRV";

/** Letters and digits, 1 to 6 of them. */
export const CHEQUE_NUMBER = /^[a-zA-Z0-9]{1,6}$/;

/** The stocks as the type select lists them: the code is the value, the whole description the label. */
export function stockOptions(stocks: readonly ChequeBookStock[]) {
  return stocks.map((stock) => ({ value: stock.stockCode, label: stock.stockDescription }));
}

/** The delivery part of the request: lines 1 to 4, city, state, country and zip code are sent. */
export function chequeDelivery(details: DeliveryAddress): ChequeDelivery {
  return {
    address: deliveryLines(details),
    deliveryOption: details.modeofDelivery() ?? "",
    addressType: details.addressType() ?? "",
    branchCode: details.postalAddress?.branch ?? "",
  };
}

/** The search of the status inquiry as the form holds it. */
export interface ChequeSearch {
  startChequeNumber: string | null;
  endChequeNumber: string | null;
  status: string;
  fromDate: string;
  toDate: string;
}

/** YYYY-MM-DD as the server's YYYYMMDD; an empty date stays empty. */
export const compactDate = (date: string) => date.replaceAll("-", "");

/**
 * The query of the issued-cheques read: numbers win over a status; dates follow either, in
 * eight digits. Empty values are left for the client to drop.
 */
export function chequeQuery(search: ChequeSearch): Record<string, string> {
  const dates: Record<string, string> = search.fromDate
    ? { fromDate: compactDate(search.fromDate), toDate: compactDate(search.toDate) }
    : {};
  if (search.startChequeNumber)
    return { startChequeNo: search.startChequeNumber, endChequeNo: search.endChequeNumber ?? "", ...dates };
  return { status: search.status, ...dates };
}

/** Statuses whose cheques carry no meaningful day: their search offers no dates. */
export const undatedStatus = (code: string) => code === "N" || code === "C";

const STATUS_CODES: readonly ChequeStatusCode[] = ["U", "N", "S", "R", "C"];

/** The bundle's text of a status code; a code it does not name shows empty. */
export function statusText(code: string, texts: Record<ChequeStatusCode, string>): string {
  return (STATUS_CODES as readonly string[]).includes(code) ? texts[code as ChequeStatusCode] : "";
}

/** The number rows of a stop or unblock review: one cheque, or the two ends of a range. */
export function numberRows(
  instruction: Partial<Pick<StopUnblockCheque, "startChequeNumber" | "endChequeNumber">>,
): { kind: "single"; number: string } | { kind: "range"; from: string; to: string } {
  const start = instruction.startChequeNumber ?? "";
  const end = instruction.endChequeNumber;
  return end === undefined || end === null || end === ""
    ? { kind: "single", number: start }
    : { kind: "range", from: start, to: end };
}

/** A select's value is a one-element list; a snapshot holds the text itself. */
export function firstText(value: string | readonly string[] | null | undefined): string {
  if (Array.isArray(value)) return value[0] ?? "";
  return typeof value === "string" ? value : "";
}

/** The services the details screens open for their account. */
export type AccountService =
  "cheque-book-request" | "cheque-status-inquiry" | "cheque-stop-unblock" | "statement-request";

/** Registers the services and the cheque number entry they host. */
export function registerAccountServices(root: { registerComponent(name: string, module: string): void }) {
  for (const name of [
    "cheque-book-request",
    "cheque-status-inquiry",
    "cheque-stop-unblock",
    "cheque-details",
  ])
    root.registerComponent(name, "demand-deposits");
  root.registerComponent("statement-request", "accounts");
}

/** The cheque book and statement requests take the account record; the cheque screens read the host's `accountNumber`. */
export function serviceParams<T>(name: AccountService, account: T): T | Record<string, never> {
  return name === "cheque-book-request" || name === "statement-request" ? account : {};
}

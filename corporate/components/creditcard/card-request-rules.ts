import type { ServiceRequest } from "../../../framework/js/wire/debit-cards";

/** A pending request as the list shows it, keyed by its place in the reply. */
export interface RequestRow {
  uniqueId: string;
  creationDate: string;
  description: string;
  reference: string;
  status: string;
}

type Texts = Readonly<Record<string, string | undefined>>;

/** The rows, newest first; small screens write "-" for what is missing and "#" before the number. */
export function requestRows(
  list: readonly ServiceRequest[],
  kinds: Texts,
  statuses: Texts,
  small: boolean,
): RequestRow[] {
  const none = small ? "-" : "";
  return list
    .map((request, index) => ({
      uniqueId: `ccsr${index}`,
      creationDate: request.creationDate ?? "",
      // A kind without a text shows nothing; a request without a kind shows the blank.
      description: request.requestType ? (kinds[request.requestType] ?? "") : none,
      reference: request.id ? `${small ? "#" : ""}${request.id}` : "-",
      status: (request.status ? statuses[request.status] : undefined) ?? none,
    }))
    .sort((a, b) => (a.creationDate < b.creationDate ? 1 : a.creationDate > b.creationDate ? -1 : 0));
}

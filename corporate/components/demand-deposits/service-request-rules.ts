import type { ServiceRequest } from "../../../framework/js/wire/debit-cards";

const NO_BREAK_SPACE = "\u00a0";

/** A request as its row shows it: a code outside the tables reads empty, an absent value a no-break space. */
export function requestRow(
  request: ServiceRequest,
  descriptions: Readonly<Record<string, string>>,
  statuses: Readonly<Record<string, string>>,
) {
  const text = (code: string | undefined, table: Readonly<Record<string, string>>) =>
    code ? (Object.hasOwn(table, code) ? (table[code] ?? "") : "") : NO_BREAK_SPACE;
  return {
    creationDate: request.creationDate,
    description: text(request.requestType, descriptions),
    reference: request.id || NO_BREAK_SPACE,
    status: text(request.status, statuses),
  };
}

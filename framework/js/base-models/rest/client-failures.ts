import { unansweredReply } from "../../../core/web-request";
import type texts from "../../i18n/nls/rest-client";
import type { MessageBody } from "../../wire/shared";
import { isDemand, SESSION_EXPIRED } from "./demands";
import { collectMessages } from "./reply-messages";
import type { ServiceReply } from "./types";

/** The texts of the client's own failures, in the page's language. */
export type FailureTexts = (typeof texts)["failures"];
export type ClientFailure = keyof FailureTexts;

/** Message codes of the client's own failures; the server never sends them. */
export const FAILURE_CODES: Readonly<Record<ClientFailure, string>> = {
  timedOut: "CLIENT_TIMEOUT",
  badAddress: "CLIENT_BAD_ADDRESS",
  noServerMessage: "CLIENT_NO_SERVER_MESSAGE",
  outcomeUnknown: "CLIENT_OUTCOME_UNKNOWN",
  documentNotOpened: "CLIENT_DOCUMENT_NOT_OPENED",
};

/** The body the message box and the caller read on a failure of the client's own. */
export function failureBody(failure: ClientFailure, texts: FailureTexts): MessageBody {
  return { message: { code: FAILURE_CODES[failure], detail: texts[failure], type: "ERROR" } };
}

/** A failure that no server reply stands behind: status 0 and the client's message. */
export function clientFailure(failure: ClientFailure, url: string, texts: FailureTexts): ServiceReply {
  return unansweredReply(url, failure, failureBody(failure, texts));
}

/** The status text of a write the client kept back because the same one is on its way. */
export const WRITE_IN_FLIGHT = "writeInFlight";

/**
 * The refusal of a second write to an address while the first is on its way. It carries no
 * message: no box opens for it, since the user did nothing wrong (the journey keeps screens from
 * sending it) and the first write's answer is still to come.
 */
export function writeInFlight(url: string): ServiceReply {
  return unansweredReply(url, WRITE_IN_FLIGHT);
}

/**
 * The client's own message for a failed request, where the user would otherwise be told nothing
 * or something untrue. A write whose answer never came, or came unreadable after a success
 * status, may have been carried out: the user is told that its outcome is not known rather than
 * to try again. Any other failed write without a message of the server gets a general one, and so
 * does a read failed (5xx) by something other than the bank's service, whose reply is no JSON
 * record (an empty body, a gateway's page): no screen can tell that apart from an empty list. A
 * read the service itself answered is shown by its screen (a landing's error, an empty panel),
 * which tells a server's message from none. A read that got no answer (the connection failed, or
 * the time ran out) is told that the server did not answer. Demands and the session's end lead
 * to their screens and get none.
 */
export function unexplainedFailure(reply: ServiceReply, write: boolean): ClientFailure | undefined {
  if (isDemand(reply.status) || reply.status === SESSION_EXPIRED) return undefined;
  if (!write && reply.status === 0) return hasMessage(reply) ? undefined : "timedOut";
  if (!write) return reply.status >= 500 && !isRecord(reply.responseJSON) ? "noServerMessage" : undefined;
  const succeeded = reply.status >= 200 && reply.status < 300;
  if (reply.status === 0 || succeeded) return "outcomeUnknown";
  return hasMessage(reply) ? undefined : "noServerMessage";
}

function isRecord(value: unknown): boolean {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A message with a code and no text would open an empty box: it counts as none. */
function hasMessage(reply: ServiceReply): boolean {
  return collectMessages(reply).messages.length > 0;
}

/**
 * A read behind the page (one that holds no overlay, like the header's counts) that got no
 * answer opens no message box: it would interrupt a user whom the failure does not stop. Any
 * other read that got none says so, once however many failed together.
 */
export function quietFailure(reply: ServiceReply, write: boolean, behindPage: boolean): boolean {
  return !write && behindPage && reply.status === 0;
}

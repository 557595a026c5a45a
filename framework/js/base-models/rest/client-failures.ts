import type texts from "../../i18n/nls/rest-client";
import type { MessageBody } from "../../wire/shared";
import type { ServiceReply } from "./types";

/** The texts of the client's own failures, in the page's language. */
export type FailureTexts = (typeof texts)["failures"];
export type ClientFailure = keyof FailureTexts;

/** Message codes of the client's own failures; the server never sends them. */
export const FAILURE_CODES: Readonly<Record<ClientFailure, string>> = {
  timedOut: "CLIENT_TIMEOUT",
  inProgress: "CLIENT_IN_PROGRESS",
  badAddress: "CLIENT_BAD_ADDRESS",
};

/** The body the message box and the caller read on a failure of the client's own. */
export function failureBody(failure: ClientFailure, texts: FailureTexts): MessageBody {
  return { message: { code: FAILURE_CODES[failure], detail: texts[failure], type: "ERROR" } };
}

/** A failure that no server reply stands behind: status 0 and the client's message. */
export function clientFailure(failure: ClientFailure, url: string, texts: FailureTexts): ServiceReply {
  return {
    status: 0,
    statusText: failure,
    readyState: 4,
    responseText: "",
    responseJSON: failureBody(failure, texts),
    responseBlob: null,
    responseURL: url,
    getResponseHeader: () => null,
    getAllResponseHeaders: () => ({}),
  };
}

import { RequestFailure } from "../../../framework/js/base-models/rest/data-layer";

/** The server's first message of a failed request, or the given text when it sent none. */
export function failureText(failure: unknown, fallback: string): string {
  if (!(failure instanceof RequestFailure)) return fallback;
  const [first] = failure.messages;
  return first?.detail || first?.validationError?.[0]?.errorMessage || fallback;
}

/**
 * A refused decision: the first validation entry's text and code. With no entry the text is the
 * server's first message, or the given text when it sent none.
 */
export function refusalOf(failure: unknown, fallback: string): { text: string; code: string } {
  const first = failure instanceof RequestFailure ? failure.messages[0]?.validationError?.[0] : undefined;
  return { text: first?.errorMessage || failureText(failure, fallback), code: first?.errorCode ?? "" };
}

import { RequestFailure } from "../../../framework/js/base-models/rest/data-layer";

/** The server's first message of a failed request, or the given text when it sent none. */
export function failureText(failure: unknown, fallback: string): string {
  if (!(failure instanceof RequestFailure)) return fallback;
  const [first] = failure.messages;
  return first?.detail || first?.validationError?.[0]?.errorMessage || fallback;
}

import ko from "knockout";
import template from "./held-request-review.html?raw";
import { type FactRow, shownFacts } from "./recurring-rules";

/** The kinds of request a contract's history and its checker's task name. */
export type RequestKind = "CREATE" | "MODIFY" | "CANCEL";

/** A held request as its task's snapshot keeps it: the kind beside the feature's own record. */
export interface HeldRequest {
  kind?: string;
}

/** The words of a checker's review: its title and the kind of request, by kind. */
export interface HeldReviewWords {
  title: string;
  kindLabel: string;
  kinds: Readonly<Record<RequestKind, string>>;
}

const isKind = (kind: string | undefined, kinds: HeldReviewWords["kinds"]): kind is RequestKind =>
  kind !== undefined && Object.hasOwn(kinds, kind);

/**
 * A maker's contract request (a standing order, a direct-debit mandate) as a checker decides on it:
 * the kind of request, then the contract's facts as the maker's review listed them.
 */
export function heldRequestReview<T extends HeldRequest>(
  snapshot: unknown,
  words: (request: T) => HeldReviewWords,
  facts: (request: T) => readonly FactRow[],
) {
  const request = ko.toJS(snapshot ?? {}) as T;
  const shown = words(request);
  const kind = isKind(request.kind, shown.kinds) ? shown.kinds[request.kind] : "";
  return {
    title: shown.title,
    reviewRows: shownFacts([{ label: shown.kindLabel, value: kind }, ...facts(request)]),
  };
}

/** The review's markup, the same for every kind of contract. */
export const heldRequestTemplate = template;

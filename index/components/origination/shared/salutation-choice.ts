import type ko from "knockout";
import type { EnumerationEntry, EnumerationReply } from "../../../../framework/js/wire/enumerations";
import type { OptionChangeEvent } from "../../../../framework/toolkit/shared/option-change";
import { singleCode } from "../applicant-section/personal-record";

/** The salutation code whose choice asks for a further salutation. */
export const OTHER_SALUTATION = "145";

/** The entries of an enumeration reply. */
export const listOf = (reply: EnumerationReply): EnumerationEntry[] =>
  reply.enumRepresentations?.[0]?.data ?? [];

/** Puts an enumeration reply into its list and marks the list loaded. */
export function fillList(
  list: ko.ObservableArray<EnumerationEntry>,
  reply: EnumerationReply,
  loaded: ko.Observable<boolean>,
): void {
  list(listOf(reply));
  loaded(true);
}

/** Fetches the further salutations into their list. */
export function loadOtherSalutations(
  read: () => PromiseLike<EnumerationReply>,
  list: ko.ObservableArray<EnumerationEntry>,
  loaded: ko.Observable<boolean>,
): void {
  read().then(
    (reply) => fillList(list, reply, loaded),
    () => undefined,
  );
}

/** The salutation select's change handler: the further salutations show only for their code. */
export function salutationChange(load: () => void, loaded: ko.Observable<boolean>) {
  return (event: OptionChangeEvent): void => {
    if (event.option !== "value" || singleCode(event.value) === singleCode(event.previousValue)) return;
    if (singleCode(event.value) === OTHER_SALUTATION) load();
    else loaded(false);
  };
}

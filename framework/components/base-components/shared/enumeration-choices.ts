import type { EnumerationEntry, EnumerationReply } from "../../../js/wire/enumerations";

/**
 * Fills a screen's choices from an enumeration read and marks them loaded. A failed read leaves
 * the choice unshown: the client has shown the server's message.
 */
export function loadChoices(
  read: Promise<EnumerationReply>,
  entries: (list: EnumerationEntry[]) => void,
  loaded: (done: boolean) => void,
): void {
  read.then(
    (reply) => {
      entries(reply.enumRepresentations?.[0]?.data ?? []);
      loaded(true);
    },
    () => undefined,
  );
}

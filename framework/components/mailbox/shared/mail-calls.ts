import { get, put } from "../../../js/base-models/rest/data-layer";
import type { MailStatusChange, MailsReply } from "../../../js/wire/messages";

// The calls every mail folder makes: its list and a status change of the user's mappings.

/** A status change's failure is told in the screen's own dialog, not in a second box. */
export const QUIET = { showMessage: false } as const;

export const readFolder = (query: string) => get<MailsReply>(`messages/mails?${query}`);

export const changeStatus = (changes: MailStatusChange[]) =>
  put<unknown>("messages/mails", { data: JSON.stringify(changes), ...QUIET });

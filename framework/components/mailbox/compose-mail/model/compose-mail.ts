/*
 * Reads the mail categories and posts a new mail as JSON; the post alone adds the shared QUIET
 * options.
 */
import { get, post } from "../../../../js/base-models/rest/data-layer";
import type { MailCategoriesReply, NewMailRecord } from "../../../../js/wire/messages";
import { QUIET } from "../../shared/mail-calls";

/** The compose screen's server calls. */
export const composeMailModel = {
  fetchCategoryOptions: () => get<MailCategoriesReply>("mailCategories"),
  sendMail: (mail: NewMailRecord) =>
    post<unknown>("messages/mails", { data: JSON.stringify(mail), ...QUIET }),
};

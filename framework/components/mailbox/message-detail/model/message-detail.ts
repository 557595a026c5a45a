import { post } from "../../../../js/base-models/rest/data-layer";
import type { ReplyMailRecord } from "../../../../js/wire/messages";
import { changeStatus, QUIET } from "../../shared/mail-calls";
import { statusChanges } from "../../shared/mail-rules";

/** The mail detail's server calls: the read mark, a delete, and the reply. */
export const messageDetailModel = {
  markRead: (messageId: string) => changeStatus(statusChanges([messageId], "R")),
  updateMailDetails: changeStatus,
  replyMail: (reply: ReplyMailRecord, messageId: string) =>
    post<unknown>(`messages/mails/${encodeURIComponent(messageId)}/replyMail`, {
      data: JSON.stringify(reply),
      ...QUIET,
    }),
};

/** Reply of the unread counts `messages/count` (mails) and `cz/messages/count` (notifications). */
export interface MessageCountReply {
  summary?: { items?: { unReadCount?: number }[] };
}

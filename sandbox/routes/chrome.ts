import type { MessageCountReply } from "../../framework/js/wire/messages.ts";
import { jsonReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { unreadMails, unreadNotifications } from "./mailbox.ts";
import { type ApiRoute, signedIn } from "./route.ts";

// The header's unread counts of mails (`messages/count`) and bank notifications
// (`cz/messages/count`), counted in the mailbox's stores, so header, tabs and inbox agree.

function countReply(count: number): MessageCountReply {
  return { summary: { items: [{ unReadCount: count }] } };
}

export function chromeRoutes(api: Router<ApiRoute>): void {
  api.add("GET", "messages/count", {
    handler: signedIn((ctx, user) => jsonReply(200, countReply(unreadMails(ctx.state, user)))),
  });
  api.add("GET", "cz/messages/count", {
    handler: signedIn((ctx, user) => jsonReply(200, countReply(unreadNotifications(ctx.state, user)))),
  });
}

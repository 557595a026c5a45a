import { randomUUID } from "node:crypto";
import type { ContentUploadReply } from "../../framework/js/wire/contents.ts";
import type { ContentReadReply } from "../../framework/js/wire/goals.ts";
import { jsonReply, messageReply } from "../http/call.ts";
import { parseMultipart } from "../http/multipart.ts";
import type { Router } from "../http/router.ts";
import type { StoredContent } from "../state.ts";
import { type ApiRoute, type Handler, noUser, signedIn } from "./route.ts";

const upload = signedIn(({ call, state, log }, user) => {
  const parts = parseMultipart(call.headers["content-type"] ?? "", call.body);
  const file = parts?.find((p) => p.name === "file" && p.fileName !== undefined);
  if (!parts || !file)
    return messageReply(400, "VEXA_CONTENT_INVALID", "A multipart form with a file is expected.");
  const fields: Record<string, string> = {};
  for (const part of parts) if (part !== file) fields[part.name] = part.data.toString("utf8");
  const contentId = randomUUID();
  const documentId = randomUUID();
  const fileName = file.fileName ?? "";
  state.contents.set(contentId, {
    contentId,
    documentId,
    fileName,
    contentType: file.contentType ?? "application/octet-stream",
    data: file.data,
    fields,
    owner: user.userId,
  });
  log(`stored upload ${contentId} (${file.data.length} bytes)`);
  const reply: ContentUploadReply = {
    contentDTOList: [{ contentId: { value: contentId }, documentId: { value: documentId }, title: fileName }],
  };
  return jsonReply(201, reply);
});

const unknownContent = () => messageReply(404, "VEXA_CONTENT_NOT_FOUND", "The content is not known.");

/** The bank's own contents (no owner) are anyone's to read; an upload only its owner's. */
const readable = (content: StoredContent | undefined, userId: string | undefined) =>
  content !== undefined && (content.owner === undefined || content.owner === userId);

const read: Handler = (ctx) => {
  const content = ctx.state.contents.get(ctx.params.id ?? "");
  if (content?.owner !== undefined && !ctx.session) return noUser(ctx);
  if (!readable(content, ctx.session?.userId) || !content) return unknownContent();
  const reply: ContentReadReply = {
    contentDTOList: [{ contentId: { value: content.contentId }, content: content.data.toString("base64") }],
  };
  return jsonReply(200, reply);
};

const removeContent = signedIn(({ state, params, log }, user) => {
  const content = state.contents.get(params.id ?? "");
  if (!content || content.owner !== user.userId) return unknownContent();
  state.contents.delete(content.contentId);
  log(`deleted upload ${content.contentId}`);
  return jsonReply(200, {});
});

export function contentRoutes(api: Router<ApiRoute>): void {
  api
    .add("POST", "contents", { handler: upload })
    .add("GET", "contents/{id}", { handler: read })
    .add("DELETE", "contents/{id}", { handler: removeContent });
}

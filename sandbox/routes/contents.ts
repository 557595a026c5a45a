/*
 * Stores uploaded files in the sandbox's state and serves or deletes them for whoever owns them.
 * An upload is filed under its content id with an owner key, and reading and deleting both find it
 * again through contentOf and compare that owner. Signed-in users and anonymous sessions can
 * upload and read, while deleting needs a signed-in user. Where a file belongs to a tracked
 * checklist, the tracking code may refuse first; its change is applied only after the store itself
 * has changed.
 */
import { randomUUID } from "node:crypto";
import type { ContentUploadReply } from "../../framework/js/wire/contents.ts";
import type { ContentReadReply } from "../../framework/js/wire/goals.ts";
import { jsonReply, messageReply } from "../http/call.ts";
import { parseMultipart } from "../http/multipart.ts";
import type { Router } from "../http/router.ts";
import type { StoredContent } from "../state.ts";
import { type ApiRoute, type Handler, noUser, type RouteContext, signedIn } from "./route.ts";
import { checklistsOf, trackedRemoval, trackedUpload } from "./tracking-documents.ts";

/** Uploads over this size are refused. */
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/** Who an upload belongs to: the user, or a visitor's anonymous session. */
const ownerKey = (ctx: RouteContext): string | undefined =>
  ctx.session ? ctx.session.userId || `session:${ctx.session.id}` : undefined;

/**
 * The checks run from owner to form to size to checklist, and nothing is stored until all have
 * passed.
 */
const upload: Handler = (ctx) => {
  const { call, state, log } = ctx;
  const owner = ownerKey(ctx);
  if (!owner) return noUser(ctx);
  const parts = parseMultipart(call.headers["content-type"] ?? "", call.body);
  // A part named "file" without a file name is an ordinary text field and does not count as the
  // upload.
  const file = parts?.find((p) => p.name === "file" && p.fileName !== undefined);
  if (!parts || !file)
    return messageReply(400, "VEXA_CONTENT_INVALID", "A multipart form with a file is expected.");
  // The limit is inclusive: exactly 5,242,880 bytes are accepted.
  if (file.data.length > MAX_UPLOAD_BYTES)
    return messageReply(400, "VEXA_CONTENT_TOO_LARGE", "The file is larger than 5 MB.");
  const fields: Record<string, string> = {};
  // Every part but the chosen file is read as UTF-8 text; when a name repeats, the last value
  // wins.
  for (const part of parts) if (part !== file) fields[part.name] = part.data.toString("utf8");
  const contentId = randomUUID();
  const documentId = randomUUID();
  const fileName = file.fileName ?? "";
  // An upload for a tracked application's checklist is added to its document.
  const tracked = trackedUpload(ctx, fields, () => ({
    contentId: { value: contentId },
    documentId: { value: documentId, displayValue: documentId },
    title: fileName,
  }));
  // Returning here leaves both the store and the checklist untouched.
  if (tracked && "refusal" in tracked) return tracked.refusal;
  state.contents.set(contentId, {
    contentId,
    documentId,
    fileName,
    contentType: file.contentType ?? "application/octet-stream",
    data: file.data,
    fields,
    owner,
  });
  // Runs after the content is stored, so the checklist does not point to a content id that is
  // missing from the store.
  tracked?.apply();
  log(`stored upload ${contentId} (${file.data.length} bytes)`);
  const reply: ContentUploadReply = {
    contentDTOList: [{ contentId: { value: contentId }, documentId: { value: documentId }, title: fileName }],
  };
  return jsonReply(201, reply);
};

const unknownContent = () => messageReply(404, "VEXA_CONTENT_NOT_FOUND", "The content is not known.");

/** The bank's own contents (no owner) are anyone's to read; an upload only its owner's. */
const readable = (content: StoredContent | undefined, owner: string | undefined) =>
  content !== undefined && (content.owner === undefined || content.owner === owner);

/** A document is asked for by its content id or by the document id of its upload. */
function contentOf(state: RouteContext["state"], id: string): StoredContent | undefined {
  // The result is not used; the call is made for its effect on the state and so stays ahead of the
  // lookup.
  checklistsOf(state);
  // The map is keyed by content id, so a document id is found by walking the stored contents.
  return state.contents.get(id) ?? [...state.contents.values()].find((c) => c.documentId === id);
}

const read: Handler = (ctx) => {
  const content = contentOf(ctx.state, ctx.params.id ?? "");
  // Without a session, an owned content asks for a sign-in, whereas an unknown id falls through to
  // the 404 below.
  if (content?.owner !== undefined && !ctx.session) return noUser(ctx);
  // Someone else's upload gets the same answer as an unknown id, so the reply does not reveal that
  // it exists. The second test also narrows the type for the lines below.
  if (!readable(content, ownerKey(ctx)) || !content) return unknownContent();
  if (ctx.call.query.get("alt") === "media")
    return { status: 200, raw: { data: content.data, contentType: content.contentType } };
  const reply: ContentReadReply = {
    contentDTOList: [
      {
        contentId: { value: content.contentId },
        title: content.fileName,
        content: content.data.toString("base64"),
      },
    ],
  };
  return jsonReply(200, reply);
};

/**
 * Ownership is compared with the user id alone, so the bank's own contents, which have no owner,
 * are answered as unknown here although anyone may read them.
 */
const removeContent = signedIn((ctx, user) => {
  const { state, params, log } = ctx;
  const content = contentOf(state, params.id ?? "");
  if (!content || content.owner !== user.userId) return unknownContent();
  // A checklist's file goes only from the caller's own documents, and never once verified.
  const tracked = trackedRemoval(ctx, content.contentId);
  // A refusal must return before the delete, or the checklist would keep an entry whose file is
  // gone.
  if (tracked && "refusal" in tracked) return tracked.refusal;
  state.contents.delete(content.contentId);
  tracked?.apply();
  log(`deleted upload ${content.contentId}`);
  return jsonReply(200, {});
});

export function contentRoutes(api: Router<ApiRoute>): void {
  api
    .add("POST", "contents", { handler: upload })
    .add("GET", "contents/{id}", { handler: read })
    .add("DELETE", "contents/{id}", { handler: removeContent });
}

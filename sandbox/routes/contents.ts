import { randomUUID } from "node:crypto";
import type { ContentUploadReply } from "../../framework/js/wire/contents.ts";
import { jsonReply, messageReply } from "../http/call.ts";
import { parseMultipart } from "../http/multipart.ts";
import type { Router } from "../http/router.ts";
import { type ApiRoute, signedIn } from "./route.ts";

const upload = signedIn(({ call, state, log }) => {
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
  });
  log(`stored upload ${contentId} (${file.data.length} bytes)`);
  const reply: ContentUploadReply = {
    contentDTOList: [{ contentId: { value: contentId }, documentId: { value: documentId }, title: fileName }],
  };
  return jsonReply(201, reply);
});

export function contentRoutes(api: Router<ApiRoute>): void {
  api.add("POST", "contents", { handler: upload });
}

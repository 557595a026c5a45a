import type {
  ChecklistDocument,
  ChecklistFile,
  DocumentChecklistReply,
} from "../../framework/js/wire/tracking-documents.ts";
import { DOCUMENT_CHECKLISTS, DOCUMENT_FILES } from "../data/tracking-documents.ts";
import { jsonReply, messageReply, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { family } from "../store.ts";
import type { StoredSubmission } from "../submissions.ts";
import { ownerOf, ownSubmission, UNKNOWN_SUBMISSION } from "./own-submission.ts";
import type { ApiRoute, RouteContext } from "./route.ts";

// The document checklists of tracked applications. A file is uploaded and removed through the
// content store (`contents.ts`), which asks here whether the document is one of the caller's
// submissions, whether the owner named is that document's, and whether it is still open.

/** The state's checklists, seeded with the files the bank already holds on first use. */
export const checklistsOf = family("tracking-documents", (state): Map<string, DocumentChecklistReply> => {
  for (const file of DOCUMENT_FILES)
    state.contents.set(file.contentId, {
      contentId: file.contentId,
      documentId: file.documentId,
      fileName: file.fileName,
      contentType: file.contentType,
      data: Buffer.from(file.text, "utf8"),
      fields: {},
      owner: file.owner,
    });
  return new Map(Object.entries(structuredClone(DOCUMENT_CHECKLISTS)));
}).of;

function documentsOf(reply: DocumentChecklistReply | undefined): ChecklistDocument[] {
  return (reply?.applicantDocuments ?? []).flatMap((group) =>
    group.documentCategories.flatMap((category) => category.documents),
  );
}

/** The caller's submissions with a checklist, each with its documents. */
function ownDocuments(ctx: RouteContext): { record: StoredSubmission; documents: ChecklistDocument[] }[] {
  const owner = ownerOf(ctx);
  const kept = checklistsOf(ctx.state);
  return ctx.state.submissions
    .listFor(owner)
    .map((record) => ({ record, documents: documentsOf(kept.get(record.submissionId)) }));
}

const NO_DOCUMENT = messageReply(404, "VEXA_ORIG_0404", "No such document in your applications.");
const VERIFIED = messageReply(
  400,
  "VEXA_ORIG_0092",
  "This document has been verified and cannot be changed.",
);

export type TrackedChange = { refusal: Reply } | { apply(): void };

/**
 * What an upload naming a checklist means: none when it names no checklist, a refusal when the
 * document is not the caller's, the owner is not the document's or the document is verified;
 * otherwise the new file is added to the document once it is stored.
 */
export function trackedUpload(
  ctx: RouteContext,
  fields: Readonly<Record<string, string>>,
  file: () => ChecklistFile,
): TrackedChange | undefined {
  if (fields.documentChecklistId === undefined) return undefined;
  const document = ownDocuments(ctx)
    .flatMap((entry) => entry.documents)
    .find(
      (entry) =>
        entry.checklistId === fields.documentChecklistId &&
        entry.id === fields.documentTypeId &&
        entry.docCategoryId === fields.documentCategoryId,
    );
  if (!document) return { refusal: NO_DOCUMENT };
  if (document.applicantId.value !== fields.ownerId)
    return { refusal: messageReply(400, "VEXA_ORIG_0091", "The owner named is not this document's.") };
  if (document.documentStatus === "SUCCESSFUL") return { refusal: VERIFIED };
  return {
    apply: () => {
      document.contentDTO ??= [];
      document.contentDTO.push(file());
    },
  };
}

/**
 * What removing a stored file means for the checklists: none when no checklist holds it, a
 * refusal when its document is another's or verified, otherwise the file leaves its document.
 */
export function trackedRemoval(ctx: RouteContext, contentId: string): TrackedChange | undefined {
  const holds = (document: ChecklistDocument) =>
    (document.contentDTO ?? []).some((file) => file.contentId?.value === contentId);
  const anywhere = [...checklistsOf(ctx.state).values()].flatMap(documentsOf).find(holds);
  if (!anywhere) return undefined;
  const document = ownDocuments(ctx)
    .flatMap((entry) => entry.documents)
    .find(holds);
  if (!document) return { refusal: NO_DOCUMENT };
  if (document.documentStatus === "SUCCESSFUL") return { refusal: VERIFIED };
  return {
    apply: () => {
      document.contentDTO = (document.contentDTO ?? []).filter((file) => file.contentId?.value !== contentId);
    },
  };
}

const checklist = ownSubmission((ctx, record) => {
  if (record.tracking?.application?.applicationId !== ctx.params.applicationId) return UNKNOWN_SUBMISSION;
  const reply = checklistsOf(ctx.state).get(record.submissionId) ?? { applicantDocuments: [] };
  return jsonReply(200, structuredClone(reply) satisfies DocumentChecklistReply);
});

export function trackingDocumentRoutes(api: Router<ApiRoute>): void {
  api.add("GET", "submissions/{submissionId}/applications/{applicationId}/documents", { handler: checklist });
}

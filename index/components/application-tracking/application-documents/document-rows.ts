import ko from "knockout";
import type {
  ChecklistDocument,
  ChecklistFile,
  DocumentChecklistReply,
} from "../../../../framework/js/wire/tracking-documents";

/** What a document's row offers, by its status. */
export type DocumentKind = "pending" | "verified" | "rejected" | "other";

const KINDS: Readonly<Record<string, DocumentKind>> = {
  PENDING: "pending",
  SUCCESSFUL: "verified",
  Rejected: "rejected",
};

export function documentKind(status: string): DocumentKind {
  return Object.hasOwn(KINDS, status) ? (KINDS[status] ?? "other") : "other";
}

/** One listed file of a document. */
export interface FileRow {
  contentId: string;
  documentId: string;
  documentName: string;
}

/** A file the bank holds is listed by its title, else by its document's shown id. */
export function fileRow(file: ChecklistFile): FileRow | undefined {
  const contentId = file.contentId?.value;
  if (!contentId) return undefined;
  return {
    contentId,
    documentId: file.documentId.value,
    documentName: file.title || file.documentId.displayValue || "",
  };
}

/** One document of the checklist with what its row shows while the screen lives. */
export interface DocumentRow {
  document: ChecklistDocument;
  description: string;
  kind: DocumentKind;
  /** Unique for the applicant, category and document positions. */
  chooserId: string;
  /** A file was uploaded before this reading: the tick beside the chooser. */
  isUploaded: boolean;
  /** Only a document not yet verified lets its files go. */
  deletable: boolean;
  showProcessing: ko.Observable<boolean>;
  files: ko.ObservableArray<FileRow>;
}

/** One applicant's documents, the categories' documents one after another. */
export interface ApplicantGroup {
  applicantName: string;
  documents: DocumentRow[];
}

export const chooserId = (applicant: number, category: number, document: number): string =>
  `documents-${applicant}-${category}-${document}-document-upload`;

export function documentGroups(reply: DocumentChecklistReply): ApplicantGroup[] {
  return (reply.applicantDocuments ?? []).map((group, a) => ({
    applicantName: group.applicantName,
    documents: (group.documentCategories ?? []).flatMap((category, c) =>
      (category.documents ?? []).map((document, d) => {
        const kind = documentKind(document.documentStatus);
        return {
          document,
          description: document.description,
          kind,
          chooserId: chooserId(a, c, d),
          isUploaded: document.uploadedDate !== undefined && document.uploadedDate !== "",
          deletable: kind !== "verified",
          showProcessing: ko.observable(false),
          files: ko.observableArray(
            (document.contentDTO ?? []).flatMap((file) => {
              const row = fileRow(file);
              return row ? [row] : [];
            }),
          ),
        };
      }),
    ),
  }));
}

/** The upload form of a document, its fields in the order the server reads them. */
export function uploadForm(document: ChecklistDocument, file: File): FormData {
  const form = new FormData();
  form.append("file", file);
  form.append("documentChecklistId", document.checklistId);
  form.append("documentTypeId", document.id);
  form.append("documentCategoryId", document.docCategoryId);
  form.append("documentNatureType", document.documentNature);
  form.append("ownerId", document.applicantId.value);
  return form;
}

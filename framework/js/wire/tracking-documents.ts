/** One file attached to a checklist document. */
export interface ChecklistFile {
  /** Absent for a file the bank has not stored yet: such a file is not listed. */
  contentId?: { value: string };
  documentId: { value: string; displayValue?: string };
  title?: string;
}

/** One document the bank asks an applicant for. */
export interface ChecklistDocument {
  description: string;
  /** "PENDING" (a file may be uploaded), "SUCCESSFUL" (verified), "Rejected" (not valid), or another. */
  documentStatus: string;
  /** Present once a file was uploaded for the document. */
  uploadedDate?: string;
  contentDTO?: ChecklistFile[];
  checklistId: string;
  /** The document type's id. */
  id: string;
  docCategoryId: string;
  documentNature: string;
  /** The party who owns the document's files. */
  applicantId: { value: string };
}

/** Documents grouped without a heading of their own. */
export interface DocumentCategory {
  documents: ChecklistDocument[];
}

/** One applicant's documents. */
export interface ApplicantDocuments {
  applicantName: string;
  documentCategories: DocumentCategory[];
}

/** GET `submissions/{submissionId}/applications/{applicationId}/documents`. */
export interface DocumentChecklistReply {
  applicantDocuments?: ApplicantDocuments[];
}

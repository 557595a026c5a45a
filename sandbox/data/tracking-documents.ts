/*
 * Seed data for a tracked home loan: its document checklist, the files behind that checklist and
 * the loan account its applicant configured. `document()` turns file constants into checklist
 * entries, and the same constants make up `DOCUMENT_FILES`, so an id read from the checklist finds
 * its file. Checklists and loan accounts are both keyed by submission id.
 */
import type { LoanAccountConfiguration } from "../../framework/js/wire/loan-account.ts";
import type {
  ChecklistDocument,
  DocumentChecklistReply,
} from "../../framework/js/wire/tracking-documents.ts";

/** A file the bank already holds for a checklist document. */
export interface SeededDocumentFile {
  contentId: string;
  documentId: string;
  fileName: string;
  contentType: string;
  /**
   * Stays with the file: `document()` copies only the ids and the file name into the checklist,
   * not the text, content type or owner.
   */
  text: string;
  /** The user who uploaded it. */
  owner: string;
}

/**
 * Builds one checklist entry. An upload date appears only when there are files: the identity card
 * gets the date and one `contentDTO` item, while the salary certificate gets no date and an empty
 * `contentDTO`. Checklist id and applicant are fixed, so the helper fits only the "SUB-HL-0202"
 * checklist of party "1000101".
 */
const document = (
  description: string,
  documentStatus: string,
  id: string,
  docCategoryId: string,
  files: SeededDocumentFile[] = [],
): ChecklistDocument => ({
  description,
  documentStatus,
  ...(files.length ? { uploadedDate: "2026-12-02T10:00:00" } : {}),
  contentDTO: files.map((file) => ({
    contentId: { value: file.contentId },
    documentId: { value: file.documentId, displayValue: file.documentId },
    title: file.fileName,
  })),
  checklistId: "CHK-HL-0202",
  id,
  docCategoryId,
  documentNature: "MANDATORY",
  applicantId: { value: "1000101" },
});

const IDENTITY_CARD: SeededDocumentFile = {
  contentId: "CNT-HL-0202-ID",
  documentId: "DOC-HL-0202-ID",
  fileName: "carte-identitate.pdf",
  contentType: "application/pdf",
  text: "%PDF-1.4 identity card of Ana Popescu",
  owner: "retail",
};

/**
 * Its checklist entry is "Rejected" yet still lists the file, so status and presence of a file
 * vary independently.
 */
const BANK_STATEMENT: SeededDocumentFile = {
  contentId: "CNT-HL-0202-BS",
  documentId: "DOC-HL-0202-BS",
  fileName: "extras-noiembrie.pdf",
  contentType: "application/pdf",
  text: "%PDF-1.4 bank statement of November",
  owner: "retail",
};

/** The document checklists of tracked applications, by submission id. */
export const DOCUMENT_CHECKLISTS: Readonly<Record<string, DocumentChecklistReply>> = {
  "SUB-HL-0202": {
    applicantDocuments: [
      {
        applicantName: "Ana Popescu",
        documentCategories: [
          {
            documents: [
              document("Identity card", "SUCCESSFUL", "DT-ID", "CAT-IDENTITY", [IDENTITY_CARD]),
              document("Salary certificate", "PENDING", "DT-SALARY", "CAT-INCOME"),
            ],
          },
          {
            documents: [
              document("Bank statement", "Rejected", "DT-STATEMENT", "CAT-INCOME", [BANK_STATEMENT]),
            ],
          },
        ],
      },
    ],
  },
};

/** The files of the checklists above, as the content store keeps them. */
export const DOCUMENT_FILES: readonly SeededDocumentFile[] = [IDENTITY_CARD, BANK_STATEMENT];

/** The loan account a tracked loan's applicant configured before submitting. */
export interface TrackedLoanAccountSeed {
  partyId: string;
  offerId: string;
  requestedAmount: number;
  /**
   * The whole term, which the configuration splits twice: 2 fixed plus 23 variable years, and
   * stages of 23 and 2 years, both making 25. Change them together.
   */
  tenure: { years: number; months: number };
  configuration: LoanAccountConfiguration;
}

/** Loan accounts of tracked loans, by submission id. */
export const TRACKED_LOAN_ACCOUNTS: Readonly<Record<string, TrackedLoanAccountSeed>> = {
  "SUB-HL-0202": {
    partyId: "1000101",
    offerId: "OF-HL-1",
    requestedAmount: 350_000,
    tenure: { years: 25, months: 0 },
    configuration: {
      fixedTermDuration: { years: 2, months: 0 },
      variableTermDuration: { years: 23, months: 0 },
      loanAccountConfigStageDetails: [
        {
          stageCode: "EIPI",
          stageName: "PRINCIPAL",
          frequencies: "MONTHLY",
          tenure: { years: 23, months: 0 },
        },
        { stageCode: "IOI", stageName: "INTEREST", frequencies: "MONTHLY", tenure: { years: 2, months: 0 } },
      ],
      fixedTermPresent: true,
      intrestOnlyPresent: true,
      statementFrequncy: "MONTHLY",
      isRedraw: false,
      statementRequired: true,
    },
  },
};

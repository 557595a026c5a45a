/*
 * Checks how a document checklist reply is turned into rows for display and how one document
 * becomes an upload form. Two small builders supply documents and files with only the varying
 * parts spelled out. The cases go from single values, such as a status or a file's name, to a
 * whole reply with two applicants, and end with the fields of the form.
 */
import { describe, expect, it } from "vitest";
import type {
  ChecklistDocument,
  DocumentChecklistReply,
} from "../../../../framework/js/wire/tracking-documents";
import { documentGroups, documentKind, fileRow, uploadForm } from "./document-rows";

/**
 * The extra fields are spread last, so they override the defaults. The type id is derived from the
 * description: "salary" gives "DT-salary", which the upload case relies on.
 */
const doc = (
  description: string,
  documentStatus: string,
  extra: Partial<ChecklistDocument> = {},
): ChecklistDocument => ({
  description,
  documentStatus,
  checklistId: "CHK",
  id: `DT-${description}`,
  docCategoryId: "CAT",
  documentNature: "MANDATORY",
  applicantId: { value: "P1" },
  ...extra,
});

/**
 * Leaves out contentId or title entirely when not given. An empty title is kept, so a blank title
 * and a missing one can be tested apart.
 */
const file = (contentId: string | undefined, title?: string) => ({
  ...(contentId ? { contentId: { value: contentId } } : {}),
  documentId: { value: `D-${contentId}`, displayValue: `Shown-${contentId}` },
  ...(title !== undefined ? { title } : {}),
});

describe("document rows", () => {
  // Matching is exact in case: "Rejected" is known, "REJECTED" is not. "toString" is a name plain
  // objects inherit, so a bare property lookup would return a function instead of a kind.
  it.each([
    ["PENDING", "pending"],
    ["SUCCESSFUL", "verified"],
    ["Rejected", "rejected"],
    ["REJECTED", "other"],
    ["UNDER_REVIEW", "other"],
    ["toString", "other"],
  ])("status %s offers the %s row", (status, kind) => {
    expect(documentKind(status)).toBe(kind);
  });

  it.each([
    [file("C1", "payslip.pdf"), "payslip.pdf"],
    [file("C2", ""), "Shown-C2"],
    [file("C3"), "Shown-C3"],
  ])("a file is listed by its title, else by its shown document id", (entry, name) => {
    expect(fileRow(entry)?.documentName).toBe(name);
  });

  it("a file the bank has no content for is not listed", () => {
    expect(fileRow(file(undefined, "lost.pdf"))).toBeUndefined();
  });

  it("lays one applicant's categories one after another, each row with its own chooser and flags", () => {
    const reply: DocumentChecklistReply = {
      applicantDocuments: [
        {
          applicantName: "Ana Popescu",
          documentCategories: [
            {
              documents: [
                doc("id", "SUCCESSFUL", { contentDTO: [file("C1", "id.pdf")] }),
                doc("salary", "PENDING"),
              ],
            },
            {
              documents: [
                doc("statement", "Rejected", { contentDTO: [file("C2", "s.pdf"), file(undefined)] }),
                doc("payslip", "PENDING", { uploadedDate: "2026-12-02" }),
              ],
            },
          ],
        },
        { applicantName: "Mihai Popescu", documentCategories: [{ documents: [doc("id", "PENDING")] }] },
      ],
    };
    const groups = documentGroups(reply);
    expect(groups.map((g) => g.applicantName)).toEqual(["Ana Popescu", "Mihai Popescu"]);
    const rows = groups.flatMap((g) => g.documents);
    // Rows follow the reply's order through applicants, categories and documents. The payslip
    // counts as uploaded because it has an uploadedDate, even while pending; the statement loses
    // its second file, which has no content; and only the verified row cannot be deleted.
    expect(
      rows.map((r) => [
        r.description,
        r.kind,
        r.isUploaded,
        r.deletable,
        r.files().map((f) => f.documentName),
      ]),
    ).toEqual([
      ["id", "verified", false, false, ["id.pdf"]],
      ["salary", "pending", false, true, []],
      ["statement", "rejected", false, true, ["s.pdf"]],
      ["payslip", "pending", true, true, []],
      ["id", "pending", false, true, []],
    ]);
    // Both applicants have a document described as "id" with the same type and checklist ids, so a
    // chooser id built from those alone would repeat, and two rows would share one file input.
    const ids = rows.map((r) => r.chooserId);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => id.endsWith("-document-upload"))).toBe(true);
    expect(rows.every((r) => r.showProcessing() === false)).toBe(true);
  });

  it("a reply without applicants has no rows", () => {
    expect(documentGroups({})).toEqual([]);
  });

  it("sends the file, then the checklist, type, category, nature and owner of the document", () => {
    const form = uploadForm(doc("salary", "PENDING"), new File(["x"], "a.pdf"));
    // A form keeps its keys in the order they were appended, so this fixes the order as well as
    // the set of fields, with the file first.
    expect([...form.keys()]).toEqual([
      "file",
      "documentChecklistId",
      "documentTypeId",
      "documentCategoryId",
      "documentNatureType",
      "ownerId",
    ]);
    // The owner is the plain value inside applicantId, not the object around it.
    expect([form.get("documentTypeId"), form.get("ownerId")]).toEqual(["DT-salary", "P1"]);
  });
});

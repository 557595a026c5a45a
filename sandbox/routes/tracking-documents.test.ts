// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { ContentUploadReply } from "../../framework/js/wire/contents.ts";
import type { StoredConfigurationReply } from "../../framework/js/wire/loan-account.ts";
import type {
  ChecklistDocument,
  DocumentChecklistReply,
} from "../../framework/js/wire/tracking-documents.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * Several tests change the same seeded home loan, and the third expects the salary certificate
 * empty after the second has uploaded to it, so they rely on the state starting afresh each time.
 */
const sandbox = useSandbox({ resetEach: true });

const DOCUMENTS = "submissions/SUB-HL-0202/applications/APP-HL-0202/documents";

/**
 * Flattens the reply, grouped by applicant and then by category, into one list in reply order. A
 * reply without applicant groups gives an empty list. Each call asks the route again, so a later
 * call shows what an upload or removal changed.
 */
async function documents(c: SandboxClient): Promise<ChecklistDocument[]> {
  const reply = (await c.api("GET", DOCUMENTS)).json<DocumentChecklistReply>();
  return (reply.applicantDocuments ?? []).flatMap((g) => g.documentCategories.flatMap((c) => c.documents));
}

/**
 * The cast hides the case of no match: a description that is not on the checklist gives undefined,
 * so the names passed in must equal the seeded ones exactly.
 */
const byName = async (c: SandboxClient, name: string) =>
  (await documents(c)).find((d) => d.description === name) as ChecklistDocument;

/**
 * Builds the multipart body from a document just read from the checklist. The route looks the
 * document up by checklist, type and category id together, so all three must come from the same
 * document.
 */
function uploadTo(c: SandboxClient, document: ChecklistDocument, fileName: string, ownerId?: string) {
  const form = new FormData();
  form.append("file", new Blob(["%PDF-1.4"], { type: "application/pdf" }), fileName);
  form.append("documentChecklistId", document.checklistId);
  form.append("documentTypeId", document.id);
  form.append("documentCategoryId", document.docCategoryId);
  form.append("documentNatureType", document.documentNature);
  // Without an override the upload names the document's own applicant, which passes the owner
  // check; passing another id is how the owner refusal is provoked.
  form.append("ownerId", ownerId ?? document.applicantId.value);
  return c.api("POST", "contents", { body: form });
}

describe("a tracked application's documents", () => {
  it("lists the home loan's checklist: verified and rejected with their files, the salary certificate pending", async () => {
    const retail = await sandbox.as("retail");
    const listed = await documents(retail);
    // This pins the order of the documents and the exact spelling of each status. The pending
    // document has an empty file list, not a missing one.
    expect(listed.map((d) => [d.description, d.documentStatus, d.contentDTO?.map((f) => f.title)])).toEqual([
      ["Identity card", "SUCCESSFUL", ["carte-identitate.pdf"]],
      ["Salary certificate", "PENDING", []],
      ["Bank statement", "Rejected", ["extras-noiembrie.pdf"]],
    ]);
    const file = listed[0]?.contentDTO?.[0];
    // The bytes are fetched by content id, while the information request and the deletions below
    // go by document id.
    const media = await retail.api("GET", `contents/${file?.contentId?.value}?alt=media&ownerId=1000101`);
    expect([media.status, media.headers.get("content-type")]).toEqual([200, "application/pdf"]);
    const maker = await sandbox.as("maker");
    // The maker has no such submission of their own, so the answer is 404, which does not tell
    // that it exists, instead of 403.
    expect((await maker.api("GET", DOCUMENTS)).status).toBe(404);
  });

  it("keeps parallel uploads to the pending document, each readable by its document id", async () => {
    const retail = await sandbox.as("retail");
    const salary = await byName(retail, "Salary certificate");
    // Both requests are under way before either reply is awaited, so this would catch an upload
    // that replaced the document's file list instead of adding to it.
    const replies = await Promise.all([uploadTo(retail, salary, "a.pdf"), uploadTo(retail, salary, "b.pdf")]);
    expect(replies.map((r) => r.status)).toEqual([201, 201]);
    // Promise.all keeps the order of its input whichever upload ends first, so index 1 is the
    // reply for b.pdf.
    const stored = replies.map((r) => r.json<ContentUploadReply>().contentDTOList[0]);
    const info = await retail.api("GET", `contents/${stored[1]?.documentId.value}?ownerId=1000101`);
    expect(info.json<{ contentDTOList: { title: string }[] }>().contentDTOList[0]?.title).toBe("b.pdf");
    const titles = (await byName(retail, "Salary certificate")).contentDTO?.map((f) => f.title);
    // Sorted because the two uploads may be stored in either order; only the set of titles is
    // fixed.
    expect(titles?.sort()).toEqual(["a.pdf", "b.pdf"]);
  });

  it("refuses uploads to a verified document, for another owner or to another's checklist", async () => {
    const retail = await sandbox.as("retail");
    const identity = await byName(retail, "Identity card");
    const salary = await byName(retail, "Salary certificate");
    // The ids and the owner are right here, so the verified status is what stands in the way.
    expect((await uploadTo(retail, identity, "x.pdf")).status).toBe(400);
    // The salary certificate is still open, so only the foreign owner id can cause this refusal.
    expect((await uploadTo(retail, salary, "x.pdf", "1000102")).status).toBe(400);
    const maker = await sandbox.as("maker");
    // The form is valid for the retail user. The maker sends the same one and gets 404, because
    // the document is searched for among the caller's own submissions.
    expect((await uploadTo(maker, salary, "x.pdf")).status).toBe(404);
    // A refusal comes before the step that adds the file, so none of the attempts may leave a
    // trace in the checklist.
    expect((await byName(retail, "Salary certificate")).contentDTO).toEqual([]);
  });

  it("deletes a rejected document's file by its document id; a verified file stays", async () => {
    const retail = await sandbox.as("retail");
    // Both files are read before anything is deleted, since their ids are needed after the
    // checklist has let one of them go.
    const rejected = (await byName(retail, "Bank statement")).contentDTO?.[0];
    const verified = (await byName(retail, "Identity card")).contentDTO?.[0];
    expect((await retail.api("DELETE", `contents/${verified?.documentId.value}`)).status).toBe(400);
    const maker = await sandbox.as("maker");
    // This has to come before the retail user's own deletion: afterwards the file would be gone,
    // and a 404 would prove nothing about the maker's rights.
    expect((await maker.api("DELETE", `contents/${rejected?.documentId.value}`)).status).toBe(404);
    expect((await retail.api("DELETE", `contents/${rejected?.documentId.value}`)).status).toBe(200);
    expect((await byName(retail, "Bank statement")).contentDTO).toEqual([]);
    expect((await byName(retail, "Identity card")).contentDTO).toHaveLength(1);
    // The file has to leave the content store as well as the checklist, so its old content id no
    // longer leads to any media.
    expect((await retail.api("GET", `contents/${rejected?.contentId?.value}?alt=media`)).status).toBe(404);
  });
});

describe("a tracked loan's account", () => {
  it("answers the configured stages under the applicant's party id, not the application id", async () => {
    const retail = await sandbox.as("retail");
    const base = "submissions/SUB-HL-0202/applicants";
    const reply = (
      await retail.api("GET", `${base}/1000101/accountConfiguration/loans`)
    ).json<StoredConfigurationReply>();
    // Both the order of the stages and the split of the tenure into years and months are part of
    // what is expected.
    expect(
      reply.loanAccountConfigurationDTO?.accountSummary?.map((s) => [s.stageName, s.rateType, s.tenure]),
    ).toEqual([
      ["PRINCIPAL", "Variable", { years: 23, months: 0 }],
      ["INTEREST", "Fixed", { years: 2, months: 0 }],
    ]);
    // Same route with the application id in the applicant's place: it must not be taken as another
    // name for the party.
    expect((await retail.api("GET", `${base}/APP-HL-0202/accountConfiguration/loans`)).status).toBe(404);
  });
});

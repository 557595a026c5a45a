// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  ApplicationApplicantsReply,
  ApplicationHistoryReply,
  SubmissionListReply,
} from "../../framework/js/wire/application-tracking.ts";
import type { BatchResponse } from "../../framework/js/wire/batch.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * One test below withdraws SUB-HL-0202 while others read its history, form and actions. Resetting
 * for each test keeps them independent of the order they run in.
 */
const sandbox = useSandbox({ resetEach: true });

const HOME_LOAN = "submissions/SUB-HL-0202/applications/APP-HL-0202";

describe("application tracking", () => {
  it("lists retail's own and shared submissions with the cancelled one; a corporate user has none", async () => {
    const retail = await sandbox.as("retail");
    const list = (await (await retail.api("GET", "submissions")).json()) as SubmissionListReply;
    // Indexed by id so that the checks do not depend on the order of the list; further submissions
    // in the reply do no harm either.
    const byId = Object.fromEntries((list.submissions ?? []).map((s) => [s.submissionId.value, s]));
    expect(Object.keys(byId)).toEqual(
      expect.arrayContaining(["SUB-DRAFT-0101", "SUB-SAV-0201", "SUB-PL-0204", "SUB-TD-0205", "SUB-CX-0206"]),
    );
    // The serial is a string, "2" and not 2, and the draft paths compare it as such.
    expect(byId["SUB-TD-0205"]).toMatchObject({
      isSubmitted: false,
      products: [{ type: "TERM_DEPOSIT", productGroupSerialNumber: "2" }],
    });
    // The cancelled submission is still listed because its seeded tracking is used before its
    // state is looked at.
    expect(byId["SUB-CX-0206"]?.submissionStatus).toBe("SUBMISSION_CANCELLED");
    const maker = await sandbox.as("maker");
    // A user without submissions gets an empty list with status 200.
    expect(await (await maker.api("GET", "submissions")).json()).toEqual({ submissions: [] });
    // Another user's application is not found rather than forbidden, so the reply does not tell
    // that it exists.
    expect((await maker.api("GET", `${HOME_LOAN}/summary`)).status).toBe(404);
  });

  it("answers draft paths by kind and serial, in one batch", async () => {
    const retail = await sandbox.as("retail");
    // The first and third paths differ only in the serial, so the third fails for that reason
    // alone. The loan path needs no serial.
    const paths = [
      "/submissions/SUB-TD-0205/applications/deposit/term?productGroupSerialNo=2",
      "/submissions/SUB-DRAFT-0101/applications/loan",
      "/submissions/SUB-TD-0205/applications/deposit/term?productGroupSerialNo=1",
    ];
    // Each entry of the batch carries a nonce of its own, so as many are fetched as there are
    // paths.
    const nonces = await retail.nonces(paths.length);
    // Sequence ids count from one: the path at index 0 gets 1.
    const body = {
      batchDetailRequestList: paths.map((value, at) => ({
        methodType: "GET",
        uri: { value },
        header: { "x-nonce": nonces[at] ?? "" },
        sequenceId: at + 1,
      })),
    };
    const reply = await retail.api("POST", "batch", {
      headers: { "content-type": "application/json", BATCH_ID: "123456789" },
      body: JSON.stringify(body),
    });
    const entries = (reply.json() as BatchResponse).batchDetailResponseDTOList;
    // The replies come in the order of the requests, and one that is not found does not stop the
    // others.
    expect(entries.map((e) => e.status)).toEqual([200, 200, 404]);
    // The reply text is JSON inside JSON and has to be parsed a second time. The fallback lets a
    // missing text fail the comparison instead of the parser.
    expect(JSON.parse(entries[0]?.responseText ?? "{}")).toMatchObject({
      productGroupCode: "TD01",
      productGroupLinkageType: "TERM_DEPOSITS",
    });
  });

  it("lists a submission opened through origination as a draft, read by its own path as it stands", async () => {
    const retail = await sandbox.as("retail");
    // Keeps the new submission ids by product code, as the server assigns them.
    const opened: Record<string, string> = {};
    for (const code of ["SAV01", "ML01"]) {
      const reply = await retail.api("POST", "submissions", {
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ productGroupCode: code, inPrincipleApproval: false }),
      });
      opened[code] = (reply.json() as { submissionId: { value: string } }).submissionId.value;
    }
    const list = (await (await retail.api("GET", "submissions")).json()) as SubmissionListReply;
    const listed = (id = "") => list.submissions?.find((entry) => entry.submissionId.value === id);
    // Nothing is seeded for this submission, so the entry is worked out from the record: SAV01 is
    // of class CASA, which tracking calls DEMAND_DEPOSIT.
    expect(listed(opened.SAV01)).toMatchObject({
      isSubmitted: false,
      submissionStatus: "SUBMISSION_INCOMPLETE",
      products: [{ type: "DEMAND_DEPOSIT", productGroupSerialNumber: "1" }],
    });
    expect(listed(opened.ML01)?.products).toEqual([{ type: "LOAN", productGroupSerialNumber: "1" }]);
    // The serial in the query has to equal the draft's own, "1", or the path answers 404.
    const savings = await retail.api(
      "GET",
      `submissions/${opened.SAV01}/applications/deposit/savings?productGroupSerialNo=1`,
    );
    expect(savings.json()).toMatchObject({
      submissionId: { value: opened.SAV01 },
      productGroupName: "Everyday Saver",
      productGroupLinkageType: "CASA",
    });
    // The loan's path answers origination's requirement and the list's names together.
    const loan = (await retail.api("GET", `submissions/${opened.ML01}/applications/loan`)).json();
    expect(loan).toMatchObject({
      submissionId: { value: opened.ML01 },
      productGroupLinkageType: "LOANS",
      loanApplicationRequirementDTO: { facilityId: expect.any(String) },
    });
    // Drafts opened by the retail user must not show up for another user.
    const maker = await sandbox.as("maker");
    expect(await (await maker.api("GET", "submissions")).json()).toEqual({ submissions: [] });
  });

  it("tells the co-applicant's part and keeps the history's remarks and actors", async () => {
    const retail = await sandbox.as("retail");
    const applicants = (await (
      await retail.api("GET", "submissions/SUB-PL-0204/applications/APP-PL-0204/applicants")
    ).json()) as ApplicationApplicantsReply;
    // Looked up by party id, so the order of the applicants does not matter.
    expect(applicants.applicants?.find((a) => a.partyId.value === "1000101")?.applicantRelationshipType).toBe(
      "CO_APPLICANT",
    );
    const history = (await (
      await retail.api("GET", `${HOME_LOAN}/history`)
    ).json()) as ApplicationHistoryReply;
    // The history is passed on in its stored order, so index 1 is its second entry.
    expect(history.statusUpdateDetails?.[1]).toMatchObject({
      statusChangeRemarks: "VALUATION_REQUESTED",
      statusChangedBy: "Credit analyst",
    });
    // The submission is the user's own, but the application id is not the one it holds, and both
    // have to match.
    expect((await retail.api("GET", "submissions/SUB-HL-0202/applications/APP-OTHER/history")).status).toBe(
      404,
    );
    const group = await (await retail.api("GET", "productGroups/ML01")).json();
    expect(group).toMatchObject({
      productGroup: { allowedProductClassName: "LOANS", isCollateralRequired: true },
    });
  });

  it("withdraws only for the primary applicant before an account exists", async () => {
    const retail = await sandbox.as("retail");
    // A co-applicant may not; an opened savings account may not be withdrawn.
    expect((await retail.api("DELETE", "submissions/SUB-PL-0204/withdrawal")).status).toBe(403);
    // The retail user is the primary applicant here, so the refusal is 400 for the opened account
    // and not 403 for the role.
    expect((await retail.api("DELETE", "submissions/SUB-SAV-0201/withdrawal")).status).toBe(400);
    expect((await retail.api("DELETE", "submissions/SUB-HL-0202/withdrawal")).status).toBe(200);
    // Withdrawing removes the application from the tracking record, so its id in the path no
    // longer matches anything.
    expect((await retail.api("GET", `${HOME_LOAN}/summary`)).status).toBe(404);
    const maker = await sandbox.as("maker");
    // The lookup by owner fails before the role is considered, which is why a stranger gets 404
    // where a co-applicant gets 403.
    expect((await maker.api("DELETE", "submissions/SUB-SAV-0201/withdrawal")).status).toBe(404);
  });

  it("keeps the complete form in the content store, for its owner to download", async () => {
    const retail = await sandbox.as("retail");
    // This request comes before the download because it puts the form in the content store if it
    // is not there yet.
    const form = (await (await retail.api("GET", `${HOME_LOAN}/applicationform`)).json()) as {
      applicationDocumentDTO: { documentReferenceNo: { value: string } };
      documentName: string;
    };
    expect(form.documentName).toBe("SUB-HL-0202.rtf");
    const file = await retail.api(
      "GET",
      `contents/${form.applicationDocumentDTO.documentReferenceNo.value}?alt=media`,
    );
    expect(file.status).toBe(200);
    // The doubled backslash is one character in the file, which begins with the RTF header.
    expect(file.text).toContain("{\\rtf1");
    const pending = (await (await retail.api("GET", `${HOME_LOAN}/actions`)).json()) as unknown;
    // The comparison is exact, so both the order and the wrapping of each action in an object
    // count.
    expect(pending).toEqual({
      pendingActions: [{ type: "OfferDocuments" }, { type: "AdditionalInfo" }, { type: "DocumentUpload" }],
    });
  });
});

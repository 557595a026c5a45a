// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  ApplicationHistoryReply,
  ApplicationSummaryReply,
} from "../../framework/js/wire/application-tracking.ts";
import type { SelectedOfferReply } from "../../framework/js/wire/origination.ts";
import type { OfferDocumentsReply } from "../../framework/js/wire/tracking-offers.ts";
import { useSandbox } from "../testing/harness.ts";
import { loanConfiguration } from "../testing/loan-configuration.ts";

/**
 * The tests below store decisions and confirmations, and an offer can be decided once, so each
 * test has to start from the seeded state; otherwise a second run over the same loan would meet
 * the "already completed" refusals.
 */
const sandbox = useSandbox({ resetEach: true });

const HOME_LOAN = "submissions/SUB-HL-0202/applications/APP-HL-0202";
/**
 * The retail user can reach this application but is not its primary applicant, so deciding its
 * offer answers 403 and not the reply for an unknown submission.
 */
const CO_APPLIED = "submissions/SUB-PL-0204/applications/APP-PL-0204";
const CAR_LOAN = "submissions/SUB-AL-0207/applications/APP-AL-0207";
// The car loan: the home loan comes with its account already configured.
const CONFIRM = "submissions/SUB-AL-0207/applicants/1000101/accountConfiguration/loans";

/**
 * Optional chaining makes a body without errors, such as the {} of a successful decision, give
 * undefined, so a wrongly accepted request fails the comparison instead of throwing.
 */
const firstError = (body: unknown) =>
  (body as { message?: { validationError?: { errorCode?: string }[] } }).message?.validationError?.[0]
    ?.errorCode;

const configuration = loanConfiguration({ frequency: "BI_MONTHLY", statements: "MONTHLY" });

describe("the offer of a tracked loan", () => {
  it("is decided once, by the primary applicant only, and its documents download as PDF", async () => {
    const retail = await sandbox.as("retail");
    // This read must come before the download: listing the documents is what puts their PDFs in
    // the content store. While the offer is undecided the documents carry no documentStatus key,
    // hence undefined in both pairs.
    const open = (await retail.api("GET", `${HOME_LOAN}/offerDocuments`)).json() as OfferDocumentsReply;
    expect(open.offerDocuments?.map((d) => [d.documentName, d.documentStatus])).toEqual([
      ["Offer Letter", undefined],
      ["Loan Terms and Conditions", undefined],
    ]);
    const file = await retail.api(
      "GET",
      `contents/${open.offerDocuments?.[0]?.contentId}?alt=media&ownerId=1000101`,
    );
    expect(file.status).toBe(200);
    expect(file.text.startsWith("%PDF-1.4")).toBe(true);

    // Neither this refusal nor the one for MAYBE stores a decision, so the home loan's offer is
    // still open for the ACCEPT that follows.
    const coApplicant = await retail.api("PUT", `${CO_APPLIED}/offers/ACCEPT`);
    expect([coApplicant.status, firstError(coApplicant.json())]).toEqual([403, "VEXA_OR_APTR_0020"]);
    expect((await retail.api("PUT", `${HOME_LOAN}/offers/MAYBE`)).status).toBe(400);

    expect((await retail.api("PUT", `${HOME_LOAN}/offers/ACCEPT`)).status).toBe(200);
    // One decision is kept per submission, not per document, so a single ACCEPT marks both
    // documents.
    const decided = (await retail.api("GET", `${HOME_LOAN}/offerDocuments`)).json() as OfferDocumentsReply;
    expect(decided.offerDocuments?.map((d) => d.documentStatus)).toEqual(["ACCEPTED", "ACCEPTED"]);
    // The opposite decision is refused as well, because the route checks that a decision exists,
    // not which one it was.
    const again = await retail.api("PUT", `${HOME_LOAN}/offers/REJECT`);
    expect([again.status, firstError(again.json())]).toEqual([400, "VEXA_OR_APTR_0019"]);
  });

  it("once rejected has no document list, and the history says so", async () => {
    const retail = await sandbox.as("retail");
    expect((await retail.api("PUT", `${CAR_LOAN}/offers/REJECT`)).status).toBe(200);
    expect((await retail.api("GET", `${CAR_LOAN}/offerDocuments`)).json()).toEqual({});
    const history = (await retail.api("GET", `${CAR_LOAN}/history`)).json() as ApplicationHistoryReply;
    // The rejection is pushed at the end of the history, so the last entry is the one to read.
    expect(history.statusUpdateDetails?.at(-1)?.currentStatus).toBe("APPLICATION_OFFER_LETTER_REJECTED");
  });

  it("reads the insurance of an insured loan, which its summary marks", async () => {
    const retail = await sandbox.as("retail");
    const policy = (await retail.api("GET", `${HOME_LOAN}/insurance`)).json();
    expect(policy).toMatchObject({
      policyName: "Korva Home Protect",
      insuranceDetails: { periodicity: "Monthly" },
    });
    const summary = (await retail.api("GET", `${HOME_LOAN}/summary`)).json() as ApplicationSummaryReply;
    expect(summary.loanSummaryResponse?.insuranceOpted).toBe(true);
    expect((await retail.api("GET", `${CO_APPLIED}/insurance`)).status).toBe(404);
  });
});

describe("the loan account's confirmation", () => {
  it("needs a saved configuration, and closes the set-up once given", async () => {
    const retail = await sandbox.as("retail");
    const selected = (await retail.api("GET", "submissions/SUB-AL-0207/products/1/selectedOffer")).json();
    expect((selected as SelectedOfferReply).offerDetails[0]?.offerId).toBe("OF-AL-1");
    // Nothing is saved yet, so the request passes the primary-applicant and closed checks and
    // stops at the missing configuration.
    const early = await retail.api("PUT", `${CONFIRM}/confirm`);
    expect(firstError(early.json())).toBe("VEXA_OR_LOAN_0011");

    const json = { "content-type": "application/json" };
    // A function, because the same save is sent twice: before the confirmation it answers 201,
    // after it the same refusal as a second confirmation.
    const save = () =>
      retail.api("POST", CONFIRM, {
        headers: json,
        body: JSON.stringify({ loanAccountConfiguration: configuration }),
      });
    expect((await save()).status).toBe(201);
    expect((await retail.api("PUT", `${CONFIRM}/confirm`)).status).toBe(200);
    const twice = await retail.api("PUT", `${CONFIRM}/confirm`);
    expect([twice.status, firstError(twice.json())]).toEqual([400, "VEXA_OR_LOAN_0010"]);
    expect(firstError((await save()).json())).toBe("VEXA_OR_LOAN_0010");

    // Primary standing is checked before the configuration, so this is 403 whether or not a
    // configuration was saved for that loan.
    const coApplicant = await retail.api(
      "PUT",
      "submissions/SUB-PL-0204/applicants/1000101/accountConfiguration/loans/confirm",
    );
    expect(coApplicant.status).toBe(403);
  });
});

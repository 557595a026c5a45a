/*
 * Seeds the submissions that tracking shows and the descriptions of their states. A seed carries
 * an application once it is submitted, a draft record while it is incomplete, or neither when it
 * is cancelled, so readers have to check which part is there. The written-out seeds are joined
 * with those for offers and the completed deposit into one list. Statuses are stored as codes, and
 * the two enumerations at the end pair such codes with text.
 */
import type { StatusChange, SubmissionProductType } from "../../framework/js/wire/application-tracking.ts";
import type { EnumerationEntry } from "../../framework/js/wire/enumerations.ts";
import { enumeration } from "./enumerations.ts";
import { COMPLETED_DEPOSIT } from "./tracking-deposit.ts";
import { OFFER_SUBMISSIONS } from "./tracking-offers.ts";

/** What a submitted (or cancelled) submission carries for tracking. */
export interface TrackedSeed {
  /**
   * The draft seed repeats this id inside its draft record, as both value and displayValue, so the
   * copies must be changed together.
   */
  submissionId: string;
  /** The user who made it; `sharedWith` lists the users who take part as co-applicants. */
  userId: string;
  /**
   * Left out when no other user takes part. SUB-PL-0204 is made by mihai and lists retail here,
   * while its applicants name party 1000101 as co-applicant: users and parties are separate ids,
   * and neither list is derived from the other.
   */
  sharedWith?: string[];
  productGroupCode: string;
  productGroupName: string;
  /**
   * A fixed code for the kind of product, unlike the productType inside application, which is
   * display text: SUB-SAV-0201 has DEMAND_DEPOSIT here and "Savings Account" there.
   */
  productType: SubmissionProductType;
  productGroupSerialNumber: string;
  submissionStatus: string;
  /**
   * Set by hand beside submissionStatus, so the two must be kept in step. It is false for the
   * incomplete draft but stays true for the cancelled SUB-CX-0206, so true does not mean that the
   * submission is still running.
   */
  isSubmitted: boolean;
  /**
   * Absent for the draft SUB-TD-0205 and the cancelled SUB-CX-0206, so it must be tested before
   * use.
   */
  application?: {
    applicationId: string;
    displayValue: string;
    /**
     * Stored on its own, not worked out from history: the card application stands at
     * APPLICATION_UNDER_REVIEW while its one history entry is APPLICATION_SUBMITTED.
     */
    applicationStatus: string;
    /**
     * Rises towards 100 with the status: 20 when submitted, 40 under review, 60 with the offer
     * pending and 100 once the account is opened.
     */
    progress: number;
    productType: string;
    submissionDate: string;
    /**
     * Equals submissionDate while nothing has happened since, as for the card; otherwise it
     * repeats the time of the last history entry, as the home loan does with 2026-12-10T16:45:00.
     */
    lastUpdatedDate: string;
    /**
     * Amount and tenure are given for the loans, creditLimit for the card and accountId for the
     * opened savings account, so each of these fields can be missing.
     */
    amount?: { amount: number; currency: string };
    tenure?: { years: number; months: number };
    accountId?: string;
    creditLimit?: { amount: number; currency: string };
    /**
     * The main applicant comes first with the relation APPLICANT, and a co-applicant or add-on
     * cardholder follows.
     */
    applicants: { partyId: string; relation: string; newParty: boolean }[];
    /**
     * Ordered from oldest to newest. An entry may lack its remarks, its author or even its time:
     * the personal loan's entry has no statusUpdatedOn, so sorting by that field needs a rule for
     * the gap.
     */
    history: StatusChange[];
    /** What the bank waits for from the applicants. */
    pendingActions?: string[];
  };
  /** A draft's requirement record, as its draft path answers it. */
  draft?: Record<string, unknown>;
}

/**
 * With the party id alone the relation is APPLICANT; a second argument replaces it, as in
 * CO_APPLICANT for 1000102 on the home loan. The parties are marked as existing ones through
 * newParty false.
 */
const applicant = (partyId: string, relation = "APPLICANT") => ({ partyId, relation, newParty: false });

/** Submissions of the retail customer (party 1000101) besides the loan draft of the flow's seed. */
export const TRACKED_SUBMISSIONS: TrackedSeed[] = [
  {
    submissionId: "SUB-SAV-0201",
    userId: "retail",
    productGroupCode: "SAV01",
    productGroupName: "Everyday Saver",
    productType: "DEMAND_DEPOSIT",
    productGroupSerialNumber: "1",
    submissionStatus: "SUBMISSION_COMPLETED",
    isSubmitted: true,
    application: {
      applicationId: "APP-SAV-0201",
      displayValue: "SAV0201",
      applicationStatus: "APPLICATION_ACCOUNT_OPENED",
      progress: 100,
      productType: "Savings Account",
      submissionDate: "2026-11-02T09:15:00",
      lastUpdatedDate: "2026-11-04T14:00:00",
      accountId: "RO49KORV0000000101112233",
      applicants: [applicant("1000101")],
      history: [
        {
          currentStatus: "APPLICATION_SUBMITTED",
          statusChangedBy: "Ana Popescu",
          statusUpdatedOn: "2026-11-02T09:15:00",
        },
        {
          currentStatus: "APPLICATION_APPROVED",
          statusChangeRemarks: "IDENTITY_CHECKED",
          statusChangedBy: "Branch officer",
          statusUpdatedOn: "2026-11-03T10:00:00",
        },
        { currentStatus: "APPLICATION_ACCOUNT_OPENED", statusUpdatedOn: "2026-11-04T14:00:00" },
      ],
    },
  },
  {
    submissionId: "SUB-HL-0202",
    userId: "retail",
    productGroupCode: "ML01",
    productGroupName: "Home Loan",
    productType: "LOAN",
    productGroupSerialNumber: "1",
    submissionStatus: "SUBMISSION_SUBMITTED",
    isSubmitted: true,
    application: {
      applicationId: "APP-HL-0202",
      displayValue: "HL0202",
      applicationStatus: "APPLICATION_OFFER_PENDING",
      progress: 60,
      productType: "Home Loan",
      submissionDate: "2026-12-01T11:30:00",
      lastUpdatedDate: "2026-12-10T16:45:00",
      amount: { amount: 350_000, currency: "RON" },
      tenure: { years: 25, months: 0 },
      pendingActions: ["OfferDocuments", "AdditionalInfo", "DocumentUpload"],
      applicants: [applicant("1000101"), applicant("1000102", "CO_APPLICANT")],
      history: [
        {
          currentStatus: "APPLICATION_SUBMITTED",
          statusChangedBy: "Ana Popescu",
          statusUpdatedOn: "2026-12-01T11:30:00",
        },
        {
          currentStatus: "APPLICATION_COLLATERAL_VALUATION",
          statusChangeRemarks: "VALUATION_REQUESTED",
          statusChangedBy: "Credit analyst",
          statusUpdatedOn: "2026-12-05T09:00:00",
        },
        {
          currentStatus: "APPLICATION_OFFER_PENDING",
          statusChangeRemarks: "Offer letter in preparation",
          statusChangedBy: "Credit analyst",
          statusUpdatedOn: "2026-12-10T16:45:00",
        },
      ],
    },
  },
  {
    submissionId: "SUB-CC-0203",
    userId: "retail",
    productGroupCode: "CC01",
    productGroupName: "Rewards Card",
    productType: "CREDIT_CARD",
    productGroupSerialNumber: "1",
    submissionStatus: "SUBMISSION_SUBMITTED",
    isSubmitted: true,
    application: {
      applicationId: "APP-CC-0203",
      displayValue: "CC0203",
      applicationStatus: "APPLICATION_UNDER_REVIEW",
      progress: 40,
      productType: "Rewards Card",
      submissionDate: "2026-12-12T08:10:00",
      lastUpdatedDate: "2026-12-12T08:10:00",
      creditLimit: { amount: 12_000, currency: "RON" },
      pendingActions: ["CardPreferences"],
      applicants: [applicant("1000101"), applicant("1000103", "ADDON_CARDHOLDER")],
      history: [{ currentStatus: "APPLICATION_SUBMITTED", statusUpdatedOn: "2026-12-12T08:10:00" }],
    },
  },
  {
    submissionId: "SUB-PL-0204",
    userId: "mihai",
    sharedWith: ["retail"],
    productGroupCode: "PL01",
    productGroupName: "Personal Loan",
    productType: "LOAN",
    productGroupSerialNumber: "1",
    submissionStatus: "SUBMISSION_SUBMITTED",
    isSubmitted: true,
    application: {
      applicationId: "APP-PL-0204",
      displayValue: "PL0204",
      applicationStatus: "APPLICATION_SUBMITTED",
      progress: 20,
      productType: "Personal Loan",
      submissionDate: "2026-12-15T13:00:00",
      lastUpdatedDate: "2026-12-15T13:00:00",
      amount: { amount: 40_000, currency: "RON" },
      tenure: { years: 5, months: 0 },
      pendingActions: ["AdditionalInfo", "DocumentUpload"],
      applicants: [applicant("1000102"), applicant("1000101", "CO_APPLICANT")],
      history: [{ currentStatus: "APPLICATION_SUBMITTED", statusChangedBy: "Mihai Popescu" }],
    },
  },
  {
    submissionId: "SUB-TD-0205",
    userId: "retail",
    productGroupCode: "TD01",
    productGroupName: "Fixed Term Deposit",
    productType: "TERM_DEPOSIT",
    productGroupSerialNumber: "2",
    submissionStatus: "SUBMISSION_INCOMPLETE",
    isSubmitted: false,
    draft: {
      submissionId: { value: "SUB-TD-0205", displayValue: "SUB-TD-0205" },
      productGroupCode: "TD01",
      productGroupName: "Fixed Term Deposit",
      productGroupLinkageType: "TERM_DEPOSITS",
      productGroupSerialNumber: "2",
      requestedAmount: { amount: 20_000, currency: "RON" },
      requestedTenure: { years: 1, months: 0 },
    },
  },
  {
    submissionId: "SUB-CX-0206",
    userId: "retail",
    productGroupCode: "CHK01",
    productGroupName: "Current Account",
    productType: "DEMAND_DEPOSIT",
    productGroupSerialNumber: "1",
    submissionStatus: "SUBMISSION_CANCELLED",
    isSubmitted: true,
  },
  // The offer decision's own seeds.
  ...OFFER_SUBMISSIONS,
  COMPLETED_DEPOSIT,
];

/** GET `enumerations/applicationStatus` and `enumerations/applicationState` answer the same states. */
export const APPLICATION_STATES: EnumerationEntry[] = enumeration({
  APPLICATION_SUBMITTED: "APPLICATION_SUBMITTED",
  APPLICATION_APPROVED: "APPROVED",
  APPLICATION_ACCOUNT_OPENED: "ACCOUNT_OPENED",
  APPLICATION_COLLATERAL_VALUATION: "Collateral valuation",
  APPLICATION_OFFER_PENDING: "OFFER_PENDING",
  APPLICATION_UNDER_REVIEW: "UNDER_REVIEW",
});

/**
 * The keys are the submissionStatus values of the seeds above, a separate set from the application
 * states, so a new submission status needs its own entry here.
 */
export const SUBMISSION_STATES: EnumerationEntry[] = enumeration({
  SUBMISSION_INCOMPLETE: "Submission Incomplete",
  SUBMISSION_SUBMITTED: "Submission Submitted",
  SUBMISSION_COMPLETED: "Submission Completed",
  SUBMISSION_CANCELLED: "Submission Cancelled",
});

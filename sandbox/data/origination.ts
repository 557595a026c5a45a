import type { EnumerationEntry } from "../../framework/js/wire/enumerations.ts";
import type { LoanPurposeGroup } from "../../framework/js/wire/origination.ts";
import { enumeration } from "./enumerations.ts";

/** What the bank accepts for an application to a product group. */
export interface GroupTerms {
  currencies: string[];
  /** Requested amount, in the group's first currency. */
  minAmount?: number;
  maxAmount?: number;
  purposes?: LoanPurposeGroup[];
}

const HOME_PURPOSES: LoanPurposeGroup[] = [
  {
    name: "HOME_PURCHASE",
    type: "PURCHASE",
    purposeList: [
      { code: "HP01", name: "Buy an apartment" },
      { code: "HP02", name: "Buy a house" },
    ],
  },
  {
    name: "HOME_IMPROVEMENT",
    type: "IMPROVEMENT",
    purposeList: [{ code: "HI01", name: "Renovation" }],
  },
];

const CAR_PURPOSES: LoanPurposeGroup[] = [
  { name: "VEHICLE", type: "VEHICLE", purposeList: [{ code: "VP01", name: "Buy a car" }] },
];

const PERSONAL_PURPOSES: LoanPurposeGroup[] = [
  {
    name: "personal",
    type: "PERSONAL",
    purposeList: [
      { code: "PP01", name: "Holiday" },
      { code: "PP02", name: "Education" },
    ],
  },
  { name: "DEBT_CONSOLIDATION", type: "DEBT", purposeList: [{ code: "DC01", name: "Consolidate debts" }] },
  // Secured by the vehicle it buys, which the collateral step records.
  { name: "vehicle", type: "VEHICLE", purposeList: [{ code: "MV_USED", name: "Used vehicle" }] },
];

const ACCOUNT: GroupTerms = { currencies: ["RON", "EUR"] };
const DEPOSIT = (maxAmount: number): GroupTerms => ({
  currencies: ["RON", "EUR"],
  minAmount: 1000,
  maxAmount,
});
const CARD: GroupTerms = { currencies: ["RON"] };
const LOAN = (minAmount: number, maxAmount: number, purposes: LoanPurposeGroup[]): GroupTerms => ({
  currencies: ["RON", "EUR"],
  minAmount,
  maxAmount,
  purposes,
});

/** Terms by product group id (the groups of `products.ts`). */
export const groupTerms: Record<string, GroupTerms> = {
  SAV01: ACCOUNT,
  SAV02: ACCOUNT,
  SAV03: { currencies: ["RON"] },
  CHK01: ACCOUNT,
  CHK02: ACCOUNT,
  TD01: DEPOSIT(500_000),
  TD02: DEPOSIT(100_000),
  CC01: CARD,
  CC02: CARD,
  AL01: LOAN(5000, 200_000, CAR_PURPOSES),
  AL02: LOAN(5000, 120_000, CAR_PURPOSES),
  PL01: LOAN(5000, 100_000, PERSONAL_PURPOSES),
  PL02: LOAN(5000, 50_000, PERSONAL_PURPOSES),
  ML01: LOAN(20_000, 2_000_000, HOME_PURPOSES),
  ML02: LOAN(20_000, 1_000_000, HOME_PURPOSES),
  ML03: LOAN(20_000, 500_000, HOME_PURPOSES),
};

/** A bank customer who may be named as co-applicant and verified by a code. */
export interface CoApplicantCustomer {
  partyId: string;
  firstName: string;
  lastName: string;
  emailId: string;
  mobileNumber: string;
}

export const coApplicantCustomers: CoApplicantCustomer[] = [
  {
    partyId: "1000102",
    firstName: "Mihai",
    lastName: "Popescu",
    emailId: "mihai.popescu@example.com",
    mobileNumber: "+40722000102",
  },
];

/** `enumerations/frequency?for=`: repayment frequencies of loans and payouts of deposits. */
export const frequencyEnumerations: Record<string, EnumerationEntry[]> = {
  loanRepayment: [
    { code: "MONTHLY", description: "Monthly" },
    { code: "FORTNIGHTLY", description: "Fortnightly" },
    { code: "WEEKLY", description: "Weekly" },
    { code: "QUARTERLY", description: "Quarterly" },
  ],
  depositRepayment: [
    { code: "MONTHLY", description: "Monthly" },
    { code: "QUARTERLY", description: "Quarterly" },
    { code: "YEARLY", description: "Yearly" },
    { code: "MATURITY", description: "Maturity" },
  ],
  loanStatement: [
    { code: "NA", description: "Not Applicable" },
    { code: "MONTHLY", description: "Monthly" },
    { code: "QUARTERLY", description: "Quarterly" },
    { code: "HALF_YEARLY", description: "Half Yearly" },
    { code: "YEARLY", description: "Yearly" },
  ],
  // The financial sections ask with the placeholder of the path unfilled.
  "{type}": [
    { code: "MATURITY", description: "Maturity" },
    { code: "WEEKLY", description: "Weekly" },
    { code: "MONTHLY", description: "Monthly" },
    { code: "QUARTERLY", description: "Quarterly" },
    { code: "YEARLY", description: "Yearly" },
  ],
};

export const personalRelations: EnumerationEntry[] = enumeration({
  SPOUSE: "Spouse",
  PARENT: "Parent",
  CHILD: "Child",
  SIBLING: "Sibling",
  OTHER: "Other",
});

/**
 * The payouts a deposit may have: under a year it pays its interest at maturity only, whatever
 * the amount; from a year on monthly, quarterly, half-yearly, yearly or at maturity.
 */
export function interestFrequencies(months: number): EnumerationEntry[] {
  if (months < 12) return [{ code: "MATURITY" }];
  return [
    { code: "MONTHLY" },
    { code: "QUARTERLY" },
    { code: "HALF_YEARLY" },
    { code: "YEARLY" },
    { code: "MATURITY" },
  ];
}

/** The draft application `retail` saved earlier, which the tracking list resumes. */
export const RETAIL_DRAFT = {
  submissionId: "SUB-DRAFT-0101",
  userId: "retail",
  productGroupCode: "PL01",
  productGroupName: "Personal Loan",
  productSubClass: "PERSONAL_LOAN",
  state: "DRAFT",
  requestedAmount: 15_000,
  tenure: { years: 3, months: 0 },
  repaymentFrequency: "MONTHLY",
} as const;

/*
 * Builds the savings goals of one retail party, the movements on their accounts and the one
 * picture she uploaded. Goals and movements are written with fixed dates and passed through
 * seedOnToday with the caller's now, so both calls need the same now to stay in step. The goal id
 * ties the parts together: it is the goal's account number, the key of its movements and the
 * prefix of their references. Balances are written by hand and not summed from the movements, so a
 * change to one needs a change to the other.
 */
import type { GoalDTO, GoalTransaction } from "../../framework/js/wire/goals.ts";
import { seedOnToday } from "../clock.ts";
import type { StoredContent } from "../state.ts";
import { categoryDrawing } from "./goal-drawings.ts";
import { pictureIdOf } from "./goals.ts";

// Ana Popescu's goals (party 1000101); the corporate users keep none.

const RETAIL_PARTY = "1000101";
/**
 * The one current account behind these goals: it is the initial deposit account of each, the debit
 * account of the monthly pay-in and the target of the "Self" payouts.
 */
const CURRENT = "0010000100011";
/**
 * Returns a new object on each call, so no two amounts in the seed share one.
 */
const ron = (amount: number) => ({ amount, currency: "RON" });
const OWN_PICTURE = "goal-own-GL00000001";

/**
 * Spread before a goal's own fields, so a goal may still give its own subCategoryName or
 * interestRate. The spread is shallow: the goals built from it hold the same initialDepositAccount
 * object.
 */
const base = {
  partyId: RETAIL_PARTY,
  subCategoryName: "",
  interestRate: "",
  initialDepositAccount: { value: CURRENT },
};

/**
 * The four omitted fields are filled in here, so a seed entry can't set them to something that
 * disagrees with its id or balance.
 */
function goal(
  fields: Omit<GoalDTO, "partyId" | "account" | "initialDepositAccount" | "avaliableBalance">,
): GoalDTO {
  // The wire type carries the balance under two spellings. The second is copied from
  // availableBalance, so both start equal without sharing an object.
  return {
    ...base,
    ...fields,
    account: { value: fields.id, displayValue: fields.id },
    avaliableBalance: { ...fields.availableBalance },
  };
}

/**
 * Builds the goals afresh on each call, so a caller may change its list without touching
 * another's.
 */
export function seededGoals(now: number): GoalDTO[] {
  // The entries differ on purpose-relevant points: GL00000001 has a pay-in and its own picture,
  // GL00000002 holds 8,400 against a target of 8,000, GL00000003 has a zero target and no picture
  // at all, and GL00000004 is closed with nothing left.
  return seedOnToday(
    [
      goal({
        id: "GL00000001",
        name: "Casa la munte",
        categoryId: "GC01",
        categoryName: "house",
        productId: "GP01",
        contentId: { value: OWN_PICTURE },
        categoryContentId: { value: pictureIdOf("GC01") },
        availableBalance: ron(12_000),
        targetAmount: ron(60_000),
        initialDepositAmount: ron(5_000),
        startDate: "2026-01-05",
        tenure: { year: 4, month: 11, day: 0, date: "2030-12-31" },
        status: "ACTIVE",
        payinDetails: {
          contributionAmount: ron(1_000),
          frequency: "Monthly",
          debitAccount: { value: CURRENT, displayValue: CURRENT },
          startDate: "2026-02-05",
          endDate: "2030-12-05",
        },
        payoutDetails: {
          mode: "Self",
          amount: { amount: "", currency: "" },
          selfAccountId: { value: CURRENT, displayValue: CURRENT },
        },
      }),
      goal({
        id: "GL00000002",
        name: "Vacanta in Grecia",
        categoryId: "GC03",
        categoryName: "vacation",
        productId: "GP03",
        contentId: { value: "" },
        categoryContentId: { value: pictureIdOf("GC03") },
        availableBalance: ron(8_400),
        targetAmount: ron(8_000),
        initialDepositAmount: ron(2_000),
        startDate: "2025-09-01",
        tenure: { year: 1, month: 10, day: 0, date: "2027-07-01" },
        status: "ACTIVE",
        payoutDetails: {
          mode: "Domestic",
          amount: { amount: "", currency: "" },
          accountId: "50100234567890",
          accountName: "Elena Popescu",
          networkType: "NEFT",
          bankCode: "DCCB0000101",
        },
      }),
      goal({
        id: "GL00000003",
        name: "Fond urgente",
        categoryId: "GC05",
        categoryName: "Education",
        productId: "GP05",
        contentId: { value: "" },
        categoryContentId: { value: "" },
        availableBalance: ron(2_500),
        targetAmount: ron(0),
        initialDepositAmount: ron(2_500),
        startDate: "2026-03-01",
        tenure: { year: 2, month: 0, day: 0, date: "2028-03-31" },
        status: "ACTIVE",
        payoutDetails: {
          mode: "Self",
          amount: { amount: "", currency: "" },
          selfAccountId: { value: CURRENT, displayValue: CURRENT },
        },
      }),
      goal({
        id: "GL00000004",
        name: "Masina noua",
        categoryId: "GC02",
        categoryName: "car",
        productId: "GP02",
        contentId: { value: "" },
        categoryContentId: { value: pictureIdOf("GC02") },
        availableBalance: ron(0),
        targetAmount: ron(35_000),
        initialDepositAmount: ron(10_000),
        startDate: "2024-06-01",
        tenure: { year: 2, month: 0, day: 0, date: "2026-06-01" },
        status: "CLOSED",
        closingAmount: ron(35_000),
        closingDate: "2026-06-30",
        payoutDetails: {
          mode: "Self",
          amount: { amount: "", currency: "" },
          selfAccountId: { value: CURRENT, displayValue: CURRENT },
        },
      }),
    ],
    now,
  );
}

/**
 * The amount stays positive for both directions; only the type tells money in ("C") from money out
 * ("D").
 */
const line = (
  reference: string,
  date: string,
  type: "C" | "D",
  amount: number,
  description: string,
): GoalTransaction => ({
  transactionType: type,
  date,
  amount: ron(amount),
  description,
  key: { transactionReferenceNumber: reference },
});

/** The movements of the seeded goal accounts, oldest first, as the bank's today dates them. */
export function seededGoalTransactions(now: number): [string, GoalTransaction[]][] {
  // Dated by the same helper as the goals, which keeps an opening movement on its goal's start
  // date.
  return seedOnToday(goalMovements(), now);
}

/**
 * Kept apart from the dating, so the dates here read as written in the seed.
 */
function goalMovements(): [string, GoalTransaction[]][] {
  // The index numbers the references from 1: "02" gives SI1 on 2026-02-05 and "09" gives SI8 on
  // 2026-09-05. The first date equals the startDate in the goal's payinDetails.
  const monthly = ["02", "03", "04", "05", "06", "07", "08", "09"].map((month, at) =>
    line(`GL00000001-SI${at + 1}`, `2026-${month}-05`, "C", 1_000, "Standing instruction"),
  );
  // Each list must add up to its goal's availableBalance. For GL00000001 that is 5,000 + 8 × 1,000
  // − 1,000 = 12,000; for GL00000004 it is 35,000 − 35,000 = 0.
  return [
    [
      "GL00000001",
      [
        line("GL00000001-OPEN", "2026-01-05", "C", 5_000, "Initial deposit"),
        ...monthly,
        line("GL00000001-W1", "2026-10-12", "D", 1_000, "Partial withdrawal"),
      ],
    ],
    ["GL00000002", [line("GL00000002-OPEN", "2025-09-01", "C", 8_400, "Initial deposit")]],
    ["GL00000003", [line("GL00000003-OPEN", "2026-03-01", "C", 2_500, "Initial deposit")]],
    [
      "GL00000004",
      [
        line("GL00000004-OPEN", "2024-06-01", "C", 35_000, "Initial deposit"),
        line("GL00000004-CLOSE", "2026-06-30", "D", 35_000, "Full withdrawal"),
      ],
    ],
  ];
}

/** The picture Ana chose for "Casa la munte", stored as her own upload. */
export function seededGoalPictures(): [string, StoredContent][] {
  // The id must stay the one that the first goal's contentId names. Unlike the category pictures,
  // this content has an owner.
  return [
    [
      OWN_PICTURE,
      {
        contentId: OWN_PICTURE,
        documentId: OWN_PICTURE,
        fileName: "casa.png",
        contentType: "image/png",
        data: categoryDrawing("house", [0x6b, 0x8e, 0x23]),
        fields: {},
        owner: "retail",
      },
    ],
  ];
}

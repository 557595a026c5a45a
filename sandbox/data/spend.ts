import type { BudgetDTO, SpendCategory, SpendTransaction } from "../../framework/js/wire/personal-finance.ts";

/** A user's spend records: what the host copy brought, the categories they added and their budgets. */
export interface SpendBook {
  spends: SpendTransaction[];
  /** The user's own categories; the bank's are shared. */
  categories: SpendCategory[];
  budgets: BudgetDTO[];
  /** References of the host lines already copied, so a second copy adds nothing. */
  copied: Set<string>;
  nextId: number;
}

const BANK = { value: null };

function category(
  categoryId: string,
  code: string,
  name: string,
  subs: [string, string][] = [],
): SpendCategory {
  return {
    categoryId,
    code,
    name,
    description: name,
    contentId: null,
    parentId: null,
    partyId: BANK,
    subCategoryList: subs.map(([id, subName]) => ({
      categoryId: id,
      code: subName.toUpperCase(),
      name: subName,
      description: subName,
      contentId: null,
      parentId: categoryId,
      partyId: BANK,
    })),
  };
}

/** The bank's categories, the same for every user. */
export const bankCategories: readonly SpendCategory[] = [
  category("1", "FOOD", "Alimentatie", [
    ["11", "Restaurante"],
    ["12", "Cumparaturi alimentare"],
  ]),
  category("2", "UTILITIES", "Utilitati"),
  category("3", "TRANSPORT", "Transport"),
  category("4", "ENTERTAINMENT", "Divertisment"),
  category("5", "SHOPPING", "Shopping"),
];

/** Where a copied host line lands, by the counterparty its narrative names. */
export const categoryByCounterparty: Record<string, { categoryId: string; subcategoryId?: string }> = {
  "Cosarel Market": { categoryId: "1", subcategoryId: "12" },
  "Voltaris Energie": { categoryId: "2" },
  "Telvera Romania": { categoryId: "2" },
  "Ion Ionescu": { categoryId: "4" },
};

/** How many of the first copied lines stay without a category. */
export const UNCATEGORISED_SEED = 3;

export function seededBook(
  partyId: string,
  day: string,
  accountId: SpendTransaction["accountId"],
): SpendBook {
  const own: SpendCategory = {
    categoryId: "U1",
    code: "Animale_U",
    name: "Animale",
    description: "Animale",
    contentId: null,
    parentId: null,
    partyId: { value: partyId },
    subCategoryList: [
      {
        categoryId: "U2",
        code: "Veterinar",
        name: "Veterinar",
        description: "Veterinar",
        contentId: null,
        parentId: "U1",
        partyId: { value: partyId },
      },
    ],
  };
  const month = day.slice(0, 8);
  const monthEnd = lastDayOf(day);
  const budget = (
    budgetId: string,
    categoryId: string,
    amount: number,
    periodicity: BudgetDTO["periodicity"],
  ) =>
    ({
      budgetId,
      versionId: 1,
      categoryId,
      amount: { amount, currency: "RON" },
      frequency: "Monthly",
      periodicity,
      startDate: `${month}01T00:00:00`,
      endDate: `${monthEnd}T23:59:59`,
    }) satisfies BudgetDTO;
  return {
    spends: [
      {
        transactionReferenceId: "SPL0000000001",
        subSequenceId: 1,
        valueDate: day,
        transactionDescription: "Card payment Cosarel Market SRL",
        accountId,
        transactionAmount: { amount: 450, currency: "RON" },
        categoryId: "1",
        categoryName: "Alimentatie",
        splitTransactions: [
          {
            splitId: "S1",
            categoryId: "1",
            subcategoryId: "12",
            categoryName: "Alimentatie",
            subcategoryName: "Cumparaturi alimentare",
            transactionAmount: { amount: 300, currency: "RON" },
          },
          {
            splitId: "S2",
            categoryId: "5",
            categoryName: "Shopping",
            transactionAmount: { amount: 150, currency: "RON" },
          },
        ],
      },
    ],
    categories: [own],
    budgets: [budget("B1", "1", 6000, "Once"), budget("B2", "5", 800, "Recursive")],
    copied: new Set(),
    nextId: 3,
  };
}

/** The last day of the month of a "yyyy-MM-dd" day, `months` months later. */
export function lastDayOf(day: string, months = 0): string {
  const at = new Date(Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) + months, 0));
  return at.toISOString().slice(0, 10);
}

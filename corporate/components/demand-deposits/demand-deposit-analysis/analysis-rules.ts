import type {
  AccountListItem,
  DemandDepositAccountSummaryItemDTO,
} from "../../../../framework/js/wire/accounts";

/** The bank's account modules as the panel tells them apart. */
export type AnalysisModule = "conventional" | "islamic";

/** The palette of the slices, taken from its end. */
const PALETTE = ["#0068b4", "#89c33d", "#0077b7", "#e96363", "#00a503", "#47b7ea", "#7bc5ad"];

/** The colour of a module's nth slice (from 0): the palette's last, then the one before, round again. */
export function sliceColour(index: number): string {
  return PALETTE[PALETTE.length - 1 - (index % PALETTE.length)] ?? "";
}

/** One slice: an active account, named by its number, sized by its balance in the base currency. */
export interface Slice {
  name: string;
  value: number;
}

export interface ModuleSlices {
  conventional: Slice[];
  islamic: Slice[];
  /** The base currency, from the first active account. */
  baseCcy: string;
  initial: AnalysisModule;
}

/** The slices of each module; any module but "CON" counts as Islamic. */
export function moduleSlices(accounts: AccountListItem[]): ModuleSlices {
  const slices: ModuleSlices = {
    conventional: [],
    islamic: [],
    baseCcy: "",
    initial: accounts.some((a) => a.module === "CON")
      ? "conventional"
      : accounts.some((a) => a.module === "ISL")
        ? "islamic"
        : "conventional",
  };
  for (const account of accounts) {
    if (account.status !== "ACTIVE") continue;
    if (!slices.baseCcy) slices.baseCcy = account.equivalentAvailableBalance?.currency ?? "";
    const list = account.module === "CON" ? slices.conventional : slices.islamic;
    list.push({
      name: account.id.displayValue ?? "",
      value: account.equivalentAvailableBalance?.amount ?? 0,
    });
  }
  return slices;
}

/** The chart's height in pixels: fixed on narrow screens, a little lower for every 20 accounts. */
export function chartHeight(accountCount: number, screenWidth: number): number {
  return screenWidth < 768 ? 210 : 230 - 5 * Math.floor(accountCount / 20);
}

/** The position of the last summary item of an account type, -1 without one. */
export function summaryIndex(
  items: DemandDepositAccountSummaryItemDTO[],
  accountType: string | undefined,
): number {
  if (!accountType) return -1;
  return items.map((item) => item.accountType).lastIndexOf(accountType);
}

/** Whether the page's data fits the panel, or the panel reads the accounts itself. */
export function pageDataFits(
  items: DemandDepositAccountSummaryItemDTO[],
  accountType: string | undefined,
): boolean {
  const index = summaryIndex(items, accountType);
  if ((accountType === "CURRENT" || accountType === "SAVINGS") && index > 0) return true;
  return items[0]?.accountType === "CSA";
}

export interface AnalysisTotals {
  conventional?: { amount: number; currency: string };
  islamic?: { amount: number; currency: string };
}

/** The totals of the item of the account type when it stands past the first, else of the first item. */
export function analysisTotals(
  items: DemandDepositAccountSummaryItemDTO[],
  accountType: string | undefined,
): AnalysisTotals {
  const index = summaryIndex(items, accountType);
  const item = items[Math.max(index, 0)];
  if (!item) return {};
  return {
    conventional: {
      amount: item.totalActiveAvailableBalance.amount + item.totalActiveNegativeBalance.amount,
      currency: item.totalActiveAvailableBalance.currency,
    },
    islamic: {
      amount: item.totalISLActiveAvailableBalance.amount,
      currency: item.totalISLActiveAvailableBalance.currency,
    },
  };
}

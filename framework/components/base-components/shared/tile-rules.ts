const NO_BREAK_SPACE = "\u00a0";

export interface AmountParts {
  amount: string;
  currency: string;
}

/**
 * Splits a formatted amount ("1.234,56 RON") into amount and currency at its last run of white
 * space, so that blanks grouping the digits (French) stay inside the amount.
 */
export function splitAmount(value: string | undefined, hidden: boolean): AmountParts {
  if (hidden) return { amount: NO_BREAK_SPACE, currency: NO_BREAK_SPACE };
  const text = (value ?? "").trim();
  const match = /^(.*\S)\s+(\S+)$/su.exec(text);
  return match ? { amount: match[1] ?? "", currency: match[2] ?? "" } : { amount: text, currency: "" };
}

/** Callers mark the two-button layout with the text "true". */
export function isTrueValued(value: unknown): boolean {
  return value === true || value === "true";
}

/** Only an empty sticker list gives the header the whole width; an absent one keeps the split. */
export function hasNoRightPanel(stickers: unknown): boolean {
  return Array.isArray(stickers) && stickers.length === 0;
}

/** Total of a work summary; a count given as text is read as a decimal whole number. */
export function workTotal(entries: { count: number | string }[] | undefined): number {
  return (entries ?? []).reduce((sum, entry) => sum + (Number.parseInt(String(entry.count), 10) || 0), 0);
}

/** Icons of the standard action card, by English or Romanian text; the first row compares the description. */
const ICONS: [string[], string, "description" | "title"][] = [
  [["Credit Card Recharge", "Alimentare card de credit"], "icon-creditCard", "description"],
  [["Credit Card Installments", "Rate card de credit"], "icon-creditCard", "title"],
  [["Credit Card Statements", "Extrase de carte de credit"], "icon-recipt", "title"],
  [["Account opening", "Deschidere de cont"], "icon-shoppingCart", "title"],
  [["Account Statement", "Extrase cont"], "icon-recipt", "title"],
  [["Accounts Ordering", "Ordonare conturi"], "icon-swap-vert", "title"],
  [["Exchange Rate History", "Istoric rate de schimb"], "icon-euroSymbol", "title"],
  [["New Term Deposit", "Depozit(e) la termen"], "icon-update-new", "title"],
  [["Pay Bills", "Plateste facturi"], "icon-ballot", "title"],
  [["Pay", "Plateste"], "icon-add-new", "title"],
  [["Own Account Transfer", "Transfer intre conturi proprii"], "icon-sync-alt", "title"],
];

export function actionCardIcon(card: { title?: string; description?: string }): string {
  const found = ICONS.find(([texts, , field]) => texts.includes(card[field] ?? ""));
  return found?.[1] ?? "";
}

export type ActionCardLayout = "wallet" | "goal" | "standard";

export function actionCardLayout(module: string): ActionCardLayout {
  if (module === "WALLET") return "wallet";
  if (module === "GOAL") return "goal";
  return "standard";
}

/** Keys a tile hands back on a click, and the screens they open. */
export const NEW_DEPOSIT_CARD = "dashboard.newDeposit.newDeposit";
export const SAVINGS_CALCULATOR_CARD = "dashboard.calculator.savings_calculator";

export interface TileTexts {
  title?: string;
  description?: string;
}

/** The tile's texts by its layout type; any other type keeps the layout's own. */
export function tileTexts(
  type: unknown,
  own: TileTexts,
  bundle: { newDeposit: TileTexts; calculator: TileTexts },
): TileTexts {
  if (type === "new_term_deposit")
    return { title: bundle.newDeposit.title, description: bundle.newDeposit.description };
  if (type === "td_calc")
    return { title: bundle.calculator.title, description: bundle.calculator.description ?? "" };
  return { title: own.title, description: own.description };
}

/** The screen a click opens, with its module; nothing for another key. */
export function screenOfCard(key: unknown): { name: string; module: string } | undefined {
  if (key === NEW_DEPOSIT_CARD) return { name: "td-open", module: "term-deposits" };
  if (key === SAVINGS_CALCULATOR_CARD) return { name: "savings-calculator", module: "calculators" };
  return undefined;
}

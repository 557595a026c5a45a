/** The key a loan calculator tile hands back on a click. */
export const LOAN_CALCULATOR_CARD = "dashboard.calculator.calculator";

export interface TileTexts {
  title?: string;
  description?: string;
}

/** The tile's texts by its layout type; any other type keeps the layout's own. */
export function loanTileTexts(
  type: unknown,
  own: TileTexts,
  bundle: { newLoan: TileTexts; loanCalculator: TileTexts },
): TileTexts {
  if (type === "new_loan") return { title: bundle.newLoan.title, description: bundle.newLoan.description };
  if (type === "loan_calc")
    return { title: bundle.loanCalculator.title, description: bundle.loanCalculator.description };
  return { title: own.title, description: own.description };
}

/** Only the calculator key opens a screen, whatever the tile's type. */
export const opensCalculations = (key: unknown): boolean => key === LOAN_CALCULATOR_CARD;

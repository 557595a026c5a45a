import type { CardData } from "../../../framework/components/base-components/card/ko/bindings/card-bindings";
import { type ClosedLoan, moneyText } from "../../../framework/components/loans/loan-rules";
import type { RootModel } from "../../../framework/js/view-model/root-model";

/** The two lists' words of a loan's card. */
export interface LoanCardTexts {
  listingPercent: string;
  balance_heading: string;
}

/**
 * A loan's card in the active and the closed lists: the party and product, the account, the
 * list's own `notes`, the rate; the outstanding balance; `open` on a click.
 */
export function loanCard(
  root: Pick<RootModel, "format" | "formatCurrency" | "formatNumber">,
  texts: LoanCardTexts,
  loan: ClosedLoan,
  notes: string[],
  open: (card: unknown) => void,
): CardData {
  return {
    topLeftPanel: {
      title: loan.partyName ?? "",
      description: loan.productDTO?.description ?? "",
      features: [
        loan.id.displayValue,
        ...notes,
        root.format(texts.listingPercent, {
          value: root.formatNumber((loan.interestRate ?? 0) / 100, "percent"),
        }),
      ],
    },
    bottomRightPanel: { label: texts.balance_heading, value: moneyText(root, loan.outstandingAmount) },
    clickHandler: open,
  };
}

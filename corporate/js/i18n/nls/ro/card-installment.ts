/*
 * Romanian texts of the credit card instalments page.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../card-installment";

/**
 * amountFormat puts the amount before the currency: 150 and RON give "150 RON".
 */
const ro: LocaleSet<typeof root> = {
  compName: { ccinstallments: "Rate card credit" },
  selectCard: "Selecteaza cardul",
  pendingInstallments: "Suma ratelor viitoare",
  totalInstallments: "Suma tuturor ratelor",
  amountFormat: "{amount} {currency}",
  back: "Inapoi",
};

export default ro;

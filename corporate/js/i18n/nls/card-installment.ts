/**
 * English texts for card installments; amountFormat puts amount before currency, as in "250 EUR".
 */
export default {
  compName: { ccinstallments: "Credit Card Installmens" },
  selectCard: "Select Card",
  pendingInstallments: "Total amount of pending installments",
  totalInstallments: "Total amount of installments",
  amountFormat: "{amount} {currency}",
  back: "Back",
};

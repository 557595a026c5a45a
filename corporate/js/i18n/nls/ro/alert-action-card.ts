/*
 * Romanian titles of the alert category cards, one per card key; a card's title sits one level
 * down, as in cardData.loans.title.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../alert-action-card";

const ro: LocaleSet<typeof root> = {
  cardData: {
    profile: { title: "Profil" },
    termDeposit: { title: "Depozite la termen" },
    savings: { title: "Conturi curente și de economii" },
    loans: { title: "Credite" },
    creditCards: { title: "Carduri de credit" },
    payments: { title: "Plăți" },
    subscription: { title: "Abonare alerte" },
  },
};

export default ro;

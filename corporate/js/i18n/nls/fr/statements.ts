import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../statements";

const fr: LocaleSet<typeof root> = {
  statements: {
    UBT: "Transactions non facturées",
    BT: "Transactions facturées",
    amount: "Montant",
    date: "Date",
    description: "Description",
    card_title: "Relevé de compte",
    card_viewall: "Tout afficher",
    cardHeading: "Relevé de carte",
    displayContent: "{displayValue} {nickname}",
    miniStatement: "Mini relevé",
    moreDetails: "Plus de détails",
    transactions: "Transactions",
    transactionList: "Liste des transactions",
  },
};

export default fr;

import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../consolidated-listing";

const fr: LocaleSet<typeof root> = {
  cards: {
    primary_description: "Cartes de crédit",
    balance_heading_main: "Disponible",
    more_info: "Mes cartes de crédit",
    name: "Cartes de crédit",
    fail_safe_string: "Profitez d'avantages exclusifs avec <br/>nos cartes de crédit",
  },
  "term-deposits": {
    primary_description: "Dépôts à terme",
    balance_heading_main: "Solde actuel total",
    more_info: "Ma page des dépôts",
    name: "Dépôts à terme",
    fail_safe_string: "Diversifiez votre portefeuille avec <br/> nos dépôts",
  },
  loans: {
    primary_description: "Prêts",
    islamic_description: "Prêts et financements",
    balance_heading_main: "Encours total",
    more_info: "Ma page des prêts",
    name: "Prêts",
    fail_safe_string: "Choisissez les produits adaptés <br/> à vos besoins",
  },
};

export default fr;

/*
 * Holds the Romanian texts for an overview of product groups: cards, current and savings accounts,
 * term deposits and loans. The groups share the same five keys, and loans adds a sixth that also
 * mentions financing.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../consolidated-listing";

/**
 * Group keys with a hyphen need their quotes, because a bare hyphen is not allowed in a property
 * name. The <br/> inside the fail_safe_string texts is markup for a line break, so keep it when
 * rewording the phrase around it.
 */
const ro: LocaleSet<typeof root> = {
  cards: {
    primary_description: "Carduri de credit",
    balance_heading_main: "Disponibil",
    more_info: "Cardurile mele de credit",
    name: "Carduri de credit",
    fail_safe_string: "Beneficii deosebite cu <br/>cardurile noastre de credit",
  },
  "demand-deposits-current": {
    primary_description: "Conturi curente",
    balance_heading_main: "Total disponibil",
    more_info: "Pagina conturilor mele",
    name: "Conturi",
    fail_safe_string: "Alegeți dintre <br/> conturile noastre",
  },
  "demand-deposits-savings": {
    primary_description: "Conturi de economii",
    balance_heading_main: "Total disponibil",
    more_info: "Pagina conturilor mele",
    name: "Conturi",
    fail_safe_string: "Alegeți dintre <br/> conturile noastre",
  },
  "term-deposits": {
    primary_description: "Depozite la termen",
    balance_heading_main: "Sold curent total",
    more_info: "Pagina depozitelor mele",
    name: "Depozite la termen",
    fail_safe_string: "Diversificați-vă portofoliul cu <br/> depozitele noastre",
  },
  loans: {
    primary_description: "Credite",
    islamic_description: "Credite și finanțări",
    balance_heading_main: "Total sold restant",
    more_info: "Pagina creditelor mele",
    name: "Credite",
    fail_safe_string: "Alegeți produsele potrivite <br/> nevoilor dumneavoastră",
  },
};

export default ro;

import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../exchange-rate";

const fr: LocaleSet<typeof root> = {
  title: "Historique des taux de change",
  date: "Date",
  currency: "Devise",
  texttype: "Type de taux",
  all: "TOUS",
  back: "Retour",
  currencyfrom: "Devise",
  currencyto: "Contrepartie",
  txtratetype: "Type de taux",
  numbuyrate: "Taux d'achat",
  numsellrate: "Taux de vente",
  nummidrate: "Taux BNR",
  numquotation: "Unités",
  rateserial: "Séquence",
  dateasof: "Valable à partir du",
  demandDeposit: {
    exchangeratetype: { L: "Interbancaire", C: "Bureau de change", S: "BNR" },
  },
  rateType: { CSV: "Bureau de change", LICITATI: "Interbancaire", STANDARD: "BNR" },
};

export default fr;

/*
 * Labels the exchange rate history in Romanian, with its filters and rate columns.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../exchange-rate";

/**
 * Two code sets lead to the same three words: L and LICITATI both give "Interbancar". Change a
 * name in both maps to keep them in step.
 */
const ro: LocaleSet<typeof root> = {
  title: "Istoric rate de schimb",
  date: "Data",
  currency: "Valută",
  texttype: "Tip curs",
  all: "Toate",
  back: "Înapoi",
  currencyfrom: "Valută",
  currencyto: "Contrapartida",
  txtratetype: "Tip curs",
  numbuyrate: "Curs cumpărare",
  numsellrate: "Curs vânzare",
  nummidrate: "Curs BNR",
  numquotation: "Unități",
  rateserial: "Secvență",
  dateasof: "valabil pentru",
  demandDeposit: {
    exchangeratetype: { L: "Interbancar", C: "Casa de schimb", S: "BNR" },
  },
  rateType: { CSV: "Casa de schimb", LICITATI: "Interbancar", STANDARD: "BNR" },
};

export default ro;

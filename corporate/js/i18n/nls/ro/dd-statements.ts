/*
 * Provides the Romanian texts for finding and downloading account statements, including the column
 * labels, the message for having no accounts and the date errors.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../dd-statements";

/**
 * The keys of statementTypes are numbers, which JavaScript stores as strings, so looking up 1 or
 * "1" gives "Zilnic". The three-month limit is written into its message and must be reworded if
 * the limit changes.
 */
const ro: LocaleSet<typeof root> = {
  statements: {
    headerName: "Extrase de cont",
    status: { status: "Stare cont", active: "Activ" },
    selectAccount: "Selecteaza numarul de cont",
    statementType: "Tip extras",
    statementTypes: { 1: "Zilnic", 2: "Periodic" },
    fromDate: "De la data",
    toDate: "Pana la data",
    fiscalNo: "Numar",
    startDate: "Data extrasului",
    openingBalance: "Sold initial",
    closingBalance: "Sold final",
    title: "Extrase de cont",
    linkDetails: "Descarca extrasul",
    noAccounts: "Nu exista conturi disponibile",
    cancel: "Renunta",
    submit: "Trimite",
    errors: {
      diffYear: "Datele trebuie sa fie din acelasi an",
      currentDate: "Data trebuie sa fie diferita de data curenta",
      threeMonthsValid: "Intervalul maxim de cautare este de trei luni",
    },
    card_title: "Extrase de cont",
    description: "Descarca extrasele disponibile pentru conturile tale",
  },
};

export default ro;

/*
 * Provides the Romanian texts for requesting POS and e-commerce statements: account, report type,
 * file format, period and the messages for a refused period.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../dd-pos-statements";

/**
 * The errors texts state three limits on the dates: the same year, not the current date, and at
 * most three months. A search from December to January is short but still crosses the year limit.
 */
const ro: LocaleSet<typeof root> = {
  statements: {
    headerName: "Extrase POS/eCommerce/Korva PhonePOS",
    headerCaption:
      "Va rugam sa aveti in vedere ca extrasul POS/E-commerce poate sa nu fie generat daca numarul de tranzactii este prea mare. Daca primiti un mesaj de eroare, scurtati perioada de cautare si incercati din nou sau contactati Banca.",
    status: { status: "Stare cont", active: "Activ" },
    selectAccount: "Selecteaza numarul de cont",
    reportType: { reportType: "Tip raport", pos: "POS", ecom: "E-commerce/Korva Phone POS" },
    format: { format: "Format fisier", pdf: "PDF", csv: "CSV", xlsx: "XLSX" },
    fromDate: "De la data",
    toDate: "Pana la data",
    submit: "Trimite",
    cancel: "Renunta",
    noAccounts: "Nu exista conturi disponibile",
    errors: {
      diffYear: "Datele trebuie sa fie din acelasi an.",
      currentDate: "Data trebuie sa fie diferita de data curenta.",
      threeMonthsValid: "Intervalul maxim de cautare este de trei luni.",
    },
  },
};

export default ro;

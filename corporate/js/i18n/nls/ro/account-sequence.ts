/*
 * Romanian texts for managing the order of accounts. The account summary repeats the title, column
 * title and add label, so change them together.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../account-sequence";

const ro: LocaleSet<typeof root> = {
  demandDeposit: {
    accountSequence: {
      title: "Administrare ordine conturi",
      column_title: "Ordine",
      addSequence: "adaugă ordine",
      edit: "Modifică ordinea",
      remove: "Șterge ordinea",
      save: "Salvează ordinea",
      close: "Închide",
    },
  },
};

export default ro;

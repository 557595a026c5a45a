/*
 * Romanian texts of the account summary and its account order controls.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { accountSummaryWords } from "../../../../../framework/js/i18n/account-summary-words";
import type root from "../account-summary";

/**
 * accountNo and netBalance follow the shared summary words on purpose of order: placed before the
 * spread, they would give way to shared entries of the same name.
 */
const ro: LocaleSet<typeof root> = {
  accountSummary: {
    ...accountSummaryWords.ro,
    accountNo: "IBAN",
    netBalance: "Disponibil",
  },
  demandDeposit: {
    accountSequence: {
      title: "Administrare ordine conturi",
      column_title: "Ordine",
      addSequence: "adaugă ordine",
    },
  },
};

export default ro;

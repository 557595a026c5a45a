/*
 * Words the account lists in Romanian, including the headings for closed and inactive accounts.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { accountEmailWords } from "../../account-words";
import type root from "../demand-deposit-list";

/**
 * The email block is the shared accountEmailWords.ro object itself, not a copy, so it should not
 * be altered through this bundle.
 */
const ro: LocaleSet<typeof root> = {
  closeAccountList: "Lista conturilor închise",
  inactiveAccountList: "Lista conturilor inactive",
  status: "Inactiv",
  back: "Înapoi",
  cardDetails: {
    netBalance: "Disponibil",
    islamic: "Islamic",
    conventional: "Conventional",
    accounts: "Conturi",
    share: "Trimite prin e-mail",
    download: "Descarca PDF",
  },
  email: accountEmailWords.ro,
};

export default ro;

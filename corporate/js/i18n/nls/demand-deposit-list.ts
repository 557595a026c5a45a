/*
 * Supplies the English labels for the demand deposit list, closed and inactive accounts included,
 * and takes its e-mail wording from a shared set.
 */
import { accountEmailWords } from "../account-words";

export default {
  closeAccountList: "Closed Account List",
  inactiveAccountList: "Inactive Account List",
  status: "Inactive",
  back: "Back",
  cardDetails: {
    netBalance: "Available",
    islamic: "Islamic",
    conventional: "Conventional",
    accounts: "Accounts",
    share: "Share by e-mail",
    download: "Download PDF",
  },
  email: accountEmailWords.en,
};

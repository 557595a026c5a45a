import { claimWords, registrationWords } from "../../../../../framework/js/i18n/claim-words";
export default {
  payments: {
    peertopeer: {
      registration: "Inscription",
      globalpayee: { ...registrationWords.fr, accountWith: "Compte auprès de" },
    },
  },
  common: claimWords("fr"),
};

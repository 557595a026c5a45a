import { claimWords, registrationWords } from "../../../../framework/js/i18n/claim-words";
// The root declares French and not Romanian: Romanian pages show these English texts.
export default {
  payments: {
    peertopeer: {
      registration: "Registration",
      globalpayee: { ...registrationWords.en, accountWith: "Account with" },
    },
  },
  common: claimWords("en"),
};

import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../electronic-statement";

const fr: LocaleSet<typeof root> = {
  eStatement: {
    subscribeText:
      "Vous recevrez chaque mois les relevés de votre compte {accountNumber} par e-mail à {emailID}",
    unsubscribeText:
      "Vous ne recevrez plus les relevés mensuels de votre compte {accountNumber} à l'adresse {emailID}",
    subscribe: "S'abonner",
    unsubscribe: "Se désabonner",
    done: "Terminé",
    estatement: "S'abonner au relevé électronique",
    successMessage: {
      eStatement: "Vous êtes abonné aux relevés électroniques.",
      unsubscribeEStatement: "Vous êtes désabonné des relevés électroniques.",
    },
  },
  common: { successful: "Réussi !" },
};

export default fr;

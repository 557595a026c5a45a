/*
 * French labels for choosing where a card, its PIN and its statements are sent.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../card-account";

/**
 * The upper-case keys repeat wording held under lower-case ones, such as HOME and homeAddress or
 * POST and statementDelPrefCourier, so a change of term has to be made in both places.
 */
const fr: LocaleSet<typeof root> = {
  branch: "Agence",
  homeAddress: "Adresse du domicile",
  statementDeliveryMode: "Mode d'envoi des relevés",
  statementDeliveryPrefOnline: "En ligne",
  statementDelPrefCourier: "Courrier",
  statementDelPrefBoth: "Les deux",
  cardDeliveryMode: "Mode d'envoi de la carte",
  pinDeliveryMode: "Mode d'envoi du code PIN",
  selectBranch: "Choisissez une agence",
  BRANCH: "Agence",
  HOME: "Adresse du domicile",
  ONLINE: "En ligne",
  POST: "Courrier",
  BOTH: "Les deux",
  updateDelPreferences: "Mettre à jour les préférences d'envoi",
  additionalPref: "Préférences supplémentaires",
  delPreferences: "Préférences d'envoi",
  cardDelBranch: "Agence d'envoi de la carte",
  pinDelBranch: "Agence d'envoi du code PIN",
};

export default fr;

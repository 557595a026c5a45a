import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { cardRequestWords } from "../../card-words";
import type root from "../debit-card-pin-request";

const fr: LocaleSet<typeof root> = {
  common: cardRequestWords.fr,
  stopUnblockCheque: { reviewHeading: "Vérification" },
  pinRequest: {
    transactionName: "Demande de code PIN de carte de débit",
    requestPinConfirm: "Votre nouveau code PIN sera livré au lieu choisi !",
    serviceRequestNumber: "Le numéro de demande de service est {refNo}",
  },
};

export default fr;

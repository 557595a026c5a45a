/*
 * French text for completing the extra details of a mortgage application.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../mortgage-additional-details";

/**
 * errorMessageReSubmit answers a repeated confirmation: it says the account set-up and preferences
 * were already confirmed.
 */
const fr: LocaleSet<typeof root> = {
  fillAdditional: "Veuillez fournir des informations complémentaires pour votre demande",
  return: "Retour au suivi",
  back: "Retour",
  additionalInfo: "Informations complémentaires",
  confirmText: "Confirmer la configuration du compte",
  errorMessageReSubmit:
    "La configuration et les préférences du compte ont déjà été confirmées pour cette demande.",
};

export default fr;

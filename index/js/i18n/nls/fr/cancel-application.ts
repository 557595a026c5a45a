/*
 * French text for abandoning an application: asking for a reason, warning that nothing is saved
 * and confirming the cancellation.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../cancel-application";

/**
 * cancelText needs an {offerName}; defaultCancelText says the same without one, for when no offer
 * name is at hand.
 */
const fr: LocaleSet<typeof root> = {
  cancelApplication: "Annuler la demande",
  cancelReason: "Pour quelle raison annulez-vous ?",
  plSpecify: "Veuillez préciser",
  infoIcon:
    "Vos informations ne seront pas enregistrées et vous devrez commencer une nouvelle demande plus tard.",
  cancelExit: "Annuler et quitter",
  defaultCancelText: "Votre demande a été annulée.",
  cancelText: "Votre demande {offerName} a été annulée.",
  returnApplication: "Revenir à la demande",
  homepage: "Aller à la page d'accueil",
};

export default fr;

/*
 * French wording for a loan offer: the confirmations, the accept or refuse decision and its
 * outcomes. The English set is imported for its type only, and its generic texts and empty
 * messages group are left out.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../application-offer";

/**
 * tnc1 needs both {firstName} and {lastName} kept as written, while tnc2 names nobody.
 * acceptSuccess addresses the person who has just decided; alreadyAccepted only states the offer's
 * condition.
 */
const fr: LocaleSet<typeof root> = {
  negotiate: "Négocier",
  offerAccept: "Acceptation de la lettre d'offre",
  tnc1: "Je soussigné(e), {firstName} {lastName}, confirme avoir lu et compris les conditions générales du document d'offre.",
  tnc2: "Je confirme que mon co-demandeur a lu et compris les conditions générales du document d'offre.",
  reject: "Refuser",
  accept: "Accepter",
  offer: "Offre",
  noOffer: "Offre en cours de préparation",
  alreadyAccepted: "L'offre a été acceptée",
  alreadyRejected: "L'offre a été refusée",
  success: "Terminé",
  error: "Erreur",
  offerContainerClick: "Cliquez pour ouvrir l'offre",
  acceptSuccess: "Vous avez accepté l'offre",
  rejectSuccess: "Vous avez refusé l'offre",
  cancelApplicationModalBtnText: "Annuler la demande",
  ok: "Ok",
  return: "Retour au suivi",
  back: "Retour",
  errorContacting: "Une erreur s'est produite lors de la communication avec le serveur",
  onlyPrimary: "Remarque : seul le demandeur principal peut accepter ou refuser l'offre",
  errorMessageReSubmitOffer: "L'acceptation de l'offre a déjà été effectuée pour cette demande.",
};

export default fr;

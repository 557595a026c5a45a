import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../debit-card-hotlisting";

const fr: LocaleSet<typeof root> = {
  header: { blockCard: "Bloquer la carte" },
  common: {
    DeliveryLocation: "Lieu de livraison",
    reason: "Indiquez le motif",
    submit: "Envoyer",
    successful: "Réussi !",
    ok: "Ok",
    yes: "Oui",
    no: "Non",
    serviceRequestNumber: "Numéro de demande de service",
    review: "Vérification",
    cancel: "Annuler",
    block: "Bloquer",
    confirm: "Confirmer",
    done: "Terminé",
  },
  hotlisting: {
    transactionName: "Blocage de carte de débit",
    hotlistconfirm: "Votre carte a bien été bloquée !",
    serviceRequestNumber: "Le numéro de demande de service est {refNo}",
    hotlistReplaceCard: "Souhaitez-vous demander une carte de remplacement ?",
    hotlistReplaceCardAddress: "Où souhaitez-vous recevoir votre carte de remplacement ?",
    replaceSr: "Votre demande de carte de remplacement a été envoyée !",
    hotlistverify: "Voulez-vous vraiment bloquer la carte ?",
    block: "Votre carte de remplacement sera envoyée au lieu choisi !",
  },
};

export default fr;

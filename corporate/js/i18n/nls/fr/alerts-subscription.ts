/*
 * Gives the French wording for viewing, creating, editing and reviewing alert subscriptions, with
 * the notices for a missing e-mail address or mobile number.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../alerts-subscription";

/**
 * Keep the upper-case keys unchanged, because they are what a lookup by status or mode has to
 * match. Translate ACCEPTED by its meaning and not by its name: it reads "En attente
 * d'approbation", so the request still waits for approval, and "Accepté" would tell the user
 * something else.
 */
const fr: LocaleSet<typeof root> = {
  subscription: {
    title: "Abonnement aux alertes",
    emailNotAvailable:
      "Adresse e-mail indisponible. Mettez à jour votre adresse e-mail pour recevoir les alertes par e-mail",
    smsNotAvailable:
      "Numéro de mobile indisponible. Mettez à jour votre numéro de mobile pour recevoir les alertes par SMS",
    success: "Réussi",
    success_message: "Les modifications de l'abonnement aux alertes sont enregistrées.",
    recipient: "Client",
    recipientCategory: "Partie",
    createSubscription: "Créer l'abonnement",
    modifySubscription: "Modifier l'abonnement",
    account: "Compte",
    email: "E-mail",
    sms: "SMS",
    secureMailbox: "Messagerie sécurisée",
    back: "Retour",
    common: {
      successfullyInitiated: "Initié avec succès.",
      savedSuccessfully: "Enregistré avec succès.",
      INITIATED: "Initié",
      ACCEPTED: "En attente d'approbation",
      REJECTED: "Rejeté",
      confirmation: "Confirmation",
      ok: "Ok",
      done: "Terminé",
      confirm: "Confirmer",
      serverError: "Impossible de joindre le serveur. Veuillez réessayer plus tard.",
    },
    alertslist: {
      alertDescription: "Description de l'alerte",
      subscription: "Abonnement",
      deliveryChannels: "Canaux de diffusion",
      selectToSubscribe: "(Sélectionnez pour vous abonner)",
      active: "Actif",
      inactive: "Inactif",
      saveChanges: "Enregistrer les modifications",
      numberError: "Veuillez saisir uniquement des chiffres",
      transactionLimit: "Limite de transaction",
      alertNotAvailable: "Les alertes de cette catégorie sont envoyées par défaut. Aucun abonnement requis",
      fetchingAlerts: "Chargement des alertes...",
      alertType: "Type d'alerte",
      sendAlertVia: "Envoyer l'alerte par",
    },
    headers: {
      VIEW: "Consultation",
      EDIT: "Modification",
      CREATE: "Création",
      REVIEW: "Vérification",
      SUCCESS: "Réussi",
      subscriptionHeading: "Abonnement aux alertes",
    },
  },
};

/**
 * In this set the common words sit inside subscription, not at the top level as in the French bank
 * details texts, so a path such as common.done doesn't resolve here without the subscription
 * prefix.
 */
export default fr;

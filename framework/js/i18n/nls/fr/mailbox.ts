import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../mailbox";

// The category labels and the notification texts show in English.
export default {
  mailbox: {
    labels: {
      composeMail: "Composer un message",
      inbox: "Boîte de réception ({count})",
      sentMail: "Message envoyé",
      deletedMail: "Message supprimé",
      reply: "Répondre",
      delete: "Supprimer",
      send: "Envoyer",
      sentSuccessMessage: "Votre message a été envoyé",
      category: "Catégorie",
      from: "De\u00a0:",
      subject: "Objet\u00a0:",
      sentTime: "Envoyé\u00a0:",
      receivedTime: "Reçu",
      charactersLeft: "{number} caractères restants",
      selectall: "Tout sélectionner",
      inboxwithoutCount: "Boîte de réception",
      select: "Sélectionner",
      back: "Revenir en arrière",
    },
    headers: {
      deleteMailsConfirmation: "Confirmation",
      mailboxHeader: "Boîte aux lettres",
      subject: "Objet",
      to: "Vers",
      from: "A partir de",
      sentTime: "Envoyé",
      mailListAdmin: "Table de la liste des messages pour l'administrateur",
      alertList: "Table de la liste des alertes",
      mailListUser: "Table de la liste des messages pour l'utilisateur",
      received: "Reçu",
      alerts: "Alertes",
      mails: "Messages",
      message: "Message",
    },
    buttons: {
      cancel: "Annuler",
      confirm: "Confirmer",
      ok: "OK",
    },
    messages: {
      selectMessage: "Etes-vous sûr de vouloir supprimer ce message\u00a0?",
      selectedMessages:
        "Vous avez sélectionné {count} messages. Etes-vous sûr de vouloir les supprimer\u00a0?",
      selectedMessagesForPermanentDelete:
        "Vous avez sélectionné {count} messages. Etes-vous sûr de vouloir les supprimer de manière permanente\u00a0?",
      emptySubject: "Veuillez sélectionner une catégorie d'objet",
      emptyMail: "Impossible d'envoyer un message vide",
    },
    alerts: {
      mailTab: "Messages ({mailUnreadCount})",
      alertTab: "Alertes ({alertUnreadCount})",
      selectAlert: "Etes-vous sûr de vouloir supprimer cette alerte\u00a0?",
      selectedAlert: "Vous avez sélectionné {count} alertes. Etes-vous sûr de vouloir les supprimer\u00a0?",
    },
  },
  navBarDescription: "Boîte aux lettres",
} satisfies LocaleSet<typeof root>;

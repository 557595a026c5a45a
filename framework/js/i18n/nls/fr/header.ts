/*
 * French texts of the page header: the menu and icon labels, the sign-out and password expiry
 * notices, and the role switch.
 */
import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../header";

/**
 * logoutUnconfirmed tells the user two things that must both stay: this device is signed out, yet
 * the server has not confirmed the session's end. {expiry} sits in parentheses, so the sentence
 * reads whole around it. currentRoleMsg and changeRoleMsg are unfinished phrases that need a role
 * name after them.
 */
export default {
  topProfile: {
    labels: {
      profile: "Profil",
      inbox: "Boîte aux lettres",
      settings: "Paramètres",
      logout: "Déconnexion",
      logoutUnconfirmed:
        "Vous êtes déconnecté sur cet appareil, mais le serveur n'a pas confirmé la fin de votre session. Fermez l'application si vous partagez cet appareil.",
      changePassword: "Modifier le mot de passe",
      mylimits: "Mes limites",
      myalerts: "Gérer les alertes",
      help: "Aide",
      about: "A propos de",
      mailbox: "Boîte aux lettres",
      logo_title: "Aller au tableau de bord",
      logo_alt: "Ouvrir le tableau de bord",
      back_title: "Revenir en arrière",
      back_alt: "Retour",
      requestfunds: "Demander des fonds",
      unclaimedfunds: "Fonds non réclamés",
      toggleInner: "Changer de menu",
      openMail: "Ouvrir les messages",
      openAlerts: "Ouvrir les alertes",
      openProfile: "Ouvrir le profil",
      manageAlerts: "Gérer les alertes",
      passwordExpiry:
        "Votre mot de passe expire bientôt ({expiry}). Modifiez-le maintenant pour garder l'accès à vos comptes.",
    },
    roles: {
      currentRoleMsg: "Votre vue actuelle est",
      maker: "Initiateur",
      viewer: "Visualiseur",
      approver: "Approbateur",
      changeRoleMsg: "Modifier votre vue en",
    },
    bankName: "Korva Bank",
  },
} satisfies LocaleSet<typeof root>;

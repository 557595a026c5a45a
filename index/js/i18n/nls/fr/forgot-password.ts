/*
 * French text for recovering a password: giving a user name, entering a verification code and
 * setting a new password. Texts are grouped by role under forgotPassword, so verification is both
 * a group of its own and a key inside messages. submitButton and resetButton share the text
 * "Envoyer" under separate keys, which lets one be reworded alone. The password hint spells out
 * its rule, at least 8 characters with a digit, an upper-case and a lower-case letter, so it has
 * to follow the check applied to the password.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../forgot-password";

// Every key but the empty-field message, which shows the English text.
const fr: LocaleSet<typeof root> = {
  forgotPassword: {
    buttons: {
      continueButton: "Continuer",
      resendButton: "Renvoyer le code",
      cancelButton: "Annuler",
      logInButton: "Connexion",
      submitButton: "Envoyer",
      resetButton: "Envoyer",
      ok: "Ok",
    },
    messages: {
      enterDetails: "Récupérer le mot de passe",
      usernamePlaceholder: "Veuillez saisir votre adresse e-mail",
      enterOtp:
        "Un code de vérification a été envoyé à votre numéro de mobile enregistré.  Veuillez saisir ce code ci-dessous pour terminer l'opération",
      successMessage: "Succès !",
      confirmationMessage:
        "Votre mot de passe a été réinitialisé et envoyé à votre adresse e-mail enregistrée. Veuillez consulter votre messagerie pour le nouveau mot de passe",
      password: "Saisissez au moins 8 caractères, dont un chiffre, une majuscule et une minuscule.",
      verification: "Vérification",
      enterPassword: "Veuillez saisir votre nouveau mot de passe",
      otpValidation: "OTP invalide",
      passwordMatch: "Les mots de passe doivent correspondre !",
    },
    verification: { verificationLabel: "Code de vérification" },
    details: {
      nameLabel: "Nom d'utilisateur",
      passwordLabel: "Mot de passe",
      forgotUserName: "Vous ne vous souvenez plus de votre nom d'utilisateur ?",
      codeNotReceived: "Vous n'avez pas reçu le code",
      dobLabel: "Date de naissance",
      newPasswordLabel: "Nouveau mot de passe",
      reEnterPasswordLabel: "Saisissez à nouveau le mot de passe",
    },
    header: { signUpLabel: "S'inscrire" },
  },
};

export default fr;

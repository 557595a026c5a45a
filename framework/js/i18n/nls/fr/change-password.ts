import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../change-password";

// The first three rules name the server's policy values, filled in by the screen.
export default {
  changePassword: {
    messages: {
      heading: "Changer le mot de passe",
      passwordPolicy: "Politique de mot de passe",
      successMessage: "Succès !",
      confirmationMessage: "Votre mot de passe a été modifié avec succès !",
      password: "Saisissez au moins 8 caractères, dont un chiffre, une majuscule et une minuscule.",
      enterPassword: "Veuillez saisir votre nouveau mot de passe",
      newPasswordLabel: "Nouveau mot de passe",
      oldPasswordLabel: "Ancien mot de passe",
      reEnterPasswordLabel: "Confirmer le nouveau mot de passe",
      passwordMatch: "Les mots de passe doivent correspondre !",
      passwordMissMatch: "Veuillez saisir un mot de passe différent",
      showPasswordRule1:
        "Veuillez entrer un mot de passe d'une longueur comprise entre {pwdMinLength} et {pwdMaxLength} caractères.",
      showPasswordRule2:
        "Le mot de passe doit comporter au moins {nbrNumeric} nombre(s), {nbrUpperAlpha} majuscules(s), {nbrLowerAlpha} minuscules(s) et {nbrSpecial} caractères(s) spécial(aux).",
      showPasswordRule3: "Les caractères spéciaux autorisés dans le mot de passe sont {specialAllowed}",
    },
    buttons: {
      changePasswordButton: "Changer le mot de passe",
      cancelButton: "Annuler",
      doneButton: "Terminé",
    },
    passwordPolicy: "Cliquez pour afficher la politique de mot de passe",
  },
} satisfies LocaleSet<Omit<typeof root, "generic">>;

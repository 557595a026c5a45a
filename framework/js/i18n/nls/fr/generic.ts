/*
 * French words for common buttons, message titles and the file chooser, grouped under common.
 */
import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../generic";

/**
 * name and userName hold only slots and punctuation: First, Last and user1 give "First Last
 * (user1)". The upper-case keys are separate entries from the lower-case ones, and their spelling
 * must stay as the root has it.
 */
export default {
  common: {
    cancel: "Annuler",
    submit: "Soumettre",
    login: "Connexion",
    search: "Rechercher",
    ok: "OK",
    reset: "Réinitialiser",
    confirm: "Confirmer",
    done: "Terminé",
    edit: "Modifier",
    create: "Créer",
    save: "Enregistrer",
    name: "{firstName} {lastName}",
    userName: "{firstName} {lastName} ({userName})",
    clear: "Effacer",
    lookUp: "Cliquer pour rechercher",
    closeDialog: "Fermer la boîte de dialogue",
    select: "Sélectionner",
    delete: "Supprimer",
    yes: "Oui",
    no: "Non",
    back: "Retour",
    verify: "Vérifier",
    ERROR: "Erreur",
    INFO: "Informations",
    SUCCESS: "Succès",
    NOTIFICATION: "Notification",
    fileInput: {
      chooseFile: "Choisir un fichier...",
      upload: "Charger",
    },
  },
} satisfies LocaleSet<typeof root>;

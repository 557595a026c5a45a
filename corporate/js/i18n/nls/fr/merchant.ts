/*
 * French texts for registering merchants, covering their accounts, the URLs for successful and
 * failed transactions, and the checksum settings.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../merchant";

/**
 * "success-msg" is quoted because of its hyphen and can only be read with bracket access. The
 * security key message states a length of 16 characters as fixed text, so it has to change along
 * with the check it describes.
 */
const fr: LocaleSet<typeof root> = {
  merchant: {
    merchantid: "ID du commerçant",
    merchantdesc: "Description du commerçant",
    accounttype: "Type de compte",
    accountidnumber: "ID/numéro de compte",
    successfultransactions: "Transactions réussies",
    failedtransactions: "Transactions échouées",
    staticurl: "URL statique",
    dynamicurl: "URL dynamique",
    casa: "Comptes courants et d'épargne",
    checksumalgorithm: "Algorithme de somme de contrôle",
    securityKey: "Clé de sécurité",
    "success-msg": "Vos modifications de l'enrôlement du commerçant ont été enregistrées.",
    none: "Aucun",
    securitykeyvalidationmsg: "La clé de sécurité doit comporter 16 caractères",
    checksumtype: "Type de somme de contrôle",
  },
  common: {
    select: "Sélectionner",
    save: "Enregistrer",
    cancel: "Annuler",
    viewedit: "Afficher/Modifier",
    create: "Créer",
    edit: "Modifier",
    search: "Rechercher",
    done: "Terminé",
    success: "Réussi !",
  },
};

export default fr;

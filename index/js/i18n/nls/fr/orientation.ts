/*
 * French text for the introduction to an account or loan application: the steps to follow, what
 * applicants need at hand, eligibility, sign-in and privacy. Loans have their own list of things
 * to prepare, with separate items for a vehicle and a property, and deposits have their own
 * wording for the second step. The bank's online name comes from the shared bank settings.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { bankDetails } from "../../../constants/bank-details";
import type root from "../orientation";

/**
 * privacyAndSecurityPolicy and timeRequired contain HTML tags, so they have to be inserted as
 * markup or the tags would show as text. The template literal puts the bank's name in when the
 * module loads, so no placeholder is left to fill. The whatUNeed items are not written in number
 * order: 1, 3 and 5 come first, 2 and 4 near the end, so look them up by key.
 * beforeYouApplyCardText repeats beforeYouApplyText, and checkYourEligibilityCardText repeats
 * checkYourEligibilityText; edit each pair together. The age and the times are fixed in the
 * sentences.
 */
const fr: LocaleSet<typeof root> = {
  privacyAndSecurityPolicy: `${bankDetails.onlineBankName} garde vos informations personnelles <span class='link'>privées et sécurisées</span>.`,
  openAccountInfo: "Ouvrez votre compte aujourd'hui en quelques minutes et en 3 étapes simples",
  tellUs: "Parlez-nous de vous",
  setup: "Configurez votre compte",
  reviewAndSub: "Vérifiez et soumettez",
  whatUNeed: "Ce dont vous aurez besoin",
  whatUNeed1: "Le numéro de sécurité sociale de tous les demandeurs.",
  whatUNeed3: "Les numéros de téléphone et adresses e-mail de tous les demandeurs.",
  whatUNeed5: "Une carte de débit ou de crédit, ou un compte, pour alimenter votre compte.",
  whatUNeedLoanText: "Les informations suivantes de tous les demandeurs",
  whatUNeedLoan1: "Les coordonnées et informations personnelles.",
  whatUNeedLoan2: "Le détail de vos revenus, dépenses, actifs et passifs.",
  whatUNeedLoan3: "Si vous êtes indépendant, les coordonnées de votre comptable.",
  whatUNeedLoan4: "Les informations du véhicule acheté.",
  whatUNeedLoanMortgage: "Les informations du bien acheté.",
  accountInfo1: "Nous vous demanderons des informations de base : nom, adresse, pièce d'identité, etc.",
  accountInfo2: "Vous pouvez choisir les préférences de votre compte et l'alimenter.",
  accountInfo3: "Une fois votre demande complète, vérifiez les données saisies et soumettez la demande.",
  termAccountInfo2: "Vous pouvez configurer votre dépôt et alimenter votre compte.",
  beforeYouApply: "Avant de faire votre demande",
  checkYourEligibility: "Vérifiez votre éligibilité",
  checkYourEligibilityCardText:
    "Vous devez résider dans le pays, avoir au moins 18 ans et percevoir un revenu régulier.",
  beforeYouApplyCardText:
    "Il faut environ 15 minutes pour remplir la demande et 60 secondes pour obtenir une réponse.",
  beforeYouApplyText:
    "Il faut environ 15 minutes pour remplir la demande et 60 secondes pour obtenir une réponse.",
  checkYourEligibilityText:
    "Vous devez résider dans le pays, avoir au moins 18 ans et percevoir un revenu régulier.",
  userEmailRequirement:
    "Votre adresse e-mail est nécessaire pour vous inscrire en ligne. Vous utiliserez nos services en ligne avec votre adresse e-mail comme identifiant et le mot de passe choisi lors de l'inscription.",
  timeRequired: "Cette demande prendra <strong>10 à 15 minutes</strong>",
  beforeWeGoAhead: "Avant de commencer..",
  privacyAndSecurityPolicyClick: "Informations sur la confidentialité et la sécurité",
  whatUNeed2: "Une pièce d'identité valide (permis de conduire, carte d'identité, etc.).",
  whatUNeed4: "L'adresse de résidence de tous les demandeurs.",
  existingCustomer: "Déjà client de nos services en ligne ?",
  newCustomer: "Nouveau client ou pas encore client en ligne ?",
  applyOnline: "Demander en ligne",
  signInData: "Vous connecter avec vos identifiants nous aidera à préremplir certaines données",
  privacyPolicy:
    "Nous utilisons vos informations uniquement pour traiter votre demande et les conservons comme la loi l'exige.",
  securityPolicyTitle: "Politique de sécurité",
  securityPolicy:
    "Votre connexion à la banque est chiffrée et personne à la banque ne vous demandera jamais votre mot de passe.",
};

export default fr;

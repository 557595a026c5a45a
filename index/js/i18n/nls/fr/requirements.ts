import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { payoutFrequencies } from "../../payout-frequency-words";
import type root from "../requirements";

const fr: LocaleSet<typeof root> = {
  coApplicant: "Y a-t-il un co-demandeur ?",
  relation: "Précisez le lien avec le demandeur principal",
  isExistingUser: "Le co-demandeur est-il déjà client ?",
  verify: "Vérifier",
  userIdOfCoApplicant: "Identifiant client du co-demandeur",
  modeOfPreference: "Envoyer le code de vérification par",
  UserVerifyEmailClick: "Cliquez pour vérifier l'e-mail",
  none: "Aucun",
  one: "Un",
  two: "Deux",
  noCoApplicants: "En attente",
  email: "Adresse e-mail enregistrée du co-demandeur",
  sms: "Numéro de téléphone enregistré du co-demandeur",
  verified: "Vérifié",
  verifyCoApp: "L'identifiant client du co-demandeur doit être vérifié par un code de vérification",
  casa: {
    title: "Besoins du compte à vue",
    header: "Aidez-nous à comprendre vos besoins d'épargne",
    currencyLabel: "Dans quelle devise souhaitez-vous ouvrir votre compte ?",
  },
  loan: {
    title: "Besoins du prêt",
    header: "Aidez-nous à comprendre vos besoins de prêt",
    loanAmount: "Combien souhaitez-vous emprunter ?",
    purpose: "Quel est l'objet de ce prêt ?",
    tenure_year: "Années de durée",
    tenure: "Durée",
    term: "Durée du prêt",
    years: "Années",
    months: "Mois",
    autoloanAmount: "Montant du prêt",
    repaymentFrequency: "À quelle fréquence souhaitez-vous rembourser ?",
    loanEstimate: "Votre remboursement estimé sera de <strong>{amount} </strong>{frequency}",
    primaryApplicant: "Demandeur principal",
    loanPurpose: "{purposeType} - {description}",
    firstHome: "Est-ce la première fois que vous achetez un logement ?",
    firstHome_toolTip:
      "L'aide au premier achat est un versement unique qui aide les primo-accédants à acheter ou construire leur résidence principale.<br>Pour plus de détails, veuillez contacter votre conseiller.",
    firstHome_toolTipAltMessage: "Pourquoi avons-nous besoin de cette information ?",
  },
  td: {
    title: "Besoins du dépôt à terme",
    header: "Aidez-nous à comprendre vos besoins de dépôt à terme",
    depositAmount: "Montant du dépôt",
    frequency: "Fréquence de versement des intérêts",
    frequencyList: {
      ...payoutFrequencies.fr,
      BIMONTHLY: "Tous les deux mois",
    },
    amtRequested: "Montant",
    term: "Durée",
    tenure: "{years} année(s), {months} mois",
  },
  messages: {
    frequency: "Veuillez choisir la fréquence de versement des intérêts",
    purpose: "Veuillez choisir l'objet du prêt",
    years: "Veuillez sélectionner un nombre d'années",
    repaymentFrequency: "Veuillez choisir la fréquence de remboursement",
    coappId: "Veuillez saisir l'identifiant client du co-demandeur",
    modeOfPreference: "Veuillez choisir comment recevoir le code",
    currency: "Veuillez choisir une devise",
  },
};

export default fr;

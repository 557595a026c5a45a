import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { bankDetails } from "../../../constants/bank-details";
import { applicantLinkWords } from "../../applicant-link-words";
import type root from "../user-creation";

const bank = bankDetails.bankName;

const fr: LocaleSet<typeof root> = {
  ...applicantLinkWords.fr,
  userID: "Identifiant",
  username: "Nom d'utilisateur/E-mail",
  email: "E-mail",
  confirmEmail: "Confirmer l'e-mail",
  password: "Saisir le mot de passe",
  saveAndCompleteLater: "Enregistrer et terminer plus tard",
  saveAndComplete1:
    "Besoin de plus de temps ? Enregistrez votre demande maintenant et revenez plus tard pour la terminer.",
  saveAndComplete2:
    "Si vous annulez votre demande, vos informations ne seront pas enregistrées et vous devrez commencer une nouvelle demande.",
  saveAndComplete3:
    "Il nous suffit de votre adresse e-mail et d'un mot de passe pour que vous puissiez reprendre votre demande plus tard.",
  saveAndComplete4: `Vous devez vous inscrire pour suivre votre demande. Veuillez fournir les informations suivantes pour vous inscrire aux services en ligne de ${bank}.`,
  savedApplication2: "Votre numéro de dossier est : <span class='{emphasize}'>{submissionId}</span>",
  sucessRegistration: "Inscription réussie !",
  sucessRegistrationViaLink: "Vous êtes maintenant inscrit !",
  trackMsgViaLink: `Vous pouvez consulter votre demande sur le site de ${bank}, dans la rubrique Suivi des demandes, avec les identifiants choisis lors de l'inscription.`,
  successMsg: `Vous êtes inscrit aux services en ligne de ${bank} et pouvez dès maintenant les utiliser.`,
  trackStatus: "Où puis-je suivre le statut de ma demande ?",
  trackMsg1: `Vous pouvez suivre votre demande soumise sur le site de ${bank}, dans la rubrique Mes demandes.`,
  trackMsg2:
    "Vous pouvez accéder à vos demandes enregistrées avec les identifiants choisis lors de l'inscription.",
  savedStatus: "Où puis-je retrouver ma demande enregistrée ?",
  savedAppMsg: `Vous pouvez retrouver votre demande enregistrée sur le site de ${bank}, dans la rubrique Suivi des demandes.`,
  savedSucessMsg1: "Votre demande {offerName} a été enregistrée !",
  defaultSucessMsg1: "Votre demande a été enregistrée !",
  savedSuccessMsg2:
    "Vous pouvez reprendre votre demande enregistrée à tout moment dans les 30 prochains jours.",
  savedSuccessMsg3: "Si vous ne terminez pas votre demande dans les 30 prochains jours, elle expirera.",
  registration: "Inscription",
  termsAndConditions: "Conditions générales",
  UserEmailRequirementsClick: "Exigences relatives à l'e-mail",
  UserVerifyEmailClick: "Vérifier l'e-mail de l'utilisateur",
  passwordHintClick: "Conseils pour le mot de passe",
  emailRequirementText:
    "Nous avons besoin d'une adresse e-mail valide pour vous communiquer des informations importantes sur votre demande. <br> Votre adresse e-mail est aussi nécessaire pour vous inscrire en ligne.<br> Vous utiliserez nos services en ligne avec votre adresse e-mail comme identifiant et le mot de passe choisi dans cette section.",
  passwordPolicy:
    "<ul> <li>Le mot de passe doit contenir entre {pwdMinLength} et {pwdMaxLength} caractères.</li> <li>Le mot de passe doit contenir au moins {nbrNumeric} chiffre(s), {nbrUpperAlpha} majuscule(s), {nbrLowerAlpha} minuscule(s) et {nbrSpecial} caractère(s) spécial(aux).</li> <li>Caractères spéciaux autorisés : {specialAllowed}</li> </ul>",
  coApplinkMsg:
    "Envoyez un lien au co-demandeur pour qu'il s'inscrive chez nous. Il pourra ensuite consulter et suivre la demande lui-même.",
  primaryApplinkMsg:
    "Envoyez un lien au demandeur principal pour qu'il s'inscrive chez nous. Il pourra ensuite consulter et suivre la demande lui-même.",
  messages: {
    blankPassword: "Veuillez saisir le mot de passe",
    blankConfirmPassword: "Veuillez saisir à nouveau le mot de passe",
    passwordMismatch: "Les mots de passe ne correspondent pas",
    successText: "Vous êtes inscrit. Veuillez vous connecter pour continuer",
    password: "Mot de passe",
    confirmpassword: "Confirmer le mot de passe",
    emailVerified: "Votre adresse e-mail a bien été vérifiée",
    emailUnknown: "L'adresse e-mail saisie a été vérifiée",
    email: "Veuillez saisir une adresse e-mail valide",
    coAppMsg: "Le lien d'inscription a bien été envoyé à l'adresse e-mail indiquée",
  },
};

export default fr;

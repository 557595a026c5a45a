import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { applicantLinkWords } from "../../applicant-link-words";
import type root from "../submission-confirmation";

const fr: LocaleSet<typeof root> = {
  ...applicantLinkWords.fr,
  homepage: "Aller à la page d'accueil",
  thankNote: "Merci d'avoir soumis votre demande.",
  appRefNo:
    "Numéro de référence de la demande : <span class='{applicationStatusText}'>{applicationRefNo}</span>",
  refstatus:
    "Statut : votre demande a été approuvée sous réserve de la vérification des informations que vous avez fournies",
  nxtSteps: "Prochaines étapes",
  msg2: "Une copie de tous les documents importants, y compris les informations et avis légaux, vous sera envoyée par courrier à votre adresse de résidence dans les prochains jours ouvrables.",
  msg3: "Votre nouvelle carte de débit et votre code personnel (PIN) arriveront à votre adresse de résidence dans les prochains jours ouvrables, une fois votre compte ouvert. Pour plus de sécurité, la carte et le code arriveront séparément",
  refMsg1:
    "Une fois vos informations vérifiées, nous vous enverrons un e-mail indiquant le statut de votre demande. Un courrier suivra à votre adresse de résidence dans les jours qui suivent notre décision.",
  refMsg2:
    "Vous pourrez accéder à votre compte lorsqu'il aura été approuvé et que votre dépôt d'ouverture aura été traité. Nous vous en informerons par e-mail et par courrier.",
  loanMsg1: "Nous vous tiendrons informé du statut de votre demande par e-mail ou par téléphone.",
  loanMsg2:
    "Vous pouvez aussi suivre votre demande dans « Mes demandes ». Pour cela, vous devez vous inscrire : cliquez simplement sur le bouton « S'inscrire » de cet écran et choisissez un identifiant et un mot de passe.",
  loanMsg3:
    "Nous pourrions avoir besoin de certains documents pour traiter votre prêt au plus vite. Leur liste vous sera envoyée par e-mail et vous pourrez les téléverser dans « Mes demandes ».",
  loanMsg4:
    "Si elle est approuvée, votre nouvelle carte de crédit vous sera envoyée dans les prochains jours ouvrables à l'adresse indiquée.",
  congratsMsg: "Félicitations, votre nouveau compte {offerName} a été ouvert !",
  congratsMsgTD: "Félicitations, votre nouveau compte {offerName} a été ouvert !",
  accNo: "Numéro de compte : <span class='{applicationStatusText}'>{identificationTypeAcc}</span>",
  status:
    "<span class='{bold}'>Statut</span> : votre compte a été ouvert. Vous pourrez toutefois y accéder seulement après le traitement de votre dépôt d'ouverture.",
  msg1: "Nous vous informerons par e-mail dès que votre dépôt d'ouverture aura été traité.",
  trackApplication: "Suivre votre demande",
  coApplinkMsg:
    "Envoyez un lien au co-demandeur pour qu'il s'inscrive auprès de nous. Il pourra ensuite consulter et suivre la demande lui-même.",
  primaryApplinkMsg:
    "Envoyez un lien au demandeur principal pour qu'il s'inscrive auprès de nous. Il pourra ensuite consulter et suivre la demande lui-même.",
  messages: {
    email: "Veuillez saisir une adresse e-mail valide",
    coAppMsg: "Le lien d'inscription a été envoyé à l'adresse e-mail indiquée",
  },
};

export default fr;

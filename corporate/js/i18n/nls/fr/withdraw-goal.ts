import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../withdraw-goal";

const fr: LocaleSet<typeof root> = {
  withdrawdisclaimer:
    "Vous pouvez retirer un montant de votre compte objectif quand vous le souhaitez. Veuillez nous indiquer les détails du rachat.",
  currentValue: "Valeur actuelle de mon objectif",
  natureOfWithdrawal: "Quel montant souhaitez-vous retirer du compte objectif ?",
  partial: "Partiel",
  full: "Total",
  fullRedeemWarning: "Un retrait total entraîne la clôture de ce compte objectif",
  howMuchWouldYouLikeTowithdraw: "Quel montant souhaitez-vous retirer du compte objectif ?",
  withdrawWarning:
    "Vous allez retirer {withdrawAmount} de votre compte objectif et le virer vers le <strong>numéro de compte : {accountNumber}.</strong> Voulez-vous continuer ?",
  withdrawSuccessful: "Le retrait de {withdrawAmount} de votre objectif {goalDataName} a été effectué.",
  finalValue: "Valeur finale",
  back: "Retour",
  alt: "Image de confirmation",
  description: "Description",
  type: "Type",
  referenceNumber: "Numéro de référence",
  amount: "Montant",
  tableCaption: "Voir les opérations",
  date: "Date",
};
export default fr;

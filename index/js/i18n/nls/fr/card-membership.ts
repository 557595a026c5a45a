/**
 * French labels for a card's membership programme; the no-break space keeps each colon on the same
 * line as its word.
 */
export default {
  membershipNumber: "Numéro d'adhérent\u00a0: {membershipNumber}",
  membershipName: "Nom du programme\u00a0: {membershipName}",
  memberName: "Nom du programme",
  memberNumber: "Numéro d'adhérent",
  continue: "Continuer",
  yes: "Oui",
  no: "Non",
};

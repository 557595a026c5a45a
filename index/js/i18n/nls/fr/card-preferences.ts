/**
 * French text for setting card preferences per cardholder. The four name patterns cover a middle
 * name and a suffix being present or absent, so no gap is left in the name: with a suffix but no
 * middle name, salFirstLastSuffix fits.
 */
export default {
  cardTypePrimary: "Carte principale",
  customizeCard: "Personnalisez votre carte selon votre personnalité et vos centres d'intérêt",
  salFirstLast: "{salutation} {firstName} {lastName}",
  salFirstMiddleLast: "{salutation} {firstName} {middleName} {lastName}",
  salFirstMiddleLastSuffix: "{salutation} {firstName} {middleName} {lastName} {suffix}",
  salFirstLastSuffix: "{salutation} {firstName} {lastName} {suffix}",
  addOnClick: "Cliquez pour modifier les préférences du titulaire",
  addOn: "Carte d'utilisateur autorisé",
  selectAddOn: "Sélectionnez un titulaire pour personnaliser sa carte",
  deleteAddOnPref: "Cliquez pour supprimer les préférences",
  editAddOnPref: "Cliquez pour modifier les préférences",
  saved: "Enregistré",
};

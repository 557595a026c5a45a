import generic from "./origination-generic";

/** Texts of the card holders' preferences section of a tracked card application. */
export default {
  cardTypePrimary: "Primary Card",
  customizeCard: "Customize your card to reflect you personality and interests",
  salFirstLast: "{salutation} {firstName} {lastName}",
  salFirstMiddleLast: "{salutation} {firstName} {middleName} {lastName}",
  salFirstMiddleLastSuffix: "{salutation} {firstName} {middleName} {lastName} {suffix}",
  salFirstLastSuffix: "{salutation} {firstName} {lastName} {suffix}",
  addOnClick: "Click to edit holder preferences",
  addOn: "Authorized User Card",
  selectAddOn: "Select a card holder to customize their card",
  deleteAddOnPref: "Click to delete preferences",
  editAddOnPref: "Click to edit preferences",
  saved: "Saved",
  generic,
};

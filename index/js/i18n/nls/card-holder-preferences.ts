import generic from "./origination-generic";

/** Texts of one card holder's name on the card, card design and image on the card. */
export default {
  cardTypePrimary: "Primary Card",
  customizeCard: "Customize your card to reflect you personality and interests",
  nameOnCard: "Name on Card",
  cardDesign: "Card Design",
  imageOnCard: "Image On Card",
  continue: "Continue",
  cardImage: "click to download Card Image",
  messages: {
    cardDesign: "Please select a card design",
    nameOnCard: "Please enter a valid card name",
    error: "Error",
    noFile: "No file selected. Please select a file to upload",
    successMessage: "Successfully uploaded the file",
  },
  generic,
};

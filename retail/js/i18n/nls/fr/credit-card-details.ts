/*
 * Gives the French text for a card that cannot be found.
 */
import type { Texts } from "../../../../../framework/core/bundle-merge";

const fr: Texts = {
  creditCardDetails: {
    noCard: "La carte est introuvable. Ouvrez-la de nouveau depuis la liste des cartes.",
  },
};
export default fr;

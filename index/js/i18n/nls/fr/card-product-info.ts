/*
 * French text for introducing a card product.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../card-product-info";

/**
 * The no-break spaces stop the question and exclamation marks from wrapping away from their word.
 */
const fr: LocaleSet<typeof root> = {
  existingCustomer: "Déjà client de notre banque en ligne\u00a0?",
  interestedButton: "Je suis intéressé\u00a0!",
  featuresHeading: "Caractéristiques",
};

export default fr;

/*
 * Gets the French goal selection words from a shared helper, passing the language code and this
 * bundle's own heading.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { goalSelectWords } from "../../../../../framework/js/i18n/goal-words";
import type root from "../goal-category-select";

const fr: LocaleSet<typeof root> = {
  goal: goalSelectWords("fr", "Commençons ! </br> Choisissez l'objectif de vos rêves"),
};
export default fr;

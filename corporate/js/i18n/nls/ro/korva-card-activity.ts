/*
 * Words a card that shows today's credit card transactions and links to further details.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../korva-card-activity";

const ro: LocaleSet<typeof root> = {
  statements: {
    card_title: "Miscari pe cardul de credit azi",
    card_viewall: "Vizualizeaza mai multe detalii",
    description: "Descriere",
  },
};

export default ro;

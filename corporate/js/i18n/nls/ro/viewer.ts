/*
 * Supplies the Romanian page title for the viewer role, which titles.test.ts expects word for
 * word.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../viewer";

const ro: LocaleSet<typeof root> = { pageTitle: { viewer: "Supervizor" } };

export default ro;

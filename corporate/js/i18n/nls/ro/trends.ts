/*
 * Supplies the Romanian heading for trends, typed by the root set.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../trends";

const ro: LocaleSet<typeof root> = { header: "Tendinte" };

export default ro;

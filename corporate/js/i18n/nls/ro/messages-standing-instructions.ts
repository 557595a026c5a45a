/*
 * Holds a single message, worded in English, that asks for a valid filter date.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../messages-standing-instructions";

const ro: LocaleSet<typeof root> = {
  card: { filerDate: "Please enter valid filter date" },
};

export default ro;

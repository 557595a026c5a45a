import type { Texts } from "../../../../../framework/core/bundle-merge";

// Corporate's French set lies under this one: retail translates nothing differently.
export const overCorporate = true;

const fr: Texts = {};
export default fr;

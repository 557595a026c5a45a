import { loadBundle } from "../bundle-loader";
import type generic from "./generic";

/** The generic texts as loaded for the page's locale, under one key; no locale sets of its own. */
export default {
  generic: await loadBundle<typeof generic>("trovL10nbase/i18n/nls/generic"),
};

import { loadBundle } from "./bundle-loader";
import type generic from "./nls/generic";
import type messagesPayments from "./nls/messages-payments";

/**
 * The bundles that the payee and payment bundles of both areas nest in their `payments` group,
 * loaded for the page's locale.
 */
export default {
  messages: await loadBundle<typeof messagesPayments>("trovL10nbase/i18n/nls/messages-payments"),
  generic: await loadBundle<typeof generic>("trovL10nbase/i18n/nls/generic"),
};

import { bindMailboxPage } from "../../../corporate/js/view-models/mailbox-page";
import { loadBundle } from "../../../framework/js/i18n/bundle-loader";

// Loaded with the page, as the mailbox screens expect their titles to be at hand.
await loadBundle("trovL10n/i18n/nls/page-titles");
bindMailboxPage();

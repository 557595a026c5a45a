import { loadBundle } from "../../../framework/js/i18n/bundle-loader";
import { bindMailboxPage } from "../../../framework/js/view-model/mailbox-page";

// Loaded with the page, as the mailbox screens expect their titles to be at hand.
await loadBundle("trovL10n/i18n/nls/page-titles");
bindMailboxPage();

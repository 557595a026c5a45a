// The result pages of both post-login areas share one set of texts.
export { default } from "../../../../corporate/js/i18n/nls/wallet";

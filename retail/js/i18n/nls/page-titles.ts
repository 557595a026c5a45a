// The post-login areas share one set of page titles.
export { default } from "../../../../corporate/js/i18n/nls/page-titles";

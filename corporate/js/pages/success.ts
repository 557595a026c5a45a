/*
 * Starts the wallet success page. The wallet texts are loaded first, because the root's members
 * are built from them and the query string. The components are then registered and the module is
 * set before `bindWhenReady` is called last with the finished root.
 */
import { getInstance } from "../../../framework/js/base-models/ko/base-model";
import { constants } from "../../../framework/js/constants/constants";
import { loadBundle } from "../../../framework/js/i18n/bundle-loader";
import { bindWhenReady, createPageRoot, registerAll } from "../../../framework/js/view-model/page-view-model";
import type walletTexts from "../i18n/nls/wallet";
import { successMembers } from "./success-root";

const texts = await loadBundle<typeof walletTexts>("trovL10n/i18n/nls/wallet");
const root = createPageRoot(successMembers(globalThis.location.search, texts, getInstance().formatCurrency));
registerAll(root, [
  ["header", "common", "base"],
  ["page-section", "base-components", "base"],
  ["wallet-success", "wallet"],
]);
// Action cards on this page take their wallet layout.
constants.module = "WALLET";
bindWhenReady(root);

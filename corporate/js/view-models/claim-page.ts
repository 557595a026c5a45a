/*
 * Builds and binds the claim page for a caller that names the module of its components. The titles
 * are awaited before the root is made, and both components are registered before binding.
 */
import ko from "knockout";
import { loadBundle } from "../../../framework/js/i18n/bundle-loader";
import {
  bindWhenReady,
  createPageRoot,
  holder,
  registerAll,
} from "../../../framework/js/view-model/page-view-model";
import type pageTitles from "../i18n/nls/page-titles";

/**
 * Names the root must own before its screens run; each one gets a separate holder.
 */
const CLAIM_HOLDERS = [
  "header",
  "currentStepValue",
  "loadComponent",
  "paymentId",
  "userName",
  "refreshHeader",
  "partyId",
  "aliasValue",
  "aliasType",
  "user",
  "globalPayeeData",
];

/** The claim page of a logged-in user; its components come from `module`. */
export async function bindClaimPage(module: string): Promise<void> {
  const nls = await loadBundle<typeof pageTitles>("trovL10n/i18n/nls/page-titles");
  const root = createPageRoot({
    componentName: ko.observable("claim-payment-existing-user-dashboard"),
    ...Object.fromEntries(CLAIM_HOLDERS.map((name) => [name, holder()])),
    isGlobalPayeeCreated: false,
    nls,
  });
  registerAll(root, [
    ["claim-payment-existing-user-dashboard", module],
    ["bank-details", module],
  ]);
  bindWhenReady(root);
}

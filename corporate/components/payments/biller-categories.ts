import { loadBundle } from "../../../framework/js/i18n/bundle-loader";
import type approvals from "../../../framework/js/i18n/nls/pending-approvals";

const { labels } = (await loadBundle<typeof approvals>("trovL10nbase/i18n/nls/pending-approvals"))
  .pendingApprovalsDetails;

const NAMES: Readonly<Record<string, string>> = {
  Telecom: labels.Telecom,
  Electricity: labels.Electricity,
  Gas: labels.Gas,
  Water: labels.Water,
};

/** A biller category in the page's words: the server names it by its English type. */
export const categoryName = (type: string): string =>
  Object.hasOwn(NAMES, type) ? (NAMES[type] as string) : type;

/*
 * Builds the corporate widget of pending approvals from the shared pending widget. It supplies the
 * corporate row definitions, the texts for file kinds and the request that loads the accounts, and
 * leaves the rest of the behaviour to the shared code.
 */
import { CORPORATE_ROWS } from "../../../../../../framework/components/base-components/shared/pending-rows";
import {
  createPendingWidget,
  type PendingWidgetRoot,
} from "../../../../../../framework/components/base-components/shared/pending-widget";
import template from "../../../../../../framework/components/base-components/shared/pending-widget.html?raw";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type pendingTexts from "../../../../../../framework/js/i18n/nls/pending-approvals";
import { component } from "../../../../../../framework/js/view-model/component";
import type root from "../../../../../js/i18n/nls/file-view";
import { pendingForApprovalsModel as model } from "../../model/pending-for-approvals";

/**
 * Both bundles load in parallel and are awaited at module level, so the component is not exported
 * until its texts are there, and a failed load fails the import.
 */
const [nls, listTexts] = await Promise.all([
  loadBundle<typeof root>("trovL10n/i18n/nls/file-view"),
  loadBundle<typeof pendingTexts>("trovL10nbase/i18n/nls/pending-approvals"),
]);

function createPendingForApprovals(params: { rootModel: PendingWidgetRoot }) {
  const widget = createPendingWidget(params.rootModel, listTexts, {
    rows: CORPORATE_ROWS,
    fileKinds: nls.fileView.fileTransactionTypes,
    fetchAccounts: model.fetchAccounts,
  });
  // Adds the texts to the widget object itself and does not copy it, so references the widget
  // holds to itself stay valid.
  return Object.assign(widget, { nls });
}

export default component(
  (params: { rootModel: PendingWidgetRoot }) => createPendingForApprovals(params),
  template,
);

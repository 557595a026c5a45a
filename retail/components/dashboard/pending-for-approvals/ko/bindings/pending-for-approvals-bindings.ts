/*
 * Wires the shared pending-approvals widget to the retail rows, leaving view logic and markup to
 * the framework.
 */
import { RETAIL_ROWS } from "../../../../../../framework/components/base-components/shared/pending-rows";
import {
  createPendingWidget,
  type PendingWidgetRoot,
} from "../../../../../../framework/components/base-components/shared/pending-widget";
import template from "../../../../../../framework/components/base-components/shared/pending-widget.html?raw";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type pendingTexts from "../../../../../../framework/js/i18n/nls/pending-approvals";
import { component } from "../../../../../../framework/js/view-model/component";

/**
 * The type comes from the base text module itself, so a key missing there fails type checking
 * here. The await finishes before the component is exported.
 */
const listTexts = await loadBundle<typeof pendingTexts>("trovL10nbase/i18n/nls/pending-approvals");

/**
 * The row set is the one option given here.
 */
export default component(
  (params: { rootModel: PendingWidgetRoot }) =>
    createPendingWidget(params.rootModel, listTexts, { rows: RETAIL_ROWS }),
  template,
);

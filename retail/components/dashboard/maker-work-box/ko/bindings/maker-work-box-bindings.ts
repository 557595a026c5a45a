/*
 * Wires the shared maker work box to its retail work groups and texts, with the view and template
 * both coming from the framework.
 */
import template from "../../../../../../framework/components/base-components/shared/maker-work-box.html?raw";
import {
  createMakerWorkBox,
  type WorkBoxRoot,
  type WorkBoxTexts,
} from "../../../../../../framework/components/base-components/shared/maker-work-box-view";
import { RETAIL_WORK_GROUPS } from "../../../../../../framework/components/base-components/shared/work-box-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";

/**
 * This top-level await holds back importing modules until the texts are there, so the factory
 * below can use them synchronously.
 */
const nls = await loadBundle<WorkBoxTexts>("trovL10n/i18n/nls/maker-work-box");

export default component(
  (params: { rootModel: WorkBoxRoot }) => createMakerWorkBox(params.rootModel, nls, RETAIL_WORK_GROUPS),
  template,
);

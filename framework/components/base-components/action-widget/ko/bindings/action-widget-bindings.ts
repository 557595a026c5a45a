/*
 * Builds the frame of a widget: header, caption, controls and a toggle. On the dashboard the
 * toggle shows the details of `expandComponent`; elsewhere it hides the details again. The fourth
 * control stands apart from the other three, as `applyControl`.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type root from "../../../../../js/i18n/nls/action-widget";
import { component } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import { type ControlHandler, widgetControls } from "../../widget-controls";
import template from "../template/action-widget.html?raw";
import "../../action-widget.css";

const locale = await loadBundle<typeof root>("trovL10nbase/i18n/nls/action-widget");

export interface ActionWidgetParams {
  rootModel: Pick<RootModel, "showDetails" | "hideDetails">;
  header?: string;
  captionText?: unknown;
  expandComponent?: string | null;
  onDashboard?: boolean | ko.Observable<boolean>;
  controls?: Record<string, ControlHandler>;
}

function createActionWidget(params: ActionWidgetParams) {
  const root = params.rootModel;
  // Checked before anything else is built: more than four keys throw here and no view comes out.
  const controls = widgetControls(params.controls);
  const view = Object.assign({}, root);
  const expansionHandler = ko.unwrap(params.onDashboard) ? 4 : 5;
  const dataLoaded = ko.observable(false);
  // Each control takes its text by position before the empty slots are filtered out. With only
  // `ctrl2` given, the single entry left still carries `title2`.
  Object.assign(view, {
    locale,
    header: params.header,
    captionText: ko.observable(ko.unwrap(params.captionText)),
    expandComponent: params.expandComponent,
    expansionHandler,
    expandText: expansionHandler === 4 ? locale.title4 : locale.title5,
    controls,
    controlEntries: (["ctrl1", "ctrl2", "ctrl3"] as const)
      .map((key, index) => ({
        key,
        handler: controls[key],
        text: [locale.title6, locale.title2, locale.title3][index],
      }))
      .filter((entry) => entry.handler !== false),
    applyControl: controls.ctrl4,
    expandComponentHandler: () => {
      if (ko.unwrap(params.onDashboard)) root.showDetails(params.expandComponent ?? "", {}, root);
      else root.hideDetails();
    },
    dataLoaded,
  });
  // Nothing is awaited in this function, so the flag is already true when the view is handed out.
  dataLoaded(true);
  return view;
}

export default component(createActionWidget, template);

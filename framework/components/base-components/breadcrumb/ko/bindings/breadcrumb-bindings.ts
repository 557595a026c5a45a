import ko from "knockout";
import { component } from "../../../../../js/view-model/component";
import type { Crumb } from "../../../../../js/view-model/crumb";
import { crumbStepsBack, HOME_CRUMB } from "../../../shared/crumbs";
import { queryText } from "../../../shared/page-address";
import "../../breadcrumb.css";
import type { RootModel } from "../../../../../js/view-model/root-model";
import template from "../template/breadcrumb.html?raw";

/** The texts of the menu bundle the crumbs read. */
export interface CrumbTexts {
  menu?: Record<string, unknown>;
  groups?: Record<string, unknown>;
}

/** What the breadcrumb needs of its root: the frame's trail and navigation, and the menu bundle. */
export type BreadcrumbRoot = Pick<RootModel, "breadcrumbs" | "switchModule"> &
  Required<Pick<RootModel, "application">> & { nls?: CrumbTexts };

export interface CrumbView {
  crumb: Crumb;
  text: string;
  last: boolean;
}

/** A crumb's text: the menu bundle's text of its label under `menu`, else under `groups`. */
export function crumbText(texts: CrumbTexts | undefined, label: string): string {
  for (const group of [texts?.menu, texts?.groups]) {
    const text = group?.[label];
    if (typeof text === "string") return text;
  }
  return "";
}

function createBreadcrumb(root: BreadcrumbRoot) {
  root.breadcrumbs([HOME_CRUMB]);
  const crumbs = ko.pureComputed<CrumbView[]>(() => {
    // A screen the menu bundle has no text for keeps its place in the trail but draws no empty link.
    const shown = root
      .breadcrumbs()
      .map((crumb) => ({ crumb, text: crumbText(root.nls, crumb.label) }))
      .filter((view) => view.crumb.type === "home" || view.text !== "");
    return shown.map((view, index) => ({ ...view, last: index === shown.length - 1 }));
  });
  const open = (view: CrumbView): void => {
    if (view.crumb.type === "home") {
      root.switchModule(root.application());
      return;
    }
    const all = root.breadcrumbs();
    const steps = crumbStepsBack(all, view.crumb.label, queryText(location.search, "page"));
    if (steps < 1) return;
    root.breadcrumbs(all.slice(0, all.length - steps));
    history.go(-steps);
  };
  return { crumbs, open, separator: ">" };
}

export default component(
  (params: { rootModel: BreadcrumbRoot }) => createBreadcrumb(params.rootModel),
  template,
);

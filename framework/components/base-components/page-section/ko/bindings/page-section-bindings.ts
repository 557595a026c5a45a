import ko from "knockout";
import { getPageLocale } from "../../../../../core/page-locale";
import { component } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import template from "../template/page-section.html?raw";

/** The header hands its `selectedMenuItem` down to the sections of the screen it opened. */
type SectionRoot = Partial<Pick<RootModel, "small">> & { selectedMenuItem?: ko.Observable<string> };

function createPageSection(params: { heading?: unknown; rootModel?: SectionRoot }) {
  const root = params.rootModel ?? {};
  const heading = ko.pureComputed(() => String(ko.unwrap(params.heading) ?? ""));
  // The Romanian cut-off times headings are too long for the half width on phones.
  const widenTitles =
    Boolean(root.small?.()) &&
    getPageLocale().toLowerCase().startsWith("ro") &&
    root.selectedMenuItem?.() === "view-cutoff-times";
  if (widenTitles)
    queueMicrotask(() => {
      for (const title of document.querySelectorAll(".action-header__title"))
        title.classList.add("action-header__title--full");
    });
  return Object.assign({}, root, { heading });
}

export default component(createPageSection, template);

/** One panel of a layout file: a component, its module (default the file's `name`) and base path. */
export interface PanelEntry {
  id: string;
  module?: string;
  location?: "trov" | "trovbase";
  /** Settings of the panel's component, handed to it as `data` with the entry. */
  data?: { module?: string };
}

export const PANEL_NAMES = ["topPanel", "leftPanel", "rightPanel", "middlePanel"] as const;
export type PanelName = (typeof PANEL_NAMES)[number];

/** The four panel lists of one size class. */
export type Arrangement = Partial<Record<PanelName, PanelEntry[]>>;

/** A module's layout file (`json/dashboard/{module}.json`). */
export interface DashboardLayout {
  name: string;
  titleName?: string;
  layout: { large?: Arrangement; medium?: Arrangement; small?: Arrangement };
}

/**
 * Modules shown as another module's page: the maker page's application is "makers", and the
 * account groups of the consolidated listing open the current and savings accounts pages.
 */
const SHOWN_AS: Partial<Record<string, string>> = {
  makers: "maker",
  "demand-deposits-current": "demand-deposits",
  "demand-deposits-savings": "savings",
};

/** The module whose layout file and quick-link list a module shows. */
export function configurationModuleOf(module: string): string {
  return SHOWN_AS[module] ?? module;
}

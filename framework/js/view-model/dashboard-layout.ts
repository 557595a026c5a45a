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

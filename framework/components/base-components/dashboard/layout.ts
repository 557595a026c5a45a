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

/** The base model's size queries as read at one moment. */
export interface SizeState {
  large: boolean;
  medium: boolean;
  small: boolean;
}

/** Large (and up) first, then medium, then small; undefined when no query holds. */
export function arrangementFor(description: DashboardLayout, sizes: SizeState): Arrangement | undefined {
  if (sizes.large) return description.layout.large ?? {};
  if (sizes.medium) return description.layout.medium ?? {};
  if (sizes.small) return description.layout.small ?? {};
  return undefined;
}

/** A panel entry resolved to what `registerComponent` takes. */
export interface PanelRegistration {
  name: string;
  module: string;
  basePath: "trov" | "trovbase";
}

/** Every entry of an arrangement, top, left, right then middle. */
export function panelRegistrations(
  arrangement: Arrangement,
  description: DashboardLayout,
): PanelRegistration[] {
  return PANEL_NAMES.flatMap((panel) =>
    (arrangement[panel] ?? []).map((entry) => ({
      name: entry.id,
      module: entry.module ?? description.name,
      basePath: entry.location ?? "trov",
    })),
  );
}

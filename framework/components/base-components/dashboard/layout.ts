import { type Arrangement, type DashboardLayout, PANEL_NAMES } from "../../../js/view-model/dashboard-layout";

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

import { requireModule } from "../module-registry";

const FRAME_COMPONENTS = [
  "trovbase/base-components/dashboard/ko/bindings/dashboard-bindings",
  "trovbase/base-components/menu/ko/bindings/menu-bindings",
  "trovbase/base-components/page-section/ko/bindings/page-section-bindings",
  "trovbase/base-components/row/ko/bindings/row-bindings",
  "trovbase/base-components/profile/ko/bindings/profile-bindings",
  "trovbase/common/header/ko/bindings/header-bindings",
  "trovbase/common/footer/ko/bindings/footer-bindings",
];

/** Loads the view models of the frame's base components ahead of their first use. */
export function preloadBaseComponents(): Promise<unknown> {
  return Promise.allSettled(FRAME_COMPONENTS.map((id) => requireModule(id)));
}

/** A crumb of the trail shared by the frame, the menu and the breadcrumb component. */
export interface Crumb {
  label: string;
  type: "home" | "component";
}

export type LocationPermissionState = "granted" | "denied";

export interface LocationPermissionPlugin {
  /** iOS takes the mode "always"; without a mode the permission is asked for while in use. */
  requestPermission(mode?: "always"): Promise<LocationPermissionState>;
}

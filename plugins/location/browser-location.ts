import { PluginError, UNAVAILABLE } from "../bridge";
import type { LocationPermissionPlugin, LocationPermissionState } from "./location-permission";

async function currentState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: "geolocation" }))?.state;
  } catch {
    return undefined;
  }
}

/** A browser asks through a position request; the mode has no meaning there. */
export function createBrowserLocationPlugin(): LocationPermissionPlugin {
  return {
    async requestPermission() {
      const geolocation = navigator.geolocation;
      if (!geolocation) throw new PluginError("location.requestPermission", UNAVAILABLE);
      const state = await currentState();
      if (state === "granted" || state === "denied") return state;
      return new Promise<LocationPermissionState>((resolve) => {
        geolocation.getCurrentPosition(
          () => resolve("granted"),
          // Only a refusal says no; a position that cannot be found was still allowed.
          (error) => resolve(error.code === error.PERMISSION_DENIED ? "denied" : "granted"),
        );
      });
    },
  };
}

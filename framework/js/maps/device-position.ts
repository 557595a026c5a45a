import type { LatLng } from "../../core/geo";

/** The device position, or a refusal; one provider the map reads so tests can put in their own. */
export type PositionProvider = (timeoutMs: number) => Promise<LatLng> | null;

/** The web view's geolocation; null where the device offers none. */
export const webViewPosition: PositionProvider = (timeoutMs) => {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return null;
  return new Promise((resolve, reject) =>
    geolocation.getCurrentPosition(
      (position) => resolve({ lat: position.coords.latitude, lng: position.coords.longitude }),
      reject,
      { enableHighAccuracy: true, timeout: timeoutMs },
    ),
  );
};

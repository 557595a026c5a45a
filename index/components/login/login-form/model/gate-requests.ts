import type { WebRequest } from "../../../../../framework/core/web-request";

/** The server's minimum build of the app, the start gate's server call. */
export const APP_VERSION_PATH = "cz/enumerations/appVersion";

/** Whether the phone is enrolled for biometric login, asked as the login form starts. */
export const DEVICE_PATH = "cz/auth/biometric/devices/{deviceId}";

/** The gate's read of the app's own `app.json`, two folders above the page. */
export function appFileRequest(pageAddress: string): WebRequest {
  return {
    method: "GET",
    url: new URL("../../app.json", pageAddress).href,
    headers: { Accept: "application/json", "Content-Type": "application/json" },
  };
}

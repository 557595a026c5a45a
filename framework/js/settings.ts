import { applicationBaseUrl } from "../core/server-address";

/**
 * Global settings of the loader configuration. Addresses are settings made at build time;
 * without one the app talks to the server it was served from.
 */
export interface PageSettings {
  RESOURCE_BASE_PATH: string;
  IMAGE_RESOURCE_PATH: string;
  REMOTE_RESOURCE_LOCATION: string;
  APPLICATION_BASE_URL: string;
  APPLICATION_SERVER_URL: string;
  RTL_LOCALES: string[];
  HOME_BRANCH: string;
  THUMBPRINT: string;
  /** The maps script's address with its key, a setting of the deployment; empty: the offline map. */
  GOOGLE_API: string;
}

let settings: PageSettings | undefined;

export function pageSettings(): PageSettings {
  if (!settings) {
    const origin = globalThis.location?.origin ?? "http://localhost";
    settings = {
      RESOURCE_BASE_PATH: "../js",
      IMAGE_RESOURCE_PATH: "../../images",
      REMOTE_RESOURCE_LOCATION: "../../images",
      APPLICATION_BASE_URL: applicationBaseUrl(__APPLICATION_BASE_URL__, origin),
      APPLICATION_SERVER_URL: __APPLICATION_SERVER_URL__ || origin,
      RTL_LOCALES: [],
      HOME_BRANCH: "001",
      THUMBPRINT: __THUMBPRINT__,
      GOOGLE_API: __MAPS_SCRIPT_ADDRESS__,
    };
  }
  return settings;
}

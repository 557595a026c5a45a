import { requestReply, type WebReply } from "../../../../../framework/core/web-request";
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import { earlyOrNow } from "../../../../../framework/js/net/early-requests";
import { pageSettings } from "../../../../../framework/js/settings";
import type { DeviceReply } from "../../../../../framework/js/wire/biometric";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import { APP_VERSION_PATH, appFileRequest, DEVICE_PATH } from "./gate-requests";

/** The app's own `app.json`. */
export interface AppFile {
  buildVersion: string | number;
  androidUpdateUrl: string;
  iosUpdateUrl: string;
}

/** The form-login addresses sit beside the REST base, which ends in "vexa/v1/". */
export function formLoginAddresses(baseUrl: string): {
  loginUser: string;
  probe: string;
  securityCheck: string;
} {
  return {
    loginUser: baseUrl.replace("vexa/v1/", "login/loginUser"),
    probe: baseUrl.replace("v1/", "korva/login.json"),
    securityCheck: baseUrl.replace("v1/", "j_security_check"),
  };
}

/** A form body with every value percent-encoded, in the order given. */
export function formBody(fields: [string, string][]): string {
  return fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join("&");
}

/** The form-login addresses of this deployment. */
export const addresses = () => formLoginAddresses(pageSettings().APPLICATION_BASE_URL);

/** The start gate's reads and a login's first request: what the form needs before it is pressed. */
export const loginFormModel = {
  /** Step 1 of the form login, sent as the login is pressed; only its status matters. */
  loginRequest(username: string, password: string): Promise<WebReply> {
    return requestReply({
      method: "POST",
      url: addresses().loginUser,
      headers: { "Content-type": "application/x-www-form-urlencoded" },
      body: formBody([
        ["j_username", username],
        ["j_password", password],
      ]),
    });
  },

  /**
   * The gate's reads show their own "Loading..." line: the page's overlay over the login screen
   * drawn into the document would hide it and fade it back in once the gate has passed.
   */
  checkAppVersion(): Promise<EnumerationReply> {
    return get<EnumerationReply>(APP_VERSION_PATH, { selfLoader: true });
  },

  /** The installed build, from the app's own file (which the page's first module may have read). */
  async getCurrentVersion(): Promise<AppFile> {
    const request = appFileRequest(globalThis.location.href);
    const reply = await earlyOrNow(request);
    if (
      reply.status < 200 ||
      reply.status >= 300 ||
      typeof reply.responseJSON !== "object" ||
      !reply.responseJSON
    )
      throw new Error(`app.json: ${reply.status}`);
    return reply.responseJSON as AppFile;
  },

  getDevice(deviceId: string): Promise<DeviceReply> {
    return get<DeviceReply>(DEVICE_PATH, {
      params: { deviceId },
      selfLoader: true,
    });
  },
};

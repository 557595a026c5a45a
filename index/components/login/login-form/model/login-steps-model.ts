import { requestReply, type WebReply } from "../../../../../framework/core/web-request";
import { get, logOut, post } from "../../../../../framework/js/base-models/rest/data-layer";
import type { ChallengeReply } from "../../../../../framework/js/wire/biometric";
import type { MeReply } from "../../../../../framework/js/wire/session";
import { addresses, formBody } from "./login-form";

const FORM_HEADERS = { "Content-type": "application/x-www-form-urlencoded", Pragma: "no-cache" };

/** A login's requests after its first one, password or biometric. */
export const loginStepsModel = {
  /** Step 2: whether the server already holds an authenticated session. */
  probeSession(): Promise<WebReply> {
    return requestReply({ method: "GET", url: addresses().probe, headers: FORM_HEADERS });
  },

  /** Step 3: the outcome is the final address of the answer after redirects. */
  securityCheck(fields: [string, string][]): Promise<WebReply> {
    return requestReply({
      method: "POST",
      url: addresses().securityCheck,
      headers: FORM_HEADERS,
      body: formBody(fields),
    });
  },

  logOut,

  /** The failed-attempt report; counting and locking are the server's. */
  checkLoginStatus(username?: string): Promise<unknown> {
    return post("cz/failedStatus/{username}", {
      showMessage: false,
      data: username,
      params: { username: username ?? "" },
    });
  },

  /** Who logged in, so that the login goes straight to the user's area page. */
  me(): Promise<MeReply> {
    return get<MeReply>("me", { showMessage: false });
  },

  getChallenge(deviceId: string, loginCheck: string, createFlag: string): Promise<ChallengeReply> {
    return get<ChallengeReply>(
      "cz/auth/biometric/challenge/{deviceId}?loginCheck={loginCheck}&createFlag={createFlag}",
      { params: { deviceId, loginCheck, createFlag } },
    );
  },
};

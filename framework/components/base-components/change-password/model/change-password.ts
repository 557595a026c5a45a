import { requestReply } from "../../../../core/web-request";
import { logOut as endSession, get, putReply } from "../../../../js/base-models/rest/data-layer";
import type { CredentialsChange, PasswordPolicy } from "../../../../js/wire/settings";

// The web session's end, beside the REST session's; under the page origin.
const WEB_LOGOUT = "/logout.";
const always = <T>(step: () => Promise<T>) => [step, step] as const;

export const changePasswordModel = {
  getNewModel: (): CredentialsChange => ({ oldPassword: null, changedPassword: null }),
  changePassword: (body: CredentialsChange) =>
    putReply<unknown>("me/credentials", { data: JSON.stringify(body) }),
  fetchPasswordPolicy: () => get<PasswordPolicy>("passwordPolicy"),
  /** Ends both sessions and reloads, whatever each step answers. */
  logOut: (): Promise<void> =>
    endSession()
      .then(...always(() => requestReply({ method: "GET", url: WEB_LOGOUT })))
      .then(...always(async () => globalThis.location.reload())),
};

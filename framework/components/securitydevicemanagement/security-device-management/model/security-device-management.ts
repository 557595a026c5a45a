import { get } from "../../../../js/base-models/rest/data-layer";
import type { SecurityUserInfo } from "../../../../js/wire/security-devices";

export const securityDeviceManagementModel = {
  // The server describes the signed-in user: no user id goes with the request.
  fetchUserInfo: () => get<SecurityUserInfo>("cz/user/vipmanagement/fetchUserInfo"),
};

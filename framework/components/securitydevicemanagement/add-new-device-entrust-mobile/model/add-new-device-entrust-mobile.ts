/*
 * Holds the server calls for registering a token inside the phone app; `tokenRegistration`
 * receives the whole object, while the screen itself calls only `fetchMBUrl`, with the platform it
 * has detected.
 */
import { get, post, postReply } from "../../../../js/base-models/rest/data-layer";
import type { AddNewTokenReply, MappedDeviceData, MbUrlReply } from "../../../../js/wire/security-devices";

export const addNewDeviceEntrustMobileModel = {
  fetchOTP: () => post<unknown>("cz/user/idgManagement/OTP"),
  fetchMBUrl: (platform: "ANDROID" | "IOS") =>
    get<MbUrlReply>("cz/user/idgManagement/MBUrl?platform={platform}", { params: { platform } }),
  addCredential: (body: MappedDeviceData) =>
    postReply<AddNewTokenReply>("cz/user/idgManagement/addNewToken", { data: JSON.stringify(body) }),
};

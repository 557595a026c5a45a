/*
 * Holds the server calls for browser registration: the one-time code, the token data and the
 * registration itself, whose body is sent as JSON text.
 */
import { get, post, postReply } from "../../../../js/base-models/rest/data-layer";
import type {
  AddNewTokenReply,
  MappedDeviceData,
  TokenInfoReply,
  TokenType,
} from "../../../../js/wire/security-devices";
import { tokenInfoQuery } from "../../device-rules";

export const addNewDeviceEntrustModel = {
  fetchOTP: () => post<unknown>("cz/user/idgManagement/OTP"),
  fetchNewDeviceData: (tokenType: TokenType, serialNumber: string) => {
    // Address and parameters come as a pair, so placeholders and values agree; for "SW" the serial
    // number is left out.
    const { url, params } = tokenInfoQuery(tokenType, serialNumber);
    return get<TokenInfoReply>(url, { params });
  },
  addCredential: (body: MappedDeviceData) =>
    postReply<AddNewTokenReply>("cz/user/idgManagement/addNewToken", { data: JSON.stringify(body) }),
};

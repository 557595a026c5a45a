import type { TransactionStatus } from "./shared";

/** The two token services the server keeps a user at. */
export type TokenService = "VIP" | "IDG";

/** One of the user's devices, as the server sends it. */
export interface CredentialDetail {
  /** The device's serial number. */
  credentialId: string;
  /** "ENABLED", "LOCKED", "DISABLED" or "ACTIVATED", in any letter case. */
  credentialStatus: string;
  credentialType: string;
  credentialFriendlyName: string;
  /** When the device was mapped, shown as sent. */
  credentialLastBindTime: string;
  credentialBindStatus?: string;
  credentialLastAuthTime?: string;
}

/** Reply of GET `cz/user/vipmanagement/fetchUserInfo`: the signed-in user's devices. */
export interface SecurityUserInfo {
  isVIPORIDG?: TokenService | string;
  credentialDetails?: CredentialDetail[];
  userStatus?: string;
  /** Compared as text with "0". */
  failureCount?: string | number;
  migratedToIDG?: boolean;
  vipUserId?: string;
}

/** Body of POST `cz/user/vipmanagement/addCredential`. */
export interface VipRequest {
  credentialId: string;
  credentialFriendlyName: string;
  securityCode: string;
}

/** Body of PUT `cz/user/vipmanagement/updateCredential`. */
export interface UpdateCredentialRequest {
  credentialId: string;
  credentialFriendlyName: string;
}

/** Body of PUT `cz/user/vipmanagement/removeCredential`. */
export interface DeleteCredentialRequest {
  credentialId: string;
  userId: string;
}

/** Body of PUT `cz/user/vipmanagement/synchronization`. */
export interface SynchronizeCredentialRequest {
  credentialId: string;
  securityCode: string;
  secondarySecurityCode: string;
  userId: string;
}

/** Body of PUT `cz/user/vipsupport/unlockCredential`. */
export interface UnlockCredentialRequest {
  credentialId: string;
  userId: string;
  resetCode: string;
}

/** Reply of the device writes: the usual status record (202: the request waits for approval). */
export interface CredentialWriteReply {
  status?: TransactionStatus;
}

/** Reply of the unlock: the code to enter in the device, null when none is issued. */
export interface UnlockCredentialReply extends CredentialWriteReply {
  unlockCode?: string | null;
}

/** The two kinds of IDG token. */
export type TokenType = "SW" | "HW";

/** Reply of GET `cz/user/idgManagement/fetchTokenInfo`: issued for one registration. */
export interface TokenInfoReply {
  serialNumber: string;
  activationCode: string;
  qrPassword: string;
  /** PNG of the QR code, Base64. */
  qrCodeData: string;
}

/** Body of POST `cz/user/idgManagement/addNewToken`. */
export interface MappedDeviceData {
  serialNumber: string;
  activationCode: string;
  registrationCode: string;
  tokenType: TokenType;
}

/** Reply of POST `cz/user/idgManagement/addNewToken`. */
export interface AddNewTokenReply extends CredentialWriteReply {
  referenceNumber?: string;
}

/** Reply of GET `cz/user/idgManagement/MBUrl`: the deep link into the authenticator app. */
export interface MbUrlReply {
  mbUrl: string;
}

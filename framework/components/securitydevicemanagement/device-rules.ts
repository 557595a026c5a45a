import type { CredentialDetail, SecurityUserInfo, TokenType } from "../../js/wire/security-devices";

/** The texts the list shows for the server's codes. */
export interface StatusTexts {
  enabled: string;
  locked: string;
  disabled: string;
  activated: string;
  active: string;
  inactive: string;
  block: string;
  SoftwareToken: string;
  HardwareToken: string;
}

/** A device as the screens show it: its running number, service and display texts added. */
export interface DeviceEntry extends CredentialDetail {
  index: number;
  isVIPORIDG: string;
  tokenStatus: string;
}

/** What the devices screen keeps of the server's reply. */
export interface DeviceList {
  entries: DeviceEntry[];
  /** The reply held a device list, even an empty one. */
  dataLoaded: boolean;
  /** The reply named a token service. */
  serviceKnown: boolean;
  canAdd: boolean;
  tokenInactive: boolean;
  service: string;
  migratedToIDG: boolean;
  vipUserId: string;
}

const SOFT_TOKENS = new Set(["Entrust Identity Enterprise Soft Token", "Entrust IdentityGuard Soft Token"]);

function statusText(status: string, texts: StatusTexts): string {
  switch (status.toUpperCase()) {
    case "ENABLED":
      return texts.enabled;
    case "LOCKED":
      return texts.locked;
    case "DISABLED":
      return texts.disabled;
    case "ACTIVATED":
      return texts.activated;
    default:
      return status;
  }
}

/** The devices of the security user info, prepared for the list, in the reply's order. */
export function readUserInfo(info: SecurityUserInfo, texts: StatusTexts): DeviceList {
  const service = info.isVIPORIDG || "VIP";
  const idg = info.isVIPORIDG === "IDG";
  // Compared as text: a count sent as the number 0 is not "0".
  const idgActive = info.userStatus === "ACTIVE" && info.failureCount !== "0";
  const entries = (info.credentialDetails ?? []).map(
    (credential, position): DeviceEntry => ({
      ...credential,
      index: position + 1,
      isVIPORIDG: info.isVIPORIDG ?? "",
      tokenStatus: credential.credentialStatus === "ACTIVATED" ? texts.active : texts.inactive,
      credentialStatus: idg
        ? idgActive
          ? texts.active
          : texts.block
        : statusText(credential.credentialStatus, texts),
      credentialType: idg
        ? SOFT_TOKENS.has(credential.credentialType)
          ? texts.SoftwareToken
          : texts.HardwareToken
        : credential.credentialType,
    }),
  );
  return {
    entries,
    dataLoaded: info.credentialDetails !== undefined,
    serviceKnown: Boolean(info.isVIPORIDG),
    canAdd: entries.length === 0,
    tokenInactive: entries.some((entry) => entry.tokenStatus === texts.inactive),
    service,
    migratedToIDG: info.migratedToIDG === true,
    vipUserId: info.vipUserId ?? "",
  };
}

/** The token-info address with its placeholders, and their values for the client to encode. */
export function tokenInfoQuery(
  tokenType: TokenType,
  serialNumber: string,
): { url: string; params: Record<string, string> } {
  const base = "cz/user/idgManagement/fetchTokenInfo";
  if (tokenType === "SW") return { url: `${base}?tokenType={tokenType}`, params: { tokenType } };
  if (serialNumber !== "")
    return {
      url: `${base}?tokenType={tokenType}&serialNumber={serialNumber}`,
      params: { tokenType, serialNumber },
    };
  return { url: base, params: {} };
}

/** The registration code in groups of five, as the authenticator app shows it. */
export function addHyphen(text: string): string {
  const bare = text.replaceAll("-", "");
  return (bare.match(/.{1,5}/g) ?? []).join("-");
}

/**
 * A registration code as the bank takes it: 10 to 20 digits, grouped by hyphens as typed (the
 * field's whole value must match).
 */
export const REGISTRATION_CODE_PATTERN = "-*(?:[0-9]-*){10,20}";

/** The guide in the user's language: Romanian for "ro" and "ro-RO", English otherwise. */
export function guideFor(locale: string, guides: { en: string; ro: string }): string {
  return locale === "ro" || locale === "ro-RO" ? guides.ro : guides.en;
}

/** Whether a QR image may be drawn from the server's text: a Base64 PNG, nothing else. */
export function isPngBase64(data: string): boolean {
  return /^[A-Za-z0-9+/]+={0,2}$/.test(data) && data.startsWith("iVBORw0KGgo");
}

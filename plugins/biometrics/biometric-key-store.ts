/** Reply of the availability query; each field is compared with true or false exactly by its callers. */
export interface BiometricAvailability {
  isHardwareDetected: boolean;
  hasEnrolledFingerprints?: boolean;
  hasEnrolledFaceID?: boolean;
  isAvailable: boolean;
}

export interface DeviceIdReply {
  UUID: string;
}

/** Android answers `DeviceName`, iOS `deviceNameiOS`. */
export interface DeviceNameReply {
  DeviceName?: string;
  deviceNameiOS?: string;
}

export interface ModelNumberReply {
  ModelNumber: string;
}

/** "enrolment" shows the biometric prompt; "reEnrolment" replaces the key silently. */
export type KeyPairMode = "enrolment" | "reEnrolment";

export interface KeyPairReply {
  /** Base64 public key, as registered with the server. */
  publicKey: string;
  /** Android only: the device id the key belongs to. */
  deviceId?: string;
}

export interface SignedChallengeReply {
  /** The challenge encrypted (signed) with the device-held key. */
  Encrypted_String: string;
  /** The device's public key to register from now on. */
  newPublicKey: string;
}

/**
 * Failure reasons callers compare exactly; the native side may report others
 * ("to_many_attempts", "-1", "-2"...), which callers treat as generic failures.
 */
export const KEY_MISSING = "Secret Key non available";
export const KEY_INVALIDATED_ANDROID = "KeyPermanentlyInvalidatedException";
export const KEY_INVALIDATED_IOS = "-3";
export const PROMPT_CANCELLED = "Cancelled";
export const BIOMETRICS_NOT_AVAILABLE = "Fingerprint authentication not available";

/** The phone's biometric key store: a key pair whose private key never leaves the device. */
export interface BiometricKeyStorePlugin {
  checkAvailability(): Promise<BiometricAvailability>;
  getDeviceId(): Promise<DeviceIdReply>;
  getDeviceName(): Promise<DeviceNameReply>;
  getModelNumber(): Promise<ModelNumberReply>;
  createKeyPair(mode: KeyPairMode): Promise<KeyPairReply>;
  /** Shows the biometric prompt, then answers the challenge with the device-held key. */
  signChallenge(challenge: string): Promise<SignedChallengeReply>;
}

/*
 * Emulates the phone's biometric key operations on top of a vault that holds one key. Enrolment
 * writes a new pair to the vault, signing reads it back, and invalidation marks the stored entry
 * so that signing fails until another enrolment replaces it. Configuration and device identifier
 * come in as functions and are asked during the calls, so changed settings take effect without
 * rebuilding the store.
 */
import {
  exportPublicKey,
  generateKeyPair,
  signChallengeWith,
} from "../../framework/core/challenge-signature";
import {
  BIOMETRICS_NOT_AVAILABLE,
  type BiometricKeyStorePlugin,
  KEY_INVALIDATED_ANDROID,
  KEY_INVALIDATED_IOS,
  KEY_MISSING,
} from "../biometrics/biometric-key-store";
import { type OperationKey, PluginError } from "../bridge";
import type { EmulatedPhoneConfig } from "./emulated-config";
import type { KeyVault } from "./key-vault";

export interface EmulatedKeyStore extends BiometricKeyStorePlugin {
  /** What a change of the phone's fingerprints or face does to the key. */
  invalidateKey(): Promise<void>;
}

/** A key store on WebCrypto: the private key is made non-extractable and never leaves the vault. */
export function createEmulatedKeyStore(
  vault: KeyVault,
  config: () => EmulatedPhoneConfig,
  deviceId: () => string,
): EmulatedKeyStore {
  // Decides on isAvailable alone: detected hardware with isAvailable false is still refused.
  // Callers run it before touching the vault, so a refused enrolment leaves the old key in place.
  const requireBiometrics = (operation: OperationKey) => {
    if (!config().biometrics.isAvailable) throw new PluginError(operation, BIOMETRICS_NOT_AVAILABLE);
  };
  return {
    checkAvailability: async () => config().biometrics,
    getDeviceId: async () => ({ UUID: deviceId() }),
    async getDeviceName() {
      const { platform, deviceName } = config();
      // The property name differs by platform, so a reader of the answer has to handle both.
      return platform === "iOS" ? { deviceNameiOS: deviceName } : { DeviceName: deviceName };
    },
    getModelNumber: async () => ({ ModelNumber: config().model }),
    async createKeyPair() {
      requireBiometrics("biometrics.createKeyPair");
      const pair = await generateKeyPair();
      const publicKey = await exportPublicKey(pair.publicKey);
      // Replaces the previous key and its invalidated mark. Waiting for the write means that a
      // public key is not handed out before its private key is stored.
      await vault.put({ privateKey: pair.privateKey, publicKey, invalidated: false });
      return config().platform === "iOS" ? { publicKey } : { publicKey, deviceId: deviceId() };
    },
    async signChallenge(challenge) {
      requireBiometrics("biometrics.signChallenge");
      const key = await vault.get();
      if (!key) throw new PluginError("biometrics.signChallenge", KEY_MISSING);
      if (key.invalidated) {
        const reason = config().platform === "iOS" ? KEY_INVALIDATED_IOS : KEY_INVALIDATED_ANDROID;
        throw new PluginError("biometrics.signChallenge", reason);
      }
      // The key is kept: rotating it here would strand the phone whenever the server refuses the login.
      return {
        Encrypted_String: await signChallengeWith(key.privateKey, challenge),
        newPublicKey: key.publicKey,
      };
    },
    async invalidateKey() {
      const key = await vault.get();
      // Without a key there is nothing to mark, and signing goes on reporting KEY_MISSING.
      if (key) await vault.put({ ...key, invalidated: true });
    },
  };
}

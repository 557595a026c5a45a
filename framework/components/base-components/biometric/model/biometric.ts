/*
 * Wraps the server's biometric endpoints, one function per request. Registrations live under
 * `devices` and login challenges under `challenge`, both addressed by device id, so removing or
 * renewing an enrolment takes a call to each. The order of those calls is left to the callers.
 */
import { get, post, put, remove } from "../../../../js/base-models/rest/data-layer";
import type { ChallengeReply, DeviceListReply, DeviceReply } from "../../../../js/wire/biometric";

/** The registration record of a device, in the order the server reads it. */
export interface DeviceRecord {
  deviceId: string;
  deviceName?: string;
  deviceModel: string;
  publicKey: string;
  userId: string;
}

/**
 * The record travels as JSON text inside `data`, not as a nested object. `JSON.stringify` drops an
 * undefined `deviceName` and keeps the order in which the caller wrote the properties.
 */
const body = (record: DeviceRecord) => ({ data: JSON.stringify(record) });

/** The server's registry of devices enrolled for biometric login. */
export const biometricModel = {
  registerDevice: (record: DeviceRecord) => post<unknown>("/cz/auth/biometric/devices", body(record)),
  // The server answers for the session's user.
  getDeviceDetails: () => get<DeviceListReply>("/cz/auth/biometric/devices"),
  getDevice: (deviceId: string) =>
    get<DeviceReply>("/cz/auth/biometric/devices/{deviceId}", { params: { deviceId } }),
  updateDevice: (deviceId: string, record: DeviceRecord) =>
    put<unknown>("/cz/auth/biometric/devices/{deviceId}", { ...body(record), params: { deviceId } }),
  deleteDeviceDetails: (deviceId: string) =>
    remove<unknown>("/cz/auth/biometric/devices/{deviceId}", { params: { deviceId } }),
  deleteAuchChallengeDetails: (deviceId: string) =>
    remove<unknown>("/cz/auth/biometric/challenge/{deviceId}", { params: { deviceId } }),
  // Both flags are strings because they fill placeholders in the address, so a caller passes
  // "true" and not a boolean.
  getChallenge: (deviceId: string, loginCheck: string, createFlag: string) =>
    get<ChallengeReply>(
      "cz/auth/biometric/challenge/{deviceId}?loginCheck={loginCheck}&createFlag={createFlag}",
      {
        params: { deviceId, loginCheck, createFlag },
      },
    ),
};

/**
 * Derived from the object, so code that picks methods from this type follows any change of
 * signature.
 */
export type BiometricModel = typeof biometricModel;

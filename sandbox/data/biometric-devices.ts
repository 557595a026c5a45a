import { seedOnToday } from "../clock.ts";

/** A phone the bank knows for biometric login; its key arrives when its owner enrols it. */
export interface BiometricDeviceSeed {
  deviceId: string;
  userId: string;
  deviceName: string;
  deviceModel: string;
  /** Set for a device enrolled before the sandbox starts. */
  publicKey?: string;
  registrationDate?: string;
}

/** Device id of the demo phone; browser tests give the emulated phone this id. */
export const DEMO_PHONE_ID = "demo-phone-retail";

export const biometricDevices: BiometricDeviceSeed[] = seedOnToday([
  { deviceId: DEMO_PHONE_ID, userId: "retail", deviceName: "Emulated Android", deviceModel: "Pixel 8" },
  // Another device of the maker, so that enrolling a phone first asks to replace it.
  {
    deviceId: "demo-tablet-maker",
    userId: "maker",
    deviceName: "Emulated Tablet",
    deviceModel: "Tab S9",
    publicKey: "enrolled-before-start",
    registrationDate: "2026-11-02T10:00:00.000Z",
  },
]);

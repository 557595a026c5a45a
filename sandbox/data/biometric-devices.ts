/** A phone the bank knows for biometric login; its key arrives when its owner enrols it. */
export interface BiometricDeviceSeed {
  deviceId: string;
  userId: string;
  deviceName: string;
  deviceModel: string;
}

/** Device id of the demo phone; browser tests give the emulated phone this id. */
export const DEMO_PHONE_ID = "demo-phone-retail";

export const biometricDevices: BiometricDeviceSeed[] = [
  { deviceId: DEMO_PHONE_ID, userId: "retail", deviceName: "Emulated Android", deviceModel: "Pixel 8" },
];

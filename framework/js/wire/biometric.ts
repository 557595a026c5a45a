/** A device enrolled for biometric login. */
export interface DeviceRegistration {
  deviceId?: string;
  userId?: string;
  deviceName?: string;
  deviceModel?: string;
  registrationDate?: string;
  lastUsedDate?: string;
}

/** Reply of GET `cz/auth/biometric/devices/{deviceId}`; empty when the device is not enrolled. */
export interface DeviceReply {
  deviceRegistrationDTO?: DeviceRegistration;
}

/** Reply of GET `cz/auth/biometric/devices`: the user's enrolled devices. */
export interface DeviceListReply {
  deviceRegistrationResponseList?: DeviceRegistration[];
}

/** Reply of GET `cz/auth/biometric/challenge/{deviceId}`; empty when no challenge is open. */
export interface ChallengeReply {
  authChallengeDTO?: { challenge?: string; creationDate?: string };
}

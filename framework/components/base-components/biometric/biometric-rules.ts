import type { BiometricAvailability } from "../../../../plugins/index";

/** The name sent as an iOS device's model: the table's row for its code, else the `iosdevice` row. */
export function iosModelName(table: Record<string, string>, code: string): string {
  return table[code] ?? table.iosdevice ?? "iOS Device";
}

/** Hardware present but no biometric element enrolled, as each platform reports it. */
export function noEnrolledElement(reply: BiometricAvailability): boolean {
  if (!reply.isHardwareDetected) return false;
  const fingerprints = reply.hasEnrolledFingerprints;
  const face = reply.hasEnrolledFaceID;
  return (face === undefined && fingerprints !== true) || (fingerprints === undefined && face === false);
}

/** The platform as the sequences tell it apart. */
export function platformOf(name: string): "ANDROID" | "IOS" | "OTHER" {
  const upper = name.toUpperCase();
  return upper === "ANDROID" || upper === "IOS" ? upper : "OTHER";
}

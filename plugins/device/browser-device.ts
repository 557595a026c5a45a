import type { DeviceInfo, DevicePlugin } from "./device";

/** The system part of a user agent, e.g. "X11; Linux x86_64" of "Mozilla/5.0 (X11; Linux x86_64) ...". */
export function modelFromUserAgent(userAgent: string): string {
  return /\(([^)]+)\)/.exec(userAgent)?.[1] ?? userAgent;
}

export function createBrowserDevicePlugin(): DevicePlugin {
  return {
    async info(): Promise<DeviceInfo> {
      return { platform: "browser", model: modelFromUserAgent(navigator.userAgent), version: "" };
    },
  };
}

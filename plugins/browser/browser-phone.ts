/*
 * Assembles the phone bridge for a page running in an ordinary browser. Device information, files
 * and location come from browser plug-ins, a few questions get fixed or build-time answers, and
 * the remaining operations reject with a PluginError whose reason is UNAVAILABLE. Callers can
 * therefore keep one PhoneBridge shape and treat a missing ability like any other failed call.
 */
import { type OperationKey, type PhoneBridge, PluginError, UNAVAILABLE } from "../bridge";
import { createBrowserDevicePlugin } from "../device/browser-device";
import { createBrowserFilePlugin } from "../file/browser-file";
import { createBrowserLocationPlugin } from "../location/browser-location";

/**
 * The key is bound while the bridge is built, so the error names the refused operation. Being
 * async, the returned function rejects its promise instead of throwing at the call.
 */
function unavailable(operation: OperationKey): () => Promise<never> {
  return async () => {
    throw new PluginError(operation, UNAVAILABLE);
  };
}

/**
 * What a desktop browser can do. Certificate pinning is reported as unavailable rather than
 * passed: the browser checks TLS itself, but nothing here can prove the pinned certificate.
 */
export function createBrowserPhone(): PhoneBridge {
  return {
    kind: "browser",
    inPhoneApp: false,
    installedApp: false,
    device: createBrowserDevicePlugin(),
    file: createBrowserFilePlugin(),
    storeReview: {
      requestReview: unavailable("storeReview.requestReview"),
      openStorePage: unavailable("storeReview.openStorePage"),
    },
    biometrics: {
      // Answers instead of rejecting, so a caller can ask first and skip the biometric operations
      // that would fail.
      checkAvailability: async () => ({ isHardwareDetected: false, isAvailable: false }),
      getDeviceId: unavailable("biometrics.getDeviceId"),
      getDeviceName: unavailable("biometrics.getDeviceName"),
      getModelNumber: unavailable("biometrics.getModelNumber"),
      createKeyPair: unavailable("biometrics.createKeyPair"),
      signChallenge: unavailable("biometrics.signChallenge"),
    },
    pinning: { check: unavailable("pinning.check") },
    appVersion: {
      // An unset build variable gives an empty string, not the text "undefined".
      getVersionNumber: async () => String(import.meta.env.VITE_APP_VERSION ?? ""),
      getPackageName: async () => String(import.meta.env.VITE_APP_PACKAGE ?? ""),
    },
    launcher: {
      launch: unavailable("launcher.launch"),
      isInstalled: async () => false,
    },
    barcode: { scan: unavailable("barcode.scan") },
    location: createBrowserLocationPlugin(),
    mapsApp: { showPlace: unavailable("mapsApp.showPlace") },
  };
}

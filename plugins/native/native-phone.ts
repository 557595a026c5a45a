import type { PhoneBridge, PhonePlugins } from "../bridge";
import { withSafeFileNames } from "../file/file-name";
import { withPluginErrors } from "../intercept";

declare global {
  interface Window {
    /**
     * Injected by the phone app's web view before the page's scripts run, implementing our
     * interfaces. A plug-in it leaves out falls back to what the browser can do.
     */
    trovNative?: Partial<PhonePlugins>;
  }
}

/** The native side's plug-ins when the web view provides them (its device information is the sign). */
export function injectedPlugins(): Partial<PhonePlugins> | undefined {
  const native = globalThis.window?.trovNative;
  return typeof native?.device?.info === "function" ? native : undefined;
}

export function createNativePhone(native: Partial<PhonePlugins>, fallback: PhonePlugins): PhoneBridge {
  const plugins = withPluginErrors({ ...fallback, ...native });
  return {
    ...plugins,
    file: withSafeFileNames(plugins.file),
    kind: "native",
    inPhoneApp: true,
    installedApp: true,
  };
}

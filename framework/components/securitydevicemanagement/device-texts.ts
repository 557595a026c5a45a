import { loadBundle } from "../../js/i18n/bundle-loader";
import type texts from "../../js/i18n/nls/security-device-management";

export type DeviceTexts = typeof texts;

/** The security devices' bundle, shared by every screen of the module. */
export const deviceTexts = await loadBundle<DeviceTexts>("trovL10nbase/i18n/nls/security-device-management");

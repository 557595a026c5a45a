import { loadBundle } from "../../../js/i18n/bundle-loader";
import type genericTexts from "../../../js/i18n/nls/generic";

/** The texts of the unlock's bundle that the screen shows; the bundle lives with the areas. */
export interface UnlockTexts {
  headers: { otpDeviceDetails: string; vipsupport: string };
  buttons: { unlock: string };
  fieldname: {
    tokenId: string;
    type: string;
    status: string;
    resetCode: string;
    mappingstatus: string;
    friendlyname: string;
    mapDate: string;
    lastUsage: string;
  };
  confirmscreen: {
    INITIATED: string;
    ACCEPTED: string;
    REJECTED: string;
    unlockCredentialConfirm: string;
    unlockCode: string;
    unlockCodeNote: string;
  };
  generic: typeof genericTexts;
}

/** The user-management texts the screen shows. */
interface UserManagementTexts {
  cancel: string;
}

const [own, common] = await Promise.all([
  loadBundle<UnlockTexts>("trovL10n/i18n/nls/unlock-credential"),
  loadBundle<UserManagementTexts>("trovL10n/i18n/nls/user-management-common"),
]);

/** The unlock's texts, with the user-management bundle as their `common` group. */
export const unlockTexts = { ...own, common };

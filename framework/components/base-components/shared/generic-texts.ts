import { loadBundle } from "../../../js/i18n/bundle-loader";

/** The generic texts the dialog frames and the message box read. */
export interface GenericDialogTexts {
  common: {
    closeDialog: string;
    ok: string;
    ERROR: string;
    INFO: string;
    SUCCESS: string;
    NOTIFICATION: string;
    internalReference: string;
  };
}

export function loadGenericTexts(): Promise<GenericDialogTexts> {
  return loadBundle<GenericDialogTexts>("trovL10nbase/i18n/nls/generic");
}

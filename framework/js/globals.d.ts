// Build-time settings replaced by the bundler (vite.config.ts `define`).
declare const __APPLICATION_BASE_URL__: string;
declare const __APPLICATION_SERVER_URL__: string;
declare const __THUMBPRINT__: string;
declare const __DISCLAIMER_URL__: string;
declare const __PHONE_EMULATION__: boolean;
declare const __BANK_LEGAL_NAME__: string;
declare const __MAPS_SCRIPT_ADDRESS__: string;

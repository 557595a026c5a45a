// The pre-login screens load the table by this area's module id; loading it defines the global.
export { APP_CONSTANTS, type AppConstants } from "../../../framework/js/pages/app-constants";

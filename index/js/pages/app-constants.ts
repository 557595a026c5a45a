// The pre-login screens read the same table; loading it here defines it on these pages too.
export { APP_CONSTANTS, type AppConstants } from "../../../corporate/js/pages/app-constants";

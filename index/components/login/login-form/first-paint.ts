/**
 * What the login form shows before the start gate and the biometric query have answered. The
 * form's observables start from it, and the build renders the page's first paint from it, so
 * binding finds the markup as it would have made it.
 */
export const LOGIN_FORM_FIRST_PAINT = {
  showLoginForm: false,
  gatePending: true,
  showUname: true,
  showUnameLink: false,
  showBiometricIcon: false,
  showInvalidMessageUname: false,
  createMessageUname: "",
  updateMessage: "Loading...",
  showUpdateButton: false,
  updateUrl: "",
  passwordShown: false,
  platform: "",
} as const;

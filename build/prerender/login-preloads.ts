/** Whether a page document carries the built login screen (the pre-login documents). */
export function carriesBuiltLogin(html: string): boolean {
  return html.includes('id="login-first-paint"');
}

/**
 * Modules the login page loads lazily before its form is usable: its text bundles in the default
 * locale (root and "ro" sets) and the REST client's texts. The page document
 * preloads them with its own scripts, so none of them is discovered only after the code before it
 * ran. The security tips' dialog, its disclaimer and the generic texts are not among them: the
 * form draws the dialog only once the tips are asked for, and the frame that the page loads once
 * the gate has passed brings them; nor is the message box, as a form that is ready has no message
 * to show.
 */
export const LOGIN_PRELOADS = [
  "index/js/i18n/nls/login-form.ts",
  "index/js/i18n/nls/ro/login-form.ts",
  "framework/js/i18n/nls/rest-client.ts",
  "framework/js/i18n/nls/ro/rest-client.ts",
];

/**
 * The biometric login pictures (under the app's images), one of which the form shows as soon as
 * the gate passes on a phone with biometrics: fetched with the scripts, not after the gate.
 */
export const LOGIN_IMAGES = [
  "common/fp-active.svg",
  "common/fp-inactive.svg",
  "common/faceIdActive.svg",
  "common/faceIdInactive.svg",
];

/** The app's build file (from the dist root), which the start gate reads as soon as it runs. */
export const LOGIN_FILES = ["app.json"];

/** The biometric login pictures (under the app's images): the form shows one once the gate has passed. */
export const BIOMETRIC_PICTURES = {
  faceActive: "common/faceIdActive.svg",
  faceInactive: "common/faceIdInactive.svg",
  fingerActive: "common/fp-active.svg",
  fingerInactive: "common/fp-inactive.svg",
} as const;

/**
 * Asks for the pictures beside the gate's requests. The first module does so rather than the
 * document: a preloaded picture is parsed on the main thread as it arrives, and four of them
 * would run ahead of the first module's own code. Without CORS, as the form's `<img>` asks.
 */
export function preloadBiometricPictures(doc: Document, imageRoot: string): void {
  for (const picture of Object.values(BIOMETRIC_PICTURES)) {
    const link = doc.createElement("link");
    link.setAttribute("rel", "preload");
    link.setAttribute("as", "image");
    link.setAttribute("href", `${imageRoot}/${picture}`);
    doc.head.append(link);
  }
}

/**
 * Modules that every post-login page runs before its first server read: start-up, the frame
 * with its header, footer and offline notice, the message box every reply may open, and the text
 * bundles of these in the document's language. Each would otherwise be found only once the module
 * before it had run.
 */
export const FRAME_PRELOADS = [
  "framework/js/view-model/generic-view-model.ts",
  "framework/components/base-components/dashboard/ko/bindings/dashboard-bindings.ts",
  "framework/components/common/header/ko/bindings/header-bindings.ts",
  "framework/components/common/footer/ko/bindings/footer-bindings.ts",
  "framework/components/base-components/offline-notification/ko/bindings/offline-notification-bindings.ts",
  "framework/components/base-components/message-box/ko/bindings/message-box-bindings.ts",
  "framework/toolkit/toolkit.css",
];

/** Bundles of the frame: the root set, and the set of the document's language beside it. */
export const FRAME_BUNDLES = [
  "dashboard",
  "generic",
  "rest-client",
  "trov-locale",
  "header",
  "footer",
  // The terms the landing and the login form show.
  "screen-disclaimer",
];

/** The framework's bundle files for a document language ("ro", "en", "fr"). */
export function frameBundles(language: string): string[] {
  const set = ["ro", "fr"].includes(language) ? language : undefined;
  return FRAME_BUNDLES.flatMap((name) => [
    `framework/js/i18n/nls/${name}.ts`,
    ...(set ? [`framework/js/i18n/nls/${set}/${name}.ts`] : []),
  ]);
}

import { posix } from "node:path";
import type { Plugin } from "vite";
import { AFTER_LOGIN_FILES_ID } from "../../framework/core/after-login-files.ts";

const LOGIN_DOCUMENT = "index/public/online-banking.html";
/** The pages a login opens: each area's page document. */
const AREA_DOCUMENTS = ["retail/pages/online-banking.html", "corporate/pages/online-banking.html"];
const FILE_REFERENCE =
  /<(?:link\b[^>]*\brel="(?:modulepreload|stylesheet|preload)"[^>]*\bhref|script\b[^>]*\bsrc)="([^"]+\.(?:js|css|json))"/g;

/** The scripts, sheets and preloaded files (a module map) a document names, as paths from the build's root. */
export function namedFiles(html: string, documentPath: string): Set<string> {
  const folder = posix.dirname(`/${documentPath}`);
  return new Set(
    [...html.matchAll(FILE_REFERENCE)].map((match) => posix.resolve(folder, match[1] as string)),
  );
}

/**
 * What every area page starts with that the login document has not fetched already, relative to
 * the login document.
 */
export function afterLoginFiles(login: string, areas: string[]): string[] {
  const [first, ...others] = areas.map((html, index) => namedFiles(html, AREA_DOCUMENTS[index] as string));
  const had = namedFiles(login, LOGIN_DOCUMENT);
  const folder = posix.dirname(`/${LOGIN_DOCUMENT}`);
  return [...(first ?? [])]
    .filter((file) => others.every((set) => set.has(file)) && !had.has(file))
    .map((file) => posix.relative(folder, file));
}

/**
 * Writes into the login document the files that every area page after the login starts with, for
 * the login to fetch while its own requests go one after another.
 */
export function afterLoginPrefetch(): Plugin {
  return {
    name: "trov-after-login-prefetch",
    apply: "build",
    enforce: "post",
    generateBundle(_options, bundle) {
      const login = bundle[LOGIN_DOCUMENT];
      const areas = AREA_DOCUMENTS.map((path) => bundle[path]);
      if (login?.type !== "asset" || areas.some((area) => area?.type !== "asset")) return;
      const files = afterLoginFiles(
        String(login.source),
        areas.map((area) => String(area?.type === "asset" ? area.source : "")),
      );
      const block = `<script type="application/json" id="${AFTER_LOGIN_FILES_ID}">${JSON.stringify(files)}</script>`;
      login.source = String(login.source).replace("</head>", `    ${block}\n  </head>`);
    },
  };
}

import { posix } from "node:path";
import type { Plugin } from "vite";
import { AFTER_LOGIN_FILES_ID } from "../../framework/core/after-login-files.ts";

const LOGIN_DOCUMENT = "index/public/online-banking.html";
/** The pages a login opens: each area's page document. */
const AREA_DOCUMENTS = ["retail/pages/online-banking.html", "corporate/pages/online-banking.html"];
const FILE_REFERENCE =
  /<(?:link\b[^>]*\brel="(?:modulepreload|stylesheet|preload)"[^>]*\bhref|script\b[^>]*\bsrc)="([^"]+\.(?:js|css|json))"/g;

/** An area page's own small files: its script, and the data it preloads (its landings, its first screen's module map). */
const PAGE_OWN = /<(?:link\b[^>]*\bas="fetch"[^>]*\bhref|script\b[^>]*\bsrc)="([^"]+\.(?:js|json))"/g;

/**
 * The scripts, sheets and preloaded files (a module map) a document names, as paths from the
 * build's root; an attribute that names several names them space-separated.
 */
export function namedFiles(html: string, documentPath: string, reference = FILE_REFERENCE): Set<string> {
  const folder = posix.dirname(`/${documentPath}`);
  return new Set(
    [...html.matchAll(reference)].flatMap((match) =>
      (match[1] ?? "")
        .split(" ")
        .filter(Boolean)
        .map((file) => posix.resolve(folder, file)),
    ),
  );
}

/**
 * What every area page starts with, and each area page's own small files (a user of another area
 * loses a few kilobytes, the landing the round trip that the page's script, its landings and its
 * part of the module map took after its document), less what the login document has fetched
 * already; relative to the login document. Not the whole module maps, which an area page reads
 * only once its first screen is up: the login leaves once these files are in, and on a slow phone
 * network the maps (tens of kilobytes, the other area's with them) held it up.
 */
export function afterLoginFiles(login: string, areas: string[]): string[] {
  const named = areas.map((html, index) => namedFiles(html, AREA_DOCUMENTS[index] as string));
  const own = areas.flatMap((html, index) => [
    ...namedFiles(html, AREA_DOCUMENTS[index] as string, PAGE_OWN),
  ]);
  const had = namedFiles(login, LOGIN_DOCUMENT);
  const folder = posix.dirname(`/${LOGIN_DOCUMENT}`);
  const shared = [...(named[0] ?? [])].filter((file) => named.every((set) => set.has(file)));
  return [...new Set([...shared, ...own])]
    .filter((file) => !had.has(file))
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

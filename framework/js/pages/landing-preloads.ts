/**
 * Run first by a post-login page's first module: asks at once for every chunk the page's
 * landing layout shows and for the layout's own file, listed by the build, so that they do not
 * come one level of imports after another once the frame has read the layout.
 */

import type { WebRequest } from "../../core/web-request";
import { localJsonRequest } from "../local-json";
import { configurationModuleOf } from "../view-model/dashboard-layout";
import { addressedComponentId } from "./addressed-component";
import { EARLY_READS_SCRIPT, LAYOUT_PRELOAD } from "./layout-preload";

/** Id of the document's data element that lists the chunks of each landing layout. */
export const LANDING_PRELOADS_ID = "landing-preloads";

/**
 * The files each landing layout of a page needs, as the build writes them: file names relative
 * to the folder of the built scripts (the layout's own JSON among them), and each layout's
 * indexes into them.
 */
export interface LandingPreloads {
  files: string[];
  layouts: Record<string, number[]>;
}

type Address = Pick<Location, "search" | "pathname">;
/** A page address as the preloads read it. */
export type PageAddress = Pick<Location, "href" | "search" | "pathname">;

/** The address with `module` in its query instead of the module it names, if any. */
export function withModule(address: PageAddress, module: string): PageAddress {
  const url = new URL(address.href);
  url.searchParams.set("module", module);
  return url;
}

/**
 * The layout a page address shows first: its `module` query (as the module shows it: the
 * current accounts page is the accounts layout), else the page document's own name.
 */
export function landingOf(address: Address): string {
  const module = new URLSearchParams(address.search).get("module");
  return module !== null
    ? configurationModuleOf(module)
    : (/([^/]+)\.html$/.exec(address.pathname)?.[1] ?? "");
}

/** What a preload fetches: a module script, a style sheet, or a file that code reads. */
export type PreloadKind = "script" | "style" | "fetch";

const kindOf = (file: string): PreloadKind =>
  file.endsWith(".css") ? "style" : file.endsWith(".json") ? "fetch" : "script";

/** The absolute addresses to preload for the address's layout, each with what it is. */
export function preloadsOf(
  preloads: LandingPreloads,
  address: Address,
  base: string,
): { href: string; kind: PreloadKind }[] {
  const landing = landingOf(address);
  const indexes = Object.hasOwn(preloads.layouts, landing) ? (preloads.layouts[landing] ?? []) : [];
  return indexes.flatMap((index) => {
    const file = preloads.files[index];
    return file === undefined ? [] : [{ href: new URL(file, base).href, kind: kindOf(file) }];
  });
}

/**
 * What the address's layout needs as `doc` lists it, and whether it lists the layout; nothing
 * when the list is missing or unreadable.
 */
function layoutFiles(
  doc: Document,
  address: PageAddress,
): { listed: boolean; files: { href: string; kind: PreloadKind }[] } {
  const text = doc.getElementById(LANDING_PRELOADS_ID)?.textContent;
  const base = doc.querySelector<HTMLScriptElement>(EARLY_READS_SCRIPT)?.src ?? address.href;
  try {
    const preloads = text ? (JSON.parse(text) as LandingPreloads) : undefined;
    if (!preloads) return { listed: false, files: [] };
    return {
      listed: Object.hasOwn(preloads.layouts, landingOf(address)),
      files: preloadsOf(preloads, address, base),
    };
  } catch {
    return { listed: false, files: [] };
  }
}

/**
 * What the address's layout needs (see `LandingPreloads`), as written into `doc`: the reads of the
 * layout's own file, made as the frame will make them so that its reply is at hand when asked
 * for; whether the document preloads all its code itself (the build lists no file that the
 * document's head names: the landings a login opens); and `preload`, which asks for its chunks
 * and sheets (their links take a slow phone's main thread some 1-3 ms each).
 */
export function layoutPreloads(
  doc: Document,
  address: PageAddress,
): { reads: WebRequest[]; preloadedByDocument: boolean; preload(): void } {
  const { listed, files } = layoutFiles(doc, address);
  return {
    preloadedByDocument: listed && files.every(({ kind }) => kind === "fetch"),
    reads: files
      .filter(({ kind }) => kind === "fetch")
      .map(({ href }) => ({ ...localJsonRequest(href, address.href), async: true })),
    preload() {
      // Added together, so that their requests leave in one burst (see `inOneBurst` of the module map).
      const links: HTMLLinkElement[] = [];
      for (const { href, kind } of files) {
        if (kind === "fetch") continue;
        const link = doc.createElement("link");
        link.rel = kind === "script" ? "modulepreload" : "preload";
        if (kind !== "script") link.as = kind;
        link.crossOrigin = "";
        link.setAttribute(LAYOUT_PRELOAD, "");
        link.href = href;
        links.push(link);
      }
      doc.head.append(...links);
    },
  };
}

/**
 * Whether the page starts beyond its document's first screen (the frame and the landings a login
 * opens): a page of its own view model, a screen its address names, or a layout or module whose
 * code the document does not preload. Such a page loads modules the first screen's map lacks,
 * and starts from the area's whole map.
 */
export function startsBeyondFirstScreen(
  doc: Document,
  address: PageAddress,
  layout: Pick<ReturnType<typeof layoutPreloads>, "preloadedByDocument"> = layoutPreloads(doc, address),
): boolean {
  return (
    doc.documentElement.dataset.pageModel !== undefined ||
    addressedComponentId(address.search) !== undefined ||
    !layout.preloadedByDocument
  );
}

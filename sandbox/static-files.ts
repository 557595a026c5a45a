import { readFile, realpath, stat } from "node:fs/promises";
import { extname, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";
import type { Reply } from "./http/call.ts";
import { acceptsGzip, COMPRESSED_TYPES } from "./http/compression.ts";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".htm": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".pdf": "application/pdf",
  ".wasm": "application/wasm",
  ".webmanifest": "application/manifest+json",
};

const NOT_FOUND: Reply = {
  status: 404,
  raw: { data: "Not found", contentType: "text/plain; charset=utf-8" },
};

/** The build names every file of this folder by its content: a name never changes its bytes. */
const HASHED_FOLDER = "/assets/";
const FOREVER = "public, max-age=31536000, immutable";
/** Every other file may change with a build: a browser keeps it but asks again each time. */
const REVALIDATE = "no-cache";

/** Where a bare visit to the origin goes: the app's login page. */
const START_PAGE = "/index/public/online-banking.html?module=login";

/**
 * Serves a file of the built app; the origin itself opens the login page. Page addresses may leave out ".html", as the app's own
 * redirects do ("../../corporate/pages/online-banking"). Nothing outside `root` is served.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  acceptEncoding = "",
  ifNoneMatch = "",
): Promise<Reply> {
  if (urlPath === "/") return { status: 302, headers: { Location: START_PAGE } };
  const relative = decodePath(urlPath);
  if (relative === undefined) return NOT_FOUND;
  const candidates = extname(relative) ? [relative] : [relative, `${relative}.html`];
  for (const candidate of candidates) {
    const file = await fileInside(root, candidate);
    if (file) {
      const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? "application/octet-stream";
      const headers: Record<string, string> = candidate.startsWith(HASHED_FOLDER)
        ? { "Cache-Control": FOREVER }
        : { "Cache-Control": REVALIDATE, ETag: await versionOf(file) };
      if (headers.ETag && matches(ifNoneMatch, headers.ETag)) return { status: 304, headers };
      if (!COMPRESSED_TYPES.test(type))
        return { status: 200, raw: { data: await readFile(file), contentType: type }, headers };
      headers.Vary = "Accept-Encoding";
      if (!acceptsGzip(acceptEncoding))
        return { status: 200, raw: { data: await readFile(file), contentType: type }, headers };
      return {
        status: 200,
        raw: { data: await gzipped(file), contentType: type },
        headers: { ...headers, "Content-Encoding": "gzip" },
      };
    }
  }
  return NOT_FOUND;
}

/** A weak tag of the file as it is on disk: a new build changes its time or its size. */
async function versionOf(file: string): Promise<string> {
  const { mtimeMs, size } = await stat(file);
  return `W/"${Math.trunc(mtimeMs).toString(36)}-${size.toString(36)}"`;
}

function matches(ifNoneMatch: string, etag: string): boolean {
  return ifNoneMatch
    .split(",")
    .map((tag) => tag.trim())
    .some((tag) => tag === "*" || tag === etag);
}

/** Each file's compressed bytes, made once while the file stays as it was. */
const compressed = new Map<string, { mtimeMs: number; size: number; data: Buffer }>();

async function gzipped(file: string): Promise<Buffer> {
  const { mtimeMs, size } = await stat(file);
  const kept = compressed.get(file);
  if (kept && kept.mtimeMs === mtimeMs && kept.size === size) return kept.data;
  const data = gzipSync(await readFile(file));
  compressed.set(file, { mtimeMs, size, data });
  return data;
}

function decodePath(urlPath: string): string | undefined {
  try {
    const decoded = decodeURIComponent(urlPath);
    return decoded.includes("\0") ? undefined : decoded;
  } catch {
    return undefined;
  }
}

/** The real path of a regular file under root, or undefined; links that lead out do not count. */
async function fileInside(root: string, relative: string): Promise<string | undefined> {
  const base = await realpath(root);
  const target = resolve(base, `.${sep}${relative}`);
  if (!isInside(base, target)) return undefined;
  try {
    const real = await realpath(target);
    if (!isInside(base, real) || !(await stat(real)).isFile()) return undefined;
    return real;
  } catch {
    return undefined;
  }
}

function isInside(base: string, path: string): boolean {
  return path.startsWith(base + sep);
}

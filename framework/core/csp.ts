import { createHash } from "node:crypto";
import { FIRST_FRAME_MARK } from "./first-frame-mark";
import { HOME_FIRST_FRAME } from "./home-first-frame";
import { nonceAtParseScripts } from "./nonce-at-parse";

/** The build's address of the server's REST interface (a build setting); unset, the origin's. */
export const APPLICATION_BASE_URL = process.env.APPLICATION_BASE_URL ?? "";

/** The address of the maps script of a deployment that has one (a build setting); unset, none. */
export const MAPS_SCRIPT_ADDRESS = process.env.MAPS_SCRIPT_ADDRESS ?? "";

/** The origin of the maps script, which must be served over https; none without an address. */
export function mapsOrigin(address: string): string | undefined {
  if (!address) return undefined;
  const url = new URL(address);
  if (url.protocol !== "https:") throw new Error(`The maps script must be an https address: ${address}`);
  return url.origin;
}

/**
 * The content security policy of the page documents and of the sandbox's replies. A deployment
 * with a maps script lets that one origin serve the script, its images and its reads; the
 * locator that uses it opens from every page's header, so every document carries it. An inline
 * script runs only when it is one of `inlineScripts`, by its hash.
 */
export function contentSecurityPolicy(mapsScript = "", inlineScripts: readonly string[] = []): string {
  const maps = mapsOrigin(mapsScript);
  const with_ = (sources: string) => (maps ? `${sources} ${maps}` : sources);
  return [
    "default-src 'self'",
    with_(["script-src 'self'", ...inlineScripts.map(scriptHash)].join(" ")),
    "style-src 'self'",
    with_("img-src 'self' data:"),
    "font-src 'self'",
    with_("connect-src 'self'"),
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join("; ");
}

/** The source a policy names an inline script by. */
export function scriptHash(text: string): string {
  return `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;
}

/** The login document's inline scripts (they send the page's first nonce request as it is parsed). */
export const NONCE_AT_PARSE = nonceAtParseScripts(APPLICATION_BASE_URL);

/** This build's policy. */
export const CONTENT_SECURITY_POLICY = contentSecurityPolicy(MAPS_SCRIPT_ADDRESS, [
  FIRST_FRAME_MARK,
  HOME_FIRST_FRAME,
  NONCE_AT_PARSE.ready,
  NONCE_AT_PARSE.send,
]);

/** The same policy for a document the app's own pages show in a frame (the devices' guide). */
export const FRAMEABLE_POLICY = CONTENT_SECURITY_POLICY.replace(
  "frame-ancestors 'none'",
  "frame-ancestors 'self'",
);

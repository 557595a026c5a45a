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
 * locator that uses it opens from every page's header, so every document carries it.
 */
export function contentSecurityPolicy(mapsScript = ""): string {
  const maps = mapsOrigin(mapsScript);
  const with_ = (sources: string) => (maps ? `${sources} ${maps}` : sources);
  return [
    "default-src 'self'",
    with_("script-src 'self'"),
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

/** This build's policy. */
export const CONTENT_SECURITY_POLICY = contentSecurityPolicy(MAPS_SCRIPT_ADDRESS);

/** The same policy for a document the app's own pages show in a frame (the devices' guide). */
export const FRAMEABLE_POLICY = CONTENT_SECURITY_POLICY.replace(
  "frame-ancestors 'none'",
  "frame-ancestors 'self'",
);

/** Where the server's REST interface sits on the origin the app was served from, when the build names no address. */
export const DEFAULT_API_PATH = "/vexa/v1/";

/** The REST interface's base: the build's address setting, else the default path on `origin`. */
export function applicationBaseUrl(setting: string, origin: string): string {
  return setting || `${origin}${DEFAULT_API_PATH}`;
}

/**
 * Reads that several screens of a page make alike go to the server once. Each caller gets a
 * copy of the reply, so that a screen that changes what it got changes nothing for the others.
 */
export class SharedReads {
  private readonly reads = new Map<string, Promise<unknown>>();

  /**
   * The reply of `read`, or of the same read already on its way. With `keep`, a reply stays for
   * the page's life (the app's own files do not change under it); a failure never stays.
   */
  share<T>(key: string, keep: boolean, read: () => Promise<T>): Promise<T> {
    let shared = this.reads.get(key) as Promise<T> | undefined;
    if (!shared) {
      shared = read();
      this.reads.set(key, shared);
      const forget = () => {
        if (this.reads.get(key) === shared) this.reads.delete(key);
      };
      shared.then(keep ? undefined : forget, forget);
    }
    return shared.then((reply) => structuredClone(reply));
  }
}

/** What makes two reads the same: the address, its placeholders and the options it is sent with. */
export function readKey(url: string, options: object): string {
  return JSON.stringify([url, options]);
}

/**
 * Reads that several screens of a page make alike go to the server once. Each caller gets a
 * reply of its own, so that a screen that changes what it got changes nothing for the others.
 */
export class SharedReads {
  private readonly reads = new Map<string, Promise<unknown>>();

  /**
   * The reply of `read`, or of the same read already on its way. With `keep`, a reply stays for
   * the page's life (the app's own files do not change under it); a failure never stays.
   */
  share<T>(key: string, keep: boolean, read: () => Promise<T>): Promise<T> {
    const copy = (reply: T) => structuredClone(reply);
    const joined = this.reads.get(key) as Promise<T> | undefined;
    if (joined) return joined.then(copy);
    const started = read();
    this.reads.set(key, started);
    const forget = () => {
      if (this.reads.get(key) === started) this.reads.delete(key);
    };
    started.then(keep ? undefined : forget, forget);
    // A kept reply is handed out again later, so nobody gets the kept one itself. Otherwise the
    // caller that sent the read takes the reply uncopied (a long list costs as much to copy as
    // to parse): the step in between lets every caller that joined take its copy first.
    return keep ? started.then(copy) : started.then((reply) => reply);
  }
}

/** What makes two reads the same: the address, its placeholders and the options it is sent with. */
export function readKey(url: string, options: object): string {
  return JSON.stringify([url, options]);
}

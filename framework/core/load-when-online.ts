/** What a load needs of the window: whether the device is online, and word when it is back. */
export interface Connection {
  readonly navigator: { readonly onLine: boolean };
  addEventListener(type: "online", listener: () => void, options: { once: true }): void;
}

/**
 * Runs `load`; when it fails while the device is offline (a phone that lost its network while a
 * screen was still fetching its code), runs it again once the device is back online, so the
 * screen comes whole rather than broken. A failure while online is the caller's to handle.
 */
export function loadWhenOnline<T>(load: () => Promise<T>, connection: Connection = window): Promise<T> {
  return load().catch((error: unknown) => {
    if (connection.navigator.onLine) throw error;
    return new Promise<T>((resolve, reject) => {
      connection.addEventListener("online", () => loadWhenOnline(load, connection).then(resolve, reject), {
        once: true,
      });
    });
  });
}

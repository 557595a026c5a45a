/**
 * Tells who waits on a request that the server answered with a demand (second factor, customer
 * id, new password): the demand's screen now holds the request, and the request's promise settles
 * only if that screen repeats it; a cancelled code leaves it unsettled.
 */
type Listener = () => void;

const listeners = new Set<Listener>();

/** Listens for the next demands until the returned function is called. */
export function onDemand(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The server answered a request with a demand. */
export function announceDemand(): void {
  for (const listener of [...listeners]) listener();
}

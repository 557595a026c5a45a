import type { MapsPort } from "./maps-port";
import { offlineMaps } from "./offline-maps";

let chosen: MapsPort = offlineMaps;

/** The page's maps service. */
export const mapsService = (): MapsPort => chosen;

/** Puts another maps service in place (a test's, or one whose script has loaded). */
export function useMapsService(port: MapsPort): void {
  chosen = port;
}

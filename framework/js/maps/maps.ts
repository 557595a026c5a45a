import { pageSettings } from "../settings";
import type { MapsPort } from "./maps-port";
import { offlineMaps } from "./offline-maps";

let chosen: MapsPort = offlineMaps;

/** The page's maps service. */
export const mapsService = (): MapsPort => chosen;

/** Puts another maps service in place (a test's, or one whose script has loaded). */
export function useMapsService(port: MapsPort): void {
  chosen = port;
}

/** Loads a maps script: a module whose default export is the port over its maps service. */
export type ScriptImport = (address: string) => Promise<unknown>;

const importScript: ScriptImport = (address) => import(/* @vite-ignore */ address);

const PORT_MEMBERS = ["createMap", "attachPlaceSearch", "drivingDistance", "drivingRoute"] as const;

function portOf(script: unknown): MapsPort {
  const port = (script as { default?: Partial<Record<string, unknown>> } | null)?.default;
  if (!port || !PORT_MEMBERS.every((member) => typeof port[member] === "function"))
    throw new Error("The maps script offers no maps service");
  return port as unknown as MapsPort;
}

let loading: Promise<MapsPort> | undefined;

/**
 * The maps service the map draws with: the deployment's maps script when its address is set,
 * loaded once and only when a map is first wanted; the offline map without one, or when the
 * script does not load (a later map tries again).
 */
export function loadMapsService(
  address = pageSettings().GOOGLE_API,
  load: ScriptImport = importScript,
): Promise<MapsPort> {
  if (!address) return Promise.resolve(chosen);
  loading ??= load(address)
    .then(portOf)
    .then(
      (port) => {
        chosen = port;
        return port;
      },
      () => {
        loading = undefined;
        return chosen;
      },
    );
  return loading;
}

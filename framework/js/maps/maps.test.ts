/*
 * Checks how the choice of a maps service is made and kept: the offline map without an address or
 * after a failed load, the script's port once it has come. Each test passes in its own load
 * function, so nothing is fetched, and compares ports by identity. The module keeps the chosen
 * port and the pending load in its own variables, which would otherwise carry over from test to
 * test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { MapsPort } from "./maps-port";

// Each test takes a fresh module: the script loads once per page.
let loadMapsService: typeof import("./maps").loadMapsService;
let mapsService: typeof import("./maps").mapsService;
let offlineMaps: MapsPort;
beforeEach(async () => {
  vi.resetModules();
  ({ loadMapsService, mapsService } = await import("./maps"));
  // Imported after the reset as well, so that this is the very object the fresh maps module holds;
  // one imported earlier would be another instance and fail toBe.
  ({ offlineMaps } = await import("./offline-maps"));
});

const scriptPort: MapsPort = {
  createMap: vi.fn(),
  attachPlaceSearch: vi.fn(),
  drivingDistance: vi.fn(),
  drivingRoute: vi.fn(),
};
const ADDRESS = "https://maps.example.com/port.js?key=k";

describe("the maps service", () => {
  it("stays offline without a script address, loading nothing", async () => {
    const load = vi.fn();
    expect(await loadMapsService("", load)).toBe(offlineMaps);
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ["does not load", () => Promise.reject(new Error("offline"))],
    ["offers no port", () => Promise.resolve({ default: { createMap() {} } })],
  ])("falls back to the offline map when the script %s, and tries again later", async (_, failing) => {
    const load = vi.fn<(address: string) => Promise<unknown>>(failing);
    expect(await loadMapsService(ADDRESS, load)).toBe(offlineMaps);
    expect(mapsService()).toBe(offlineMaps);
    // The failure has cleared the pending load, so the next call asks again: two loads in all.
    load.mockResolvedValue({ default: scriptPort });
    expect(await loadMapsService(ADDRESS, load)).toBe(scriptPort);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("loads the script once, however many maps are drawn", async () => {
    const load = vi.fn().mockResolvedValue({ default: scriptPort });
    // Both calls come before the load resolves, so they share one pending promise.
    const [first, second] = await Promise.all([
      loadMapsService(ADDRESS, load),
      loadMapsService(ADDRESS, load),
    ]);
    expect(first).toBe(scriptPort);
    expect(second).toBe(scriptPort);
    expect(await loadMapsService(ADDRESS, load)).toBe(scriptPort);
    expect(mapsService()).toBe(scriptPort);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

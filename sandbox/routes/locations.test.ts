// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import type {
  BranchListRecordReply,
  LocationDetailReply,
  LocationSearchReply,
} from "../../framework/js/wire/locations.ts";
import type { MessageBody } from "../../framework/js/wire/shared.ts";
import { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * The tests call API paths only, so no built client directory has to exist.
 */
const sandbox = useSandbox({ distDir: "/nonexistent", resetEach: true });
let client: SandboxClient;

// Each test gets a new client that never signs in, which is what the searches without a session
// need.
beforeEach(async () => {
  client = new SandboxClient(sandbox.url);
});

// Piata Unirii, Bucharest, and the centre of Cluj-Napoca.
const UNIRII = "latitude=44.4268&longitude=26.1025";
const CLUJ = "latitude=46.7700&longitude=23.5900";

/**
 * Keeps the reply's order, so the comparisons below check the nearest-first sorting as well as
 * which places are found.
 */
const ids = async (path: string) =>
  ((await client.api("GET", path)).json<LocationSearchReply>().addressDTO ?? []).map((entry) => entry.id);

describe("locator searches, without a session", () => {
  // The first two rows differ only in radius, so the 1 km result is the start of the 5 km one. In
  // the last row both services must be offered: A02, A03, A07 and A06 drop out, and A08 comes in
  // because it lies between 5 and 10 km away.
  it.each([
    [
      "radius 0 takes 5 km",
      `cz/locations?${UNIRII}&radius=0&type=ATM`,
      ["A01", "A02", "A05", "A03", "A07", "A04", "A06"],
    ],
    ["a small radius", `cz/locations?${UNIRII}&radius=1&type=ATM`, ["A01", "A02"]],
    ["branches by type", `cz/locations?${CLUJ}&radius=0&type=BRANCH`, ["C01", "C02"]],
    ["a type the bank does not know finds nothing", `cz/locations?${UNIRII}&radius=0&type=UNITATI`, []],
    [
      "every service asked for",
      `locations?${UNIRII}&radius=10&supportedServices=CASH_WITHDRAWAL&supportedServices=CASH_DEPOSIT&type=ATM`,
      ["A01", "A05", "A04", "A08"],
    ],
  ])("%s", async (_case, path, expected) => expect(await ids(path)).toEqual(expected));

  it("echoes the radius applied in each entry", async () => {
    const reply = (
      await client.api("GET", `cz/locations?${UNIRII}&radius=0&type=ATM`)
    ).json<LocationSearchReply>();
    // The set collapses equal values, so this holds only if there are entries and each one carries
    // 5, the radius applied, not the 0 asked for.
    expect(new Set(reply.addressDTO?.map((entry) => entry.radius))).toEqual(new Set([5]));
  });

  it("reads a branch's phones, e-mail and timings, an ATM's services, and refuses an unknown code", async () => {
    const branch = (await client.api("GET", "cz/locations/branches/B01")).json<LocationDetailReply>();
    expect(branch.branchDTO?.branchPhone).toEqual([{ number: "0213101010" }, { number: "0213101011" }]);
    expect(branch.branchDTO?.postalAddress?.line10).toBe("unirii@korvabank.ro");
    expect(branch.branchDTO?.workTimings).toEqual(["9-17", "10-14"]);
    const atm = (await client.api("GET", "cz/locations/atms/A03")).json<LocationDetailReply>();
    // A03 has a single service, which agrees with its absence from the search for two services
    // above.
    expect(atm.atmDTO?.supportedServices).toEqual([{ name: "Cash withdrawal" }]);
    const missing = await client.api("GET", "cz/locations/branches/Z99");
    expect(missing.status).toBe(404);
    expect(missing.json<MessageBody>().message?.detail).toBe("No ATM or branch has this code.");
  });

  it("lists every location with its kind and hours, and keeps the branch look-up by code", async () => {
    const list =
      (await client.api("GET", "locations/branches")).json<BranchListRecordReply>().addressDTO ?? [];
    expect(list).toHaveLength(16);
    // The hours here are lengths, not clock times: B01's 9-17 and 10-14 from the detail reply span
    // 8 and 4 hours.
    expect(list.find((entry) => entry.id === "B01")).toMatchObject({
      locationType: "B",
      workTimings: [8, 4],
    });
    expect(list.find((entry) => entry.id === "A01")?.locationType).toBe("A");
    // With a branch code the same path needs a session, while the plain list above answered
    // without one.
    expect((await client.api("GET", "locations/branches?branchCode=001")).status).toBe(401);
  });
});

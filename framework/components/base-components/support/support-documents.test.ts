import { describe, expect, it } from "vitest";
import { mergeBundle } from "../../../core/bundle-merge";
import ro from "../../../js/i18n/nls/ro/support";
import root from "../../../js/i18n/nls/support";

const ADDRESSES = [
  "naturalEntitiesURL",
  "legalEntitiesURL",
  "SMElegalEntitiesURL",
  "naturalPersonsURL",
  "legalEntitiesPersonURL",
  "tncNaturalURL",
  "tncLegalURL",
  "euriborURL",
  "protectionDepositsURL",
] as const;

describe("support documents", () => {
  const romanian = mergeBundle(root, ro);

  it("open one address for both commission tariffs of companies", () => {
    expect(root.SMElegalEntitiesURL).toBe(root.legalEntitiesURL);
  });

  it("are Romanian documents in Romanian for the manuals and the deposit information only", () => {
    const differing = ADDRESSES.filter((key) => romanian[key] !== root[key]);
    expect(differing).toEqual(["naturalPersonsURL", "legalEntitiesPersonURL", "protectionDepositsURL"]);
    expect(differing.every((key) => romanian[key].endsWith("-ro.pdf"))).toBe(true);
  });
});

/*
 * Checks how three session entries become one reload target and that reading them also clears
 * them. The first table varies the component and module names, both of which are needed for a
 * target; the second keeps both and varies only the stored parameters. Each case passes in its own
 * storage, so nothing carries over between cases.
 */
import { describe, expect, it } from "vitest";
import { takeReloadRequest } from "./reload-target";

/**
 * A Map stands in for the browser's storage and answers null for an absent key or index, as real
 * storage does.
 */
const storageWith = (entries: Record<string, string>): Storage => {
  const map = new Map(Object.entries(entries));
  return {
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    getItem: (key) => map.get(key) ?? null,
    key: (index) => [...map.keys()][index] ?? null,
    removeItem: (key) => void map.delete(key),
    setItem: (key, value) => void map.set(key, value),
  };
};

describe("the request a reloaded page follows", () => {
  it.each([
    [
      "a component with its module",
      "biller-list",
      "payments",
      { name: "biller-list", module: "payments", params: {} },
    ],
    ["none without a module", "payee-list", undefined, undefined],
    ["none without a name", undefined, "payee", undefined],
  ])("%s", (_name, component, module, expected) => {
    // Spreading an empty object leaves the key out altogether, which differs from storing the text
    // "undefined".
    const storage = storageWith({
      ...(component ? { "component-name": component } : {}),
      ...(module ? { "module-name": module } : {}),
      transferObject: "{}",
    });
    expect(takeReloadRequest(storage)).toEqual(expected);
    // Asked once: the keys are gone whatever the answer.
    expect(storage.length).toBe(0);
  });

  it.each([
    [
      "a record, parsed",
      '{"billerId":"GB_APA","autopopulate":true}',
      { billerId: "GB_APA", autopopulate: true },
    ],
    ["none: empty parameters", undefined, {}],
    ["unreadable text: empty parameters", "{not json", {}],
    ["a list: empty parameters", "[1,2]", {}],
  ])("hands over %s", (_case, stored, params) => {
    const storage = storageWith({
      "component-name": "bill-payments",
      "module-name": "payments",
      ...(stored === undefined ? {} : { transferObject: stored }),
    });
    // If no target came back, `?.` would give undefined and fail against `{}`, so these cases also
    // prove that bad parameters do not cancel the request.
    expect(takeReloadRequest(storage)?.params).toEqual(params);
  });
});

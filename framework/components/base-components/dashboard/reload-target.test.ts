import { describe, expect, it } from "vitest";
import { takeReloadTarget } from "./reload-target";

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
const registered: Record<string, string> = {
  "standing-instructions-list": "payments",
  "payee-list": "payee",
};
const moduleOf = (name: string) => registered[name];

describe("the component a reloaded page opens", () => {
  it.each([
    [
      "a registered one under its module",
      "standing-instructions-list",
      "payments",
      "standing-instructions-list",
    ],
    ["none for another module", "payee-list", "payments", undefined],
    ["none for an unregistered one", "favorites", "payments", undefined],
    ["none without a module", "payee-list", undefined, undefined],
    ["none without a name", undefined, "payee", undefined],
  ])("%s", (_name, component, module, expected) => {
    const storage = storageWith({
      ...(component ? { "component-name": component } : {}),
      ...(module ? { "module-name": module } : {}),
    });
    expect(takeReloadTarget(moduleOf, storage)?.name).toBe(expected);
    // Asked once: the keys are gone whatever the answer.
    expect(storage.length).toBe(0);
  });
});

describe("the parameters a reloaded page hands over", () => {
  const opened = (transferObject?: string) =>
    takeReloadTarget(
      moduleOf,
      storageWith({
        "component-name": "standing-instructions-list",
        "module-name": "payments",
        ...(transferObject === undefined ? {} : { transferObject }),
      }),
    );

  it.each([
    [
      "a record, parsed",
      '{"billerId":"GB_APA","autopopulate":true}',
      { billerId: "GB_APA", autopopulate: true },
    ],
    ["none: empty parameters", undefined, {}],
    ["unreadable text: empty parameters", "{not json", {}],
    ["a list: empty parameters", "[1,2]", {}],
  ])("%s", (_case, stored, params) => {
    expect(opened(stored)?.params).toEqual(params);
  });

  it("is removed even when the component is not opened", () => {
    const storage = storageWith({
      transferObject: "{}",
      "component-name": "favorites",
      "module-name": "payments",
    });
    expect(takeReloadTarget(moduleOf, storage)).toBeUndefined();
    expect(storage.length).toBe(0);
  });
});

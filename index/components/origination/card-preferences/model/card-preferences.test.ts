/*
 * Checks that getSelectedOffer rejects both on a failed read and on missing ids, with the data
 * layer replaced by a mock.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Hoisted so that the object exists when the mock factory runs; the model is imported afterwards
 * and therefore receives this get.
 */
const layer = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock("../../../../../framework/js/base-models/rest/data-layer", () => layer);
const { CardPreferencesModel } = await import("./card-preferences");

describe("the card preferences' selected offer", () => {
  beforeEach(() => layer.get.mockReset());

  it("rejects when the read fails, so that a caller is never left waiting", async () => {
    layer.get.mockRejectedValueOnce(new Error("503"));
    const model = new CardPreferencesModel();
    model.init("SUB-1", "1");
    await expect(model.getSelectedOffer()).rejects.toThrow("503");
  });

  it("rejects before any read when the model has no submission", async () => {
    await expect(new CardPreferencesModel().getSelectedOffer()).rejects.toThrow("submission");
    expect(layer.get).not.toHaveBeenCalled();
  });
});

// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { registrationOf } from "../../../framework/js/base-models/component-loader";
import { ProductExtension } from "./product-extension";

describe("product extension", () => {
  it("adds no members and registers the address input once", () => {
    // Object.assign copies the instance's own enumerable properties beside `own`, so a field added
    // to ProductExtension would break the equality below.
    const viewModel = Object.assign({ own: 1 }, new ProductExtension({ userProfile: {} }, { code: "P" }));
    // A second build, without arguments, goes through the same registration again.
    new ProductExtension();
    expect(viewModel).toEqual({ own: 1 });
    expect(registrationOf("address")).toEqual({ basePath: "trovbase", module: "inputs" });
  });
});

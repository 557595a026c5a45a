// @vitest-environment jsdom
import ko from "knockout";
import { describe, expect, it } from "vitest";
import { bindComponent } from "../binding-provider/provider";
import { setupKnockout } from "../ko-setup";
import { addModules } from "../module-registry";
import { registerComponent } from "./component-loader";
import { drawFormsWhole } from "./forms-drawn-whole";
import formTemplate from "./test-fixtures/form-with-inputs.html?raw";

/** A module whose code comes when the test says. */
function held<T>() {
  // A promise runs its executor at once, so this placeholder is already replaced by the real
  // resolve function when held returns. Until release is called, whoever awaits load stays
  // waiting.
  let release: (value: T) => void = () => undefined;
  const code = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { load: () => code, release: (value: T) => release(value) };
}

/**
 * Five timer turns let chained promises and the extra task before the form binds run through. One
 * turn would not be enough, since the loading steps follow one another.
 */
const settled = async () => {
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe("a form drawn with its inputs", () => {
  it("draws nothing of the form until the code of its field widgets and form inputs is in, then all of it", async () => {
    // Both set-ups must come before the form is bound: the second installs the waiting binding and
    // the way the loader hands over definitions.
    setupKnockout();
    drawFormsWhole();
    const field = held<{ register(): void }>();
    const picker = held<{ default: ko.components.Config }>();
    addModules({
      "/framework/components/test/x-form/ko/bindings/x-form-bindings.ts": async () => ({
        default: {
          // As a screen does, the form registers the inputs it draws as its view model is made.
          viewModel: {
            createViewModel: () => {
              // The picker becomes known only here, while the view model is made. The waiting
              // binding looks for missing inputs after that, so it finds this registration.
              registerComponent("x-picker", "inputs", "trovbase");
              return {};
            },
          },
          template: formTemplate,
        },
      }),
      "/framework/toolkit/input-text/input-text.ts": field.load,
      "/framework/components/inputs/x-picker/ko/bindings/x-picker-bindings.ts": picker.load,
    });
    registerComponent("x-form", "test", "trovbase");
    const host = document.createElement("div");
    document.body.append(host);
    bindComponent(host, "x-form", {}, {});

    await settled();
    // At this point the field's code is still held, so the form's definition has not been handed
    // over at all.
    expect(host.textContent).not.toContain("form");
    field.release({
      // A toolkit module brings a register function that defines its widget, unlike the picker's
      // module, whose default export is the definition itself.
      register: () => ko.components.register("tk-input-text", { template: '<input class="x-field">' }),
    });
    await settled();
    // The field's code alone is not enough: the picker would come after the form.
    expect(host.querySelector(".x-form")).toBeNull();
    // With the last code in, the waiting binding can bind the whole template, and the three parts
    // are expected together.
    picker.release({ default: { template: '<p class="x-picker">picker</p>' } });
    await settled();
    expect(
      [".x-form", ".x-field", ".x-picker"].map((selector) => host.querySelector(selector) !== null),
    ).toEqual([true, true, true]);
  });
});

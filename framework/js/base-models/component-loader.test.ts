// @vitest-environment jsdom
import type ko from "knockout";
import { describe, expect, it } from "vitest";
import { componentLoader, registerComponent } from "./component-loader";

const configOf = (name: string) =>
  new Promise<ko.components.Config>((resolve) =>
    componentLoader.getConfig?.(name, (config) => resolve(config as ko.components.Config)),
  );

describe("the component loader", () => {
  it("stands a short note in the page's language in for a registered screen that is not built", async () => {
    registerComponent("no-such-screen", "nowhere");
    const config = await configOf("no-such-screen");
    expect(String(config.template)).toContain("screen-unavailable");
    const create = (config.viewModel as { createViewModel: () => Record<string, unknown> }).createViewModel;
    expect(JSON.stringify(create())).toContain("Acest ecran nu este disponibil inca.");
  });
});

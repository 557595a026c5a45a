// @vitest-environment jsdom
import ko from "knockout";
import { describe, expect, it, vi } from "vitest";
import { preloadModule } from "../module-registry";
import {
  authorisedCompoList,
  componentLoader,
  preloadComponent,
  registerComponent,
} from "./component-loader";

vi.mock("../module-registry", async (original) => ({
  ...(await original<typeof import("../module-registry")>()),
  preloadModule: vi.fn(),
}));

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

  it.each([
    { name: "chosen-screen", setUp: () => registerComponent("chosen-screen", "payments"), asked: true },
    { name: "never-registered", setUp: () => undefined, asked: false },
    {
      name: "live-screen",
      setUp: () => {
        registerComponent("live-screen", "payments");
        ko.components.register("live-screen", { template: "<p></p>" });
      },
      asked: false,
    },
    {
      name: "withheld-screen",
      setUp: () => {
        registerComponent("withheld-screen", "payments");
        authorisedCompoList.push("payments#withheld-screen");
      },
      asked: false,
    },
  ])("asks ahead for the code of $name only where it would load it", ({ name, setUp, asked }) => {
    vi.mocked(preloadModule).mockClear();
    setUp();
    preloadComponent(name);
    expect(vi.mocked(preloadModule).mock.calls).toEqual(
      asked ? [[`trov/payments/${name}/ko/bindings/${name}-bindings`]] : [],
    );
  });
});

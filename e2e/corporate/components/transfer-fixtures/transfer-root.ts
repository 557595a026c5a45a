import ko from "knockout";
import type { RootModel } from "../../../../framework/js/view-model/root-model";

/**
 * The frame a fixture host hands a payment screen: a header of its own, and every way out (the
 * dashboard, another module, another screen) told to `left` instead of taken. `members` adds the
 * screen's parameters and overrides any of these.
 */
export function transferRootOf(
  root: RootModel,
  members: Record<string, unknown>,
  left: (where: string) => void = () => undefined,
): RootModel {
  return Object.assign({}, root, {
    headerName: ko.observable(""),
    headerCaption: ko.observable(""),
    application: ko.observable("payments"),
    backAllowed: ko.observable(false),
    isConfirmScreenVisited: ko.observable(false),
    openDashBoard: () => left("dashboard"),
    switchModule: (module: string) => left(module),
    showDetails: (name: string, given: unknown) => {
      left(JSON.stringify({ name, params: given }));
      return false;
    },
    ...members,
  }) as RootModel;
}

type Members = Record<string, unknown>;

/**
 * A host that opens its payment screen of the payments module, with the members `membersOf`
 * gives its frame (at once, or once they are read; none: the screen stays closed). Where the
 * screen leaves for is kept in `openedWith` and shown in the line `openedId`
 * (`screen-host.html`, the template of every such host).
 */
export function openingHost(
  screen: string,
  openedId: string,
  membersOf: (root: RootModel) => Members | Promise<Members | undefined>,
) {
  return class OpeningHost {
    readonly screen = screen;
    readonly openedId = openedId;
    readonly screenRoot = ko.observable<RootModel>();
    readonly openedWith = ko.observable("");

    constructor(params: { rootModel: RootModel }) {
      const root = params.rootModel;
      root.registerComponent(screen, "payments");
      void Promise.resolve(membersOf(root)).then((members) => {
        if (members) this.screenRoot(transferRootOf(root, members, (where) => this.openedWith(where)));
      });
    }
  };
}

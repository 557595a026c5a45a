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

/**
 * A host that opens its payment screen of the payments module at once, with the members
 * `membersOf` gives its frame; where the screen leaves for is kept in `openedWith`.
 */
export function openingHost(screen: string, membersOf: (root: RootModel) => Record<string, unknown>) {
  return class OpeningHost {
    readonly transferRoot: RootModel;
    readonly openedWith = ko.observable("");

    constructor(params: { rootModel: RootModel }) {
      const root = params.rootModel;
      root.registerComponent(screen, "payments");
      this.transferRoot = transferRootOf(root, membersOf(root), (where) => this.openedWith(where));
    }
  };
}

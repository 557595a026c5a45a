import { registrationOf } from "../../../js/base-models/component-loader";
import type { RootModel } from "../../../js/view-model/root-model";
import { askReloadedPage } from "../dashboard/reload-target";

/**
 * Two modules name screens alike ("pending-transactions" of payments and of the cards). The first
 * registration of a name holds for the page, so a screen whose name the page holds under the
 * other module goes on in a fresh page of its own module, which registers it at its start.
 */
export interface OwnScreen {
  name: string;
  module: string;
  /** What the fresh page opens: the screen itself, or the one that leads to it. */
  reopen?: string;
}

/** The page whose start registers a module's screens first. */
const HOME_PAGES: Readonly<Record<string, string>> = {
  payments: "payments.html",
  creditcard: "cards.html",
};

type Opener = Pick<RootModel, "registerComponent" | "showDetails">;

/** Opens the screen of its own module; false when the page is left for the module's own page. */
export function openOwnScreen(
  opener: Opener,
  screen: OwnScreen,
  params: object,
  root: object,
  leave: (page: string) => void = (page) => globalThis.location.assign(page),
): boolean {
  opener.registerComponent(screen.name, screen.module, "trov");
  const page = HOME_PAGES[screen.module];
  if (registrationOf(screen.name)?.module === screen.module || page === undefined) {
    opener.showDetails(screen.name, params, root);
    return true;
  }
  askReloadedPage({ name: screen.reopen ?? screen.name, module: screen.module });
  leave(page);
  return false;
}

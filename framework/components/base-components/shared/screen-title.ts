import type { RootModel } from "../../../js/view-model/root-model";

/**
 * Names the screen, in the header's heading, when nothing names it yet: a piece opened alone is
 * the screen and says what it is, while inside a host (a details screen, the landing under a
 * window) the host's title stands. Whether it named the screen.
 */
export function nameScreenUnlessNamed(root: Pick<RootModel, "headerName">, title: string): boolean {
  if (root.headerName()) return false;
  root.headerName(title);
  return true;
}

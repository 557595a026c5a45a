/*
 * Binds the change password page, whose root carries the title and context slots that its screens
 * fill through `loadComponent`.
 */
import type ko from "knockout";
import {
  bindWhenReady,
  createPageRoot,
  holder,
  registerAll,
} from "../../../framework/js/view-model/page-view-model";

interface TitledScreen {
  headerName?: ko.Observable<string | undefined>;
  context?: ko.Observable<unknown>;
}

const root = createPageRoot({
  header: holder(),
  context: holder(),
  headerName: holder<string>(),
  /** Sets the screen title and context on whichever view model it is called from. */
  loadComponent(this: TitledScreen | undefined, title: string, context: unknown): void {
    // A caller counts only if it has both slots; a detached call, with no `this`, falls back to
    // the page root.
    const target = this?.headerName && this.context ? this : root;
    target.headerName?.(title);
    target.context?.(context);
  },
});
registerAll(root, [
  ["change-password", "change-password"],
  ["header", "registration"],
  ["row", "base-components", "base"],
  ["page-section", "base-components", "base"],
]);
bindWhenReady(root);

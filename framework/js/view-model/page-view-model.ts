import ko from "knockout";
import { type BaseModel, getInstance } from "../base-models/ko/base-model";
import { parseQuery } from "../base-models/query-parameters";
import type { PageFacts } from "./root-model";
import { signedInUser } from "./signed-in-user";

/**
 * A component a page registers, in the order given: "base" marks a framework component
 * (`registerBaseComponent`), otherwise it is a feature of the area.
 */
export type Registration = readonly [name: string, module: string, base?: "base"];

export type PageRoot<T extends object> = BaseModel & PageFacts & T;

/**
 * The root of a single-purpose page: every base-model member first, then the page's own,
 * so that a page member of the same name wins.
 */
export function createPageRoot<T extends object>(members: T): PageRoot<T> {
  const facts: PageFacts = { queryMap: parseQuery(globalThis.location.search) ?? null };
  return Object.assign({}, getInstance(), facts, members);
}

/** Registers in order; the first registration of a name holds for the whole page. */
export function registerAll(root: BaseModel, registrations: readonly Registration[]): void {
  for (const [name, module, base] of registrations) {
    if (base === "base") root.registerBaseComponent(name, module);
    else root.registerComponent(name, module);
  }
}

/** The members of a page that shows the dashboard frame for a module. */
export function frameMembers(application: string, applicationUrl?: string) {
  return {
    componentName: ko.observable("dashboard"),
    application: ko.observable(application),
    ...(applicationUrl === undefined ? {} : { applicationUrl: ko.observable(applicationUrl) }),
  };
}

/** An empty slot that the page's components fill and read. */
export function holder<T = unknown>(): ko.Observable<T | undefined> {
  return ko.observable<T>();
}

/** Binds the root to the whole document once the document is ready. */
export function bindWhenReady(root: object): void {
  const bind = () => ko.applyBindings(root, document.body);
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", bind, { once: true });
  else bind();
}

/**
 * Binds a page that serves a signed-in user once start-up knows who it is (no one, without a
 * session): the frame's header, the profile screens and the trackers read the user from the root
 * as they start.
 */
export function bindSignedInPage(root: object): void {
  void signedInUser.then((me) => {
    if (me) Object.assign(root, { userData: me });
    bindWhenReady(root);
  });
}

/** A page whose root is only the frame with its registrations. */
export function bindFramePage(
  members: ReturnType<typeof frameMembers> & Record<string, unknown>,
  registrations: readonly Registration[],
): void {
  const root = createPageRoot(members);
  registerAll(root, registrations);
  bindSignedInPage(root);
}

export const DASHBOARD_FRAME: readonly Registration[] = [["dashboard", "base-components", "base"]];

import ko from "knockout";
import { configurationModuleOf } from "../../../js/view-model/dashboard-layout";
import type { RootModel } from "../../../js/view-model/root-model";
import { componentAvailable } from "../dashboard/component-availability";
import {
  type IconRule,
  type LinkFile,
  type LinkOpening,
  type LinkTexts,
  linkEntries,
  type QuickLink,
  quickLinks,
} from "./quick-link-rules";

/** The calls every link list makes: its link file and the access check of an account. */
export interface LinkModel {
  getJSONData(): Promise<LinkFile>;
  validateAccess(accountId: string, taskCode: string): Promise<unknown>;
}

export type LinkHost = Pick<RootModel, "application" | "registerComponent" | "showDetails">;

export interface LinkListSettings {
  model: LinkModel;
  texts: LinkTexts;
  iconRule: IconRule;
  /** The list's key; the current module when none. */
  type: string | undefined;
  opening(link: QuickLink): LinkOpening;
  /** What the click sets on the host before anything opens. */
  beforeOpen?(link: QuickLink): void;
}

/**
 * A link list's members: the links once the file is read, and the click that opens a link,
 * after the account's access check when the variant makes one. The opened component gets
 * `view` as its root, so it sees the list's and the host's members.
 */
export function linkList(host: LinkHost, settings: LinkListSettings, view: () => object) {
  const members = {
    quickLinks: ko.observableArray<QuickLink>([]),
    modulesLoaded: ko.observable(false),
    callShowDetails(link: QuickLink) {
      settings.beforeOpen?.(link);
      const opening = settings.opening(link);
      if (opening.kind === "open") {
        host.showDetails(link.id, opening.params, view());
        return;
      }
      settings.model.validateAccess(opening.accountId, opening.taskCode).then(
        () => host.showDetails(link.id, opening.params, view()),
        () => undefined,
      );
    },
  };
  const key = settings.type || configurationModuleOf(host.application?.() ?? "");
  settings.model.getJSONData().then(
    (file) => {
      const entries = linkEntries(file, key);
      for (const entry of [...entries].reverse()) host.registerComponent(entry.id, entry.module);
      members.quickLinks(quickLinks(entries, settings.texts, settings.iconRule, componentAvailable));
      members.modulesLoaded(true);
    },
    () => undefined,
  );
  return members;
}

/**
 * A link list's component view: the host's members, the list's own (`own`) and the links, with
 * the widgets every list draws registered. The opened components get this view as their root.
 */
export function linkListView(
  host: LinkHost & Pick<RootModel, "registerBaseComponent">,
  own: object,
  settings: LinkListSettings,
): object {
  host.registerBaseComponent("account-input", "inputs");
  host.registerBaseComponent("action-widget", "base-components");
  const view: object = Object.assign(
    {},
    host,
    own,
    linkList(host, settings, () => view),
  );
  return view;
}

/*
 * Loads the banner's texts, then wires the browser's offline and online events to an
 * `OfflineBanner` and exposes its state and dismiss action to the template.
 */
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type root from "../../../../../js/i18n/nls/offline-notification";
import { component } from "../../../../../js/view-model/component";
import { OfflineBanner } from "../../offline-banner";
import "../../offline-notification.css";
import type { RootModel } from "../../../../../js/view-model/root-model";
import template from "../template/offline-notification.html?raw";

const nls = await loadBundle<typeof root>("trovL10nbase/i18n/nls/offline-notification");

type OfflineRoot = Pick<RootModel, "lastUpdatedTime" | "format">;

function createOfflineNotification(rootModel: OfflineRoot) {
  const view = Object.assign({}, rootModel);
  // The time is fetched through a function whenever the message is computed, so it is not frozen
  // at mounting.
  const banner = new OfflineBanner(nls, () => rootModel.lastUpdatedTime(), rootModel.format);
  window.addEventListener("offline", () => banner.goOffline());
  window.addEventListener("online", () => banner.goOnline());
  // `dismiss` is an arrow property of the banner, so it keeps its `this` when handed over alone.
  return Object.assign(view, {
    nls,
    banner,
    isOffline: banner.isOffline,
    dismiss: banner.dismiss,
  });
}

export default component(
  (params: { rootModel: OfflineRoot }) => createOfflineNotification(params.rootModel),
  template,
);

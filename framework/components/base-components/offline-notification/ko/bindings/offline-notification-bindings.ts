import type ko from "knockout";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type root from "../../../../../js/i18n/nls/offline-notification";
import { OfflineBanner } from "../../offline-banner";
import "../../offline-notification.css";
import template from "../template/offline-notification.html?raw";

const nls = await loadBundle<typeof root>("trovL10nbase/i18n/nls/offline-notification");

interface OfflineRoot {
  [member: string]: unknown;
  lastUpdatedTime: ko.Observable<string>;
  format(template: string, values: Record<string, unknown>): string;
}

function createOfflineNotification(rootModel: OfflineRoot) {
  const view = Object.assign({}, rootModel);
  const banner = new OfflineBanner(nls, () => rootModel.lastUpdatedTime(), rootModel.format);
  window.addEventListener("offline", () => banner.goOffline());
  window.addEventListener("online", () => banner.goOnline());
  return Object.assign(view, {
    nls,
    banner,
    isOffline: banner.isOffline,
    dismiss: banner.dismiss,
  });
}

export default {
  viewModel: {
    createViewModel(params: { rootModel: OfflineRoot }) {
      return createOfflineNotification(params.rootModel);
    },
  },
  template,
} satisfies ko.components.Config;

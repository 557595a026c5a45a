/*
 * Sets up the shared log host for approved transactions with a fixed view, so this code reads no
 * role. Settings and texts are supplied here, and the template is the host's own.
 */
import {
  createLogHost,
  type LogHostRoot,
} from "../../../../../../framework/components/base-components/shared/log-host";
import template from "../../../../../../framework/components/base-components/shared/log-host.html?raw";
import { ALL_LISTS } from "../../../../../../framework/components/base-components/shared/log-host-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type generic from "../../../../../../framework/js/i18n/nls/generic";
import { component } from "../../../../../../framework/js/view-model/component";

const nls = await loadBundle<typeof generic>("trovL10nbase/i18n/nls/generic");

/**
 * No widget option is passed, so the host is called with two arguments.
 */
export default component(
  (params: { rootModel: LogHostRoot }) =>
    createLogHost(params.rootModel, {
      log: { name: "approved-txn-log", framework: true },
      lists: ALL_LISTS,
      tabPrefix: "APPROVED_",
      view: "approved",
      takesOver: false,
      withTransactionType: false,
      texts: nls.common,
    }),
  template,
);

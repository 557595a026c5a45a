/*
 * Configures the shared log host as the approved view over the account lists and pairs it with
 * that host's own template. The texts load before the component is defined, so they are ready when
 * it is created.
 */
import {
  createLogHost,
  type LogHostRoot,
} from "../../../../../../framework/components/base-components/shared/log-host";
import template from "../../../../../../framework/components/base-components/shared/log-host.html?raw";
import { ACCOUNT_LISTS } from "../../../../../../framework/components/base-components/shared/log-host-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type wrapper from "../../../../../../framework/js/i18n/nls/generic-wrapper";
import { component } from "../../../../../../framework/js/view-model/component";

const nls = await loadBundle<typeof wrapper>("trovL10nbase/i18n/nls/generic-wrapper");

/**
 * Any data other than undefined, even null, makes this a widget.
 */
export default component(
  (params: { rootModel: LogHostRoot; data?: unknown }) =>
    createLogHost(
      params.rootModel,
      {
        log: { name: "approved-txn-log-retail", framework: false },
        lists: ACCOUNT_LISTS,
        tabPrefix: "APPROVED_",
        view: "approved",
        takesOver: true,
        withTransactionType: true,
        detail: "transaction-detail-retail",
        texts: nls.generic.common,
      },
      { widget: params.data !== undefined },
    ),
  template,
);

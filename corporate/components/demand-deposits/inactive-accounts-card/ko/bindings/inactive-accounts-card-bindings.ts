import type ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type nlsRoot from "../../../../../js/i18n/nls/inactive-accounts-card";
import { createStatusCard, type StatusCardRoot } from "../../../status-card";
import template from "../template/inactive-accounts-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/inactive-accounts-card");

export default {
  viewModel: {
    createViewModel: (params: { rootModel: StatusCardRoot }) =>
      createStatusCard(params.rootModel, {
        status: "DORMANT",
        list: "inactive-accounts-list",
        texts: nls.inactiveAccounts,
        typeTexts: nls.cardDetails,
      }),
  },
  template,
} satisfies ko.components.Config;

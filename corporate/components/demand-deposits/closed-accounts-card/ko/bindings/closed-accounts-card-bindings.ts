import type ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type nlsRoot from "../../../../../js/i18n/nls/closed-accounts-card";
import { createStatusCard, type StatusCardRoot } from "../../../status-card";
import template from "../template/closed-accounts-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/closed-accounts-card");

export default {
  viewModel: {
    createViewModel: (params: { rootModel: StatusCardRoot }) =>
      createStatusCard(params.rootModel, {
        status: "CLOSED",
        list: "closed-accounts-list",
        texts: nls.closedAccounts,
        typeTexts: nls.cardDetails,
      }),
  },
  template,
} satisfies ko.components.Config;

import type ko from "knockout";
import { cardLimitScreen, cardLimitTemplate, type LimitRoot } from "../../../card-limit-screen";

/** Changes a credit card's cash-advance limit. */
export default {
  viewModel: {
    createViewModel: (params: { rootModel: LimitRoot }) => cardLimitScreen(params.rootModel, "CA"),
  },
  template: cardLimitTemplate,
} satisfies ko.components.Config;

import ko from "knockout";
import { getLogger } from "../../../../../core/logger";
import { getPageLocale } from "../../../../../core/page-locale";
import type { RootModel } from "../../../../../js/view-model/root-model";
import { dateBoxParts } from "../../date-box-rules";
import template from "../template/date-box.html?raw";

const logger = getLogger("date-box-bindings");

export default {
  viewModel: {
    createViewModel(params: { date?: unknown; rootModel?: Partial<RootModel> }) {
      logger.info("Date parameter retrieved", params);
      const parts = dateBoxParts(String(ko.unwrap(params.date) ?? ""), getPageLocale());
      return Object.assign({}, params.rootModel ?? {}, { parts });
    },
  },
  template,
} satisfies ko.components.Config;

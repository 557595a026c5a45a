import ko from "knockout";
import { getLogger } from "../../../../../core/logger";
import { getPageLocale } from "../../../../../core/page-locale";
import { dateBoxParts } from "../../date-box-rules";
import template from "../template/date-box.html?raw";

const logger = getLogger("date-box-bindings");

export default {
  viewModel: {
    createViewModel(params: { date?: unknown; rootModel?: Record<string, unknown> }) {
      logger.info("Date parameter retrieved", params);
      const parts = dateBoxParts(String(ko.unwrap(params.date) ?? ""), getPageLocale());
      return Object.assign({}, params.rootModel ?? {}, { parts });
    },
  },
  template,
} satisfies ko.components.Config;

import type ko from "knockout";
import { playLog } from "../../../transactions-log/ko/bindings/transactions-log-bindings";
import template from "../../../transactions-log/ko/template/transactions-log.html?raw";

export default {
  viewModel: { createViewModel: playLog },
  template,
} satisfies ko.components.Config;

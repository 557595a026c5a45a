import type ko from "knockout";
import template from "../../../row/ko/template/row.html?raw";
import { createRow, type RowParams } from "../../../row/row-view";

export default {
  viewModel: { createViewModel: (params: RowParams) => createRow("row-ddso", params) },
  template,
} satisfies ko.components.Config;

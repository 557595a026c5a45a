import type ko from "knockout";
import { createRow, type RowParams } from "../../row-view";
import template from "../template/row.html?raw";

export default {
  viewModel: { createViewModel: (params: RowParams) => createRow("row", params) },
  template,
} satisfies ko.components.Config;

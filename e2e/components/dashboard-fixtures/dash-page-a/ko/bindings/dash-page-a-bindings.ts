import template from "../template/dash-page-a.html?raw";
import { pageViewModel } from "./page";

export default {
  viewModel: { createViewModel: pageViewModel("dash-page-a", "Page A", "dash-page-b") },
  template,
};

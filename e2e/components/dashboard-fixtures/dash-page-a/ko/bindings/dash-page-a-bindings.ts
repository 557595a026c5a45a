/*
 * Binds the shared page view model as `dash-page-a`, leading on to `dash-page-b`.
 */
import { component } from "../../../../../../framework/js/view-model/component";
import template from "../template/dash-page-a.html?raw";
import { pageViewModel } from "./page";

export default component(pageViewModel("dash-page-a", "Page A", "dash-page-b"), template);

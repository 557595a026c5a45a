/*
 * Reuses the other page's view model and template with no following page, so `next` does nothing.
 */
import { component } from "../../../../../../framework/js/view-model/component";
import { pageViewModel } from "../../../dash-page-a/ko/bindings/page";
import template from "../../../dash-page-a/ko/template/dash-page-a.html?raw";

export default component(pageViewModel("dash-page-b", "Pending Transaction (3)"), template);

/*
 * Draws its template with an empty view model behind it.
 */
import { component } from "../../../../../../framework/js/view-model/component";
import template from "../template/dash-tile.html?raw";

export default component(() => ({}), template);

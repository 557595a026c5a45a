import { component } from "../../../../../js/view-model/component";
import { createRow, type RowParams } from "../../row-view";
import template from "../template/row.html?raw";

export default component((params: RowParams) => createRow("row", params), template);

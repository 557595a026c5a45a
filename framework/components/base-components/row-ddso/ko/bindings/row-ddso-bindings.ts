import { component } from "../../../../../js/view-model/component";
import template from "../../../row/ko/template/row.html?raw";
import { createRow, type RowParams } from "../../../row/row-view";

export default component((params: RowParams) => createRow("row-ddso", params), template);

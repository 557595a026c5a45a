import ko from "knockout";
import widget from "./widget.html?raw";

export const rendered = [ko.version, widget];

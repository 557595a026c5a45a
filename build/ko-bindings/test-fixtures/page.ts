/*
 * Exports Knockout's version, a raw template and the provider installer together.
 */
import ko from "knockout";
import { installBindingProvider } from "../../../framework/js/binding-provider/provider.ts";
import widget from "./widget.html?raw";

export const rendered = [ko.version, widget, installBindingProvider];

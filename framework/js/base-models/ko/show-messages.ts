import ko from "knockout";
import { registerComponent } from "../component-loader";

function registerBaseComponent(name: string, module: string): void {
  registerComponent(name, module, "trovbase");
}

/**
 * Opens a message box for a reply (or for texts of the screen's own, with their type). Kept apart
 * from the base model so that the REST client can show a reply's messages without loading it.
 */
export function showMessages(reply: unknown, errors?: unknown, type?: string): void {
  registerBaseComponent("message-box", "base-components");
  const element = document.createElement("div");
  element.className = "message-box";
  element.id = String(Math.random()).split(".")[1] ?? "0";
  document.body.appendChild(element);
  const root = { serverResoponse: ko.observable(reply), errors, type, registerBaseComponent };
  ko.applyBindingsToNode(
    element,
    { component: { name: "message-box", params: { rootModel: root, id: element.id } } },
    root,
  );
}

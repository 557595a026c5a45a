// The compiled bindings of the test pages, which the app's pages do not carry.
import "virtual:ko-fixture-bindings";
import ko from "knockout";
import widget from "../../framework/js/binding-provider/test-fixtures/csp-widget.html?raw";
import { setupKnockout } from "../../framework/js/ko-setup";

// Fixture: bindings of every form the templates use, in the page and in a component template,
// bound under the pages' content security policy.
setupKnockout();
ko.components.register("csp-widget", { template: widget });

const model = {
  name: "Ana",
  amount: 12,
  prefix: "=",
  format(this: { prefix: string }, amount: number, code: string) {
    return `${this.prefix}${amount} ${code}`;
  },
  title: "Top",
  child: { label: "inner" },
  items: ["a", "b"],
  picked: ko.observable(""),
  pick(this: string) {
    model.picked(this);
  },
  isActive: true,
  size: ko.observable(5),
  count: ko.observable(2),
  hidden: ko.observable(true),
  plain: "start",
  typed: ko.observable(""),
  echo: ko.observable(""),
  clicks: ko.observable(0),
  showVirtual: ko.observable(true),
};

ko.applyBindings(model, document.getElementById("forms") as HTMLElement);

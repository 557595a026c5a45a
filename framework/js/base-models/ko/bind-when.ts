import ko from "knockout";

/**
 * Binds what `element` holds once `ready` resolves, and keeps it out of the document until then:
 * unbound, its markup would take room (and show) above what is drawn, which moves as it binds.
 * Nothing is bound once the element has been removed. For a binding's `init`, which then
 * controls its descendants' bindings.
 */
export function bindDescendantsWhen(
  element: Node,
  context: ko.BindingContext,
  ready: Promise<unknown>,
): void {
  const held = [...ko.virtualElements.childNodes(element)];
  for (const node of held) node.parentNode?.removeChild(node);
  let removed = false;
  ko.utils.domNodeDisposal.addDisposeCallback(element, () => {
    removed = true;
  });
  void ready.then(() => {
    if (removed) return;
    ko.virtualElements.setDomNodeChildren(element, held);
    ko.applyBindingsToDescendants(context, element);
  });
}

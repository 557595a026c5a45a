import ko from "knockout";

/** Open state of a header widget whose launcher is the element with this id, wherever it stands. */
export function launchedBy(id: string): ko.Observable<boolean> {
  const open = ko.observable(false);
  document.addEventListener("click", (event) => {
    if ((event.target as Element | null)?.closest?.(`#${id}`)) open(!open.peek());
  });
  return open;
}

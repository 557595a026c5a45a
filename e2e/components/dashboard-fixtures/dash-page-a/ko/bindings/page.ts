/**
 * Makes view-model factories for pages reached by navigation. Creating a page sets the frame's
 * title and registers the following page, if one is named, so that `next` can open it with label
 * `second`; otherwise `next` does nothing.
 */
interface PageRoot {
  params?: { label?: string };
  headerName(title: string): void;
  showDetails(name: string, params: unknown, root: object): void;
  hideDetails(): void;
  openDashBoard(confirm?: unknown): void;
  registerComponent(name: string, module: string): void;
}

/** A screen shown by navigation: it shows its parameters and moves on. */
export function pageViewModel(name: string, title: string, next?: string) {
  return (params: { rootModel: PageRoot }) => {
    const root = params.rootModel;
    root.headerName(title);
    if (next) root.registerComponent(next, "dashboard-fixtures");
    const self = {
      name,
      label: root.params?.label ?? "none",
      next: () => next && root.showDetails(next, { label: "second" }, self),
      back: () => root.hideDetails(),
      home: () => root.openDashBoard("leave"),
    };
    return self;
  };
}

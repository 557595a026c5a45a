// @vitest-environment jsdom
import ko from "knockout";
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetPageLocale } from "../../core/page-locale";
import { noteBundleLanguages, resetTextLanguages } from "../../core/text-languages";
import { register, type TableColumn, type TableParams } from "./table";

type Row = Record<string, unknown>;

// Registration is global to Knockout, so once, ahead of the first `draw`, serves every test here.
register();

/**
 * Filled by `draw` and emptied after each test, so a test need not remove its own table.
 */
const hosts: HTMLElement[] = [];

/**
 * Returns before the table has rendered; await `settle` on the host before looking at its cells.
 */
function draw(params: TableParams): HTMLElement {
  const host = document.createElement("div");
  document.body.appendChild(host);
  hosts.push(host);
  ko.applyBindingsToNode(host, { component: { name: "tk-table", params } }, {});
  return host;
}

/** Lets the component load and render (components and deferred updates are asynchronous). */
async function settle(host: HTMLElement, rows: number): Promise<void> {
  // `rows` must be the exact number of body rows expected, otherwise the wait runs out and the
  // test fails.
  await vi.waitFor(() => expect(host.querySelectorAll("tbody tr")).toHaveLength(rows));
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The body's cells as a page gets them, without what only Knockout reads (binding attributes,
 * its comments) and the blanks between elements.
 */
const markupOf = (cell: Element) =>
  cell.outerHTML.replace(/ data-bind="[^"]*"|<!--[\s\S]*?-->|(?<=>)\s+(?=<)/g, "");
/**
 * One list per row with one string per cell, so a failed comparison points to the cell that
 * differs.
 */
const bodyMarkup = (host: HTMLElement) =>
  [...host.querySelectorAll("tbody tr")].map((tr) => [...tr.children].map(markupOf));
const headMarkup = (host: HTMLElement) => [...host.querySelectorAll("thead th")].map(markupOf);

afterEach(() => {
  // `splice(0)` empties the list while handing over its hosts, and `removeNode` disposes of the
  // bindings as well as taking the element off the page.
  for (const host of hosts.splice(0)) ko.removeNode(host);
});

/**
 * The two rows differ in `kind` and `details`, so each conditional cell is drawn once with its
 * class or button and once without.
 */
const rows: Row[] = [
  { id: "a", name: "Rent", amount: "-1,200.00", kind: "D", details: true },
  { id: "b", name: "Salary", amount: "5,000.00", kind: "C", details: false },
];

const columns = (onAction?: (row: Row) => void): TableColumn[] => [
  { id: "name", header: "Name" },
  {
    id: "amount",
    header: "Amount",
    align: "end",
    // The empty string for a credit row checks that no stray blank or empty name ends up in the
    // class attribute beside the alignment class.
    cellClass: (row) => (row.kind === "D" ? "debit bold" : ""),
  },
  { id: "none", header: "", text: () => "" },
  {
    id: "details",
    header: "Details",
    action: true,
    // In an action column an empty text means no button: the second row's cell is expected to be
    // empty.
    text: (row) => (row.details ? "Open" : ""),
    actionLabel: (row) => `Open ${String(row.name)}`,
    onAction,
  },
];

describe("tk-table row cells", () => {
  // The strings are compared whole, so attribute order and class order count too: a cell's own
  // classes come before the alignment class. The name and amount columns give no `text`, and their
  // cells show the row's field named by the column's `id`.
  it("draws each kind of cell as the table always has", async () => {
    const host = draw({ rows, columns: columns(), label: "Lines" });
    await settle(host, 2);
    expect(bodyMarkup(host)).toEqual([
      [
        '<td data-label="Name">Rent</td>',
        '<td data-label="Amount" class="debit bold tk-table__cell--end">-1,200.00</td>',
        '<td data-label=""></td>',
        '<td data-label="Details"><button type="button" class="tk-button tk-button--link tk-table__action" title="Open Rent">Open</button></td>',
      ],
      [
        '<td data-label="Name">Salary</td>',
        '<td data-label="Amount" class="tk-table__cell--end">5,000.00</td>',
        '<td data-label=""></td>',
        '<td data-label="Details"></td>',
      ],
    ]);
  });

  it("runs a cell's action without choosing its row, and a row's click chooses it", async () => {
    const onAction = vi.fn();
    const rowAction = vi.fn();
    const currentRow = ko.observable<unknown>();
    const host = draw({ rows, columns: columns(onAction), label: "Lines", rowAction, currentRow });
    await settle(host, 2);
    // The button lies inside the row, so its click would bubble up to the row's own handling
    // unless the table keeps the two apart.
    host.querySelector<HTMLButtonElement>(".tk-table__action")?.click();
    expect(onAction).toHaveBeenCalledWith(rows[0]);
    expect(rowAction).not.toHaveBeenCalled();
    host.querySelectorAll<HTMLElement>("tbody tr")[1]?.querySelector("td")?.click();
    expect(rowAction).toHaveBeenCalledWith(rows[1]);
    // `rowAction` receives the row object, while `currentRow` receives only its key, here "b".
    expect(currentRow()).toBe("b");
  });

  it("draws the selection boxes first; a box ticks without choosing its row", async () => {
    const rowAction = vi.fn();
    const host = draw({
      rows,
      columns: [{ id: "name", header: "Name" }],
      label: "Lines",
      rowAction,
      selection: {
        // A row that yields undefined still gets a selection cell, just an empty one, so its other
        // cells stay under their headings.
        row: (row) =>
          row.id === "a" ? { name: "pick", value: "a", id: "pick-a", label: "Choose Rent" } : undefined,
        head: { name: "all", value: "all", id: "pick-all", label: "Choose all" },
      },
    });
    await settle(host, 2);
    expect(bodyMarkup(host)).toEqual([
      [
        '<td class="tk-table__select-cell"><input type="checkbox" class="tk-table__select" name="pick" value="a" id="pick-a"><label class="tk-visually-hidden" for="pick-a">Choose Rent</label></td>',
        '<td data-label="Name">Rent</td>',
      ],
      ['<td class="tk-table__select-cell"></td>', '<td data-label="Name">Salary</td>'],
    ]);
    const box = host.querySelector<HTMLInputElement>("#pick-a");
    box?.click();
    // A click handler that prevented the default action would undo the tick, so this checks the
    // box itself as well as the row's silence.
    expect(box?.checked).toBe(true);
    expect(rowAction).not.toHaveBeenCalled();
  });

  it("follows what a cell reads, and keeps the cells of columns that stay", async () => {
    const status = ko.observable("Pending");
    const extra = ko.observable(false);
    // `name` and `state` are created once, outside the computed, so the column list holds the same
    // two objects before and after `extra` changes; only the amount column is new.
    const name: TableColumn = { id: "name", header: "Name" };
    const state: TableColumn = { id: "state", header: "State", text: () => status() };
    const shown = ko.pureComputed(() => [
      name,
      ...(extra() ? [{ id: "amount", header: "Amount" } satisfies TableColumn] : []),
      state,
    ]);
    const host = draw({ rows: rows.slice(0, 1), columns: shown, label: "Lines" });
    await settle(host, 1);
    // These are the live elements, not copies of their markup, taken while the row has two cells.
    const before = [...(host.querySelector("tbody tr")?.children ?? [])];
    // Both changes are made before any wait, so the table has to take in a new text and a new
    // column together.
    status("Done");
    extra(true);
    await vi.waitFor(() =>
      expect(bodyMarkup(host)).toEqual([
        [
          '<td data-label="Name">Rent</td>',
          '<td data-label="Amount">-1,200.00</td>',
          '<td data-label="State">Done</td>',
        ],
      ]),
    );
    const after = [...(host.querySelector("tbody tr")?.children ?? [])];
    // The amount cell is inserted at index 1, which moves the state cell from 1 to 2 while the
    // name cell stays at 0.
    expect([after[0], after[2]]).toEqual(before);
  });

  it("draws the headings; a sortable one sorts the rows and tells the order chosen", async () => {
    const sort = vi.fn();
    const host = draw({
      rows,
      columns: [
        { id: "name", header: "Name", sortable: true },
        { id: "amount", header: "Amount", align: "end" },
      ],
      label: "Lines",
      sort,
    });
    await settle(host, 2);
    expect(headMarkup(host)).toEqual([
      '<th scope="col" aria-sort="none"><button type="button" class="tk-table__sort"><span>Name</span><span class="icon icon-sort" aria-hidden="true"></span></button></th>',
      '<th scope="col" class="tk-table__cell--end">Amount</th>',
    ]);
    // A function, so that each retry of `waitFor` reads the rows afresh.
    const names = () => [...host.querySelectorAll("tbody tr td:first-child")].map((cell) => cell.textContent);
    const button = host.querySelector<HTMLButtonElement>(".tk-table__sort");
    button?.click();
    // Ascending is the order the rows already had; the second click reverses it, and the heading
    // and the `sort` event must then both say descending.
    await vi.waitFor(() => expect(names()).toEqual(["Rent", "Salary"]));
    button?.click();
    await vi.waitFor(() => expect(names()).toEqual(["Salary", "Rent"]));
    expect(host.querySelector("thead th")?.getAttribute("aria-sort")).toBe("descending");
    expect(sort).toHaveBeenLastCalledWith({ key: "name", direction: "descending" });
  });

  it("marks a root text that a Romanian page shows in English with its language, and no other", async () => {
    // The attribute is set before the locale is reset, the same order the cleanup below follows.
    document.documentElement.lang = "ro-RO";
    resetPageLocale();
    const root = { number: "Relationship Number", payee: "Self", name: "Name", open: "Open" };
    const romanian = { name: "Nume", open: "Deschide" };
    // The merged bundle takes "Nume" and "Deschide" from the Romanian one, while `number` and
    // `payee` keep their English root text. Those two are the texts expected to be marked "en".
    noteBundleLanguages(root, { ...root, ...romanian }, "ro-RO", romanian);
    try {
      const host = draw({
        rows: [
          { id: "a", number: "Self", name: "Ion Popescu" },
          { id: "b", number: "RN-2", name: "Self" },
        ],
        columns: [
          { id: "number", header: "Relationship Number", sortable: true },
          // a server's text the bundles cannot tell says its language through its column
          { id: "name", header: "Nume", lang: (row) => (row.id === "a" ? "de" : undefined) },
          { id: "open", header: "Self", action: true, text: () => "Open", actionLabel: () => "Deschide" },
        ],
        label: "Lines",
      });
      await settle(host, 2);
      const languages = (selector: string) =>
        [...host.querySelectorAll(selector)].map((element) => element.getAttribute("lang"));
      // For a sortable heading the selector picks the text span within its button, for the others
      // the `th` itself, giving one entry per column.
      expect(languages("thead th > button > span:first-child, thead th:not(:has(button))")).toEqual([
        "en",
        null,
        "en",
      ]);
      // Row by row without the action column: "Self" is root text, "Ion Popescu" takes "de" from
      // its column, "RN-2" is in no bundle and stays unmarked, and the second "Self" is marked
      // although it stands in the name column, whose `lang` gives undefined for that row.
      expect(languages("tbody td:not(:last-child)")).toEqual(["en", "de", null, "en"]);
      // its words English, its title Romanian: no one language to mark
      expect(languages("tbody td button")).toEqual([null, null]);
    } finally {
      // The noted languages and the page's locale outlast a test, so they are put back even when
      // an expectation fails.
      resetTextLanguages();
      document.documentElement.removeAttribute("lang");
      resetPageLocale();
    }
  });
});

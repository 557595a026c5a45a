import { describe, expect, it, vi } from "vitest";
import { type PayeeListRoot, payeeListState } from "./payee-list-view";
import type { PayeeListRow } from "./payee-row-rules";

const row = (payeeId: string, fields: Partial<PayeeListRow> = {}) =>
  ({ payeeId, name: payeeId, accountName: payeeId, partyId: "P1", ...fields }) as PayeeListRow;

function listWith(loads: PayeeListRow[][]) {
  const showDetails = vi.fn();
  const root = { showDetails } as unknown as PayeeListRoot;
  const load = vi.fn(() => Promise.resolve(loads.shift() ?? []));
  const state = payeeListState(root, load, [{ field: "name", header: "Name" }], (entry) => entry.name);
  return { state, showDetails };
}

const shown = (state: ReturnType<typeof payeeListState>) =>
  state.subPayeesFiltered().map((entry) => entry.payeeId);

describe("payee list state", () => {
  it("opens the details with the row and the wizard with empty parameters", () => {
    const { state, showDetails } = listWith([]);
    const first = row("A");
    state.openDetails(first);
    state.openChoiseBox();
    expect(showDetails.mock.calls).toEqual([
      ["payee-details", first, state],
      ["bank-account-payee", {}, state],
    ]);
  });

  it("applies the filters still set to the rows of a new load; an emptied party clears its filter", async () => {
    const { state } = listWith([
      [row("A"), row("B", { partyId: "P2" })],
      [row("C"), row("D", { partyId: "P2" })],
    ]);
    state.fetchPayees();
    await vi.waitFor(() => expect(state.dataSourceCreated()).toBe(true));
    state.selectedPartyId(["P2"]);
    expect(shown(state)).toEqual(["B"]);
    state.fetchPayees();
    await vi.waitFor(() => expect(shown(state)).toEqual(["D"]));
    state.selectedPartyId([]);
    expect(shown(state)).toEqual(["C", "D"]);
    state.payeeNameSearch("c");
    expect(shown(state)).toEqual(["C"]);
    state.payeeNameSearch("");
    expect(shown(state)).toEqual(["C", "D"]);
  });
});

/*
 * Checks the list state through its public surface: a fake root records showDetails calls and a
 * fake load hands out prepared rows. The cases cover what is passed on when a view opens, how
 * filters outlive a reload, and how a group's members are summarised.
 */
import { describe, expect, it, vi } from "vitest";
import type { PayeeGroup, PayeeRecord } from "../../../framework/js/wire/payees";
import { type PayeeListRoot, payeeListState } from "./payee-list-view";
import type { PayeeListRow } from "./payee-row-rules";

/**
 * Name and account name default to the id, so a test can search and compare by one letter; the
 * cast lets the remaining fields stay out.
 */
const row = (payeeId: string, fields: Partial<PayeeListRow> = {}) =>
  ({ payeeId, name: payeeId, accountName: payeeId, partyId: "P1", ...fields }) as PayeeListRow;

function listWith(loads: PayeeListRow[][], groups: PayeeGroup[] = []) {
  const showDetails = vi.fn();
  const root = { showDetails } as unknown as PayeeListRoot;
  // Each load takes the next batch off the array, and loads beyond the last give no rows; the
  // groups are the same every time.
  const load = vi.fn(() => Promise.resolve({ rows: loads.shift() ?? [], groups }));
  const state = payeeListState(root, load, [{ field: "name", header: "Name" }], (entry) => entry.name, {
    header: "Accounts",
    label: (entry) => entry.name,
  });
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
    // The party filter is set once and not touched before the second load: of A and B it leaves B,
    // and of the new C and D it must leave D.
    state.selectedPartyId(["P2"]);
    expect(shown(state)).toEqual(["B"]);
    state.fetchPayees();
    // Waits for the rows themselves, since dataSourceCreated was already true after the first load
    // and would not prove that the second arrived.
    await vi.waitFor(() => expect(shown(state)).toEqual(["D"]));
    state.selectedPartyId([]);
    expect(shown(state)).toEqual(["C", "D"]);
    // Lower case on purpose: "c" has to find the row named "C".
    state.payeeNameSearch("c");
    expect(shown(state)).toEqual(["C"]);
    state.payeeNameSearch("");
    expect(shown(state)).toEqual(["C", "D"]);
  });

  it("a group's link opens its members with their counts, a peer-to-peer group with its address", async () => {
    const payee = (id: string, payeeType: string, transferValue?: string): PayeeRecord => ({
      id,
      nickName: id,
      payeeType,
      partyId: "P1",
      transferValue,
    });
    // One internal and one draft member give the counts 1, null, 1: a type without members is
    // null, not 0.
    const bank = {
      groupId: "G1",
      name: "Bank",
      listPayees: [payee("A", "INTERNAL"), payee("B", "DEMANDDRAFT")],
    };
    // A peer-to-peer group gets another shape: an array of the group and its member's transfer
    // value, without member list or icons.
    const peer = { groupId: "G2", name: "Peer", listPayees: [payee("C", "PEERTOPEER", "c@example.com")] };
    const { state, showDetails } = listWith(
      [[row("A", { groupId: "G1" }), row("C", { groupId: "G2" })]],
      [bank, peer],
    );
    state.fetchPayees();
    await vi.waitFor(() => expect(state.dataSourceCreated()).toBe(true));
    const [first, second] = state.subPayees();
    state.openGroup(first as PayeeListRow);
    state.openGroup(second as PayeeListRow);
    expect(showDetails.mock.calls).toEqual([
      [
        "payee-sub-list",
        {
          id: "G1",
          name: "Bank",
          listPayees: bank.listPayees,
          icons: [{ count: 1 }, { count: null }, { count: 1 }],
        },
        state,
      ],
      ["payee-sub-list", [{ id: "G2", name: "Peer" }, "c@example.com"], state],
    ]);
  });
});

// @vitest-environment jsdom
import ko from "knockout";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { setupKnockout } from "../../../../../js/ko-setup";
import type { PayeeDetailReply, PayeeListReply, PayeeRecord } from "../../../../../js/wire/payees";

/**
 * Each mocked call leaves its `settle` here, so a test decides when and in which order the replies
 * arrive.
 */
const searches: { text: string; settle: (reply: PayeeListReply) => void }[] = [];
const details: { settle: (reply: PayeeDetailReply) => void }[] = [];
// Vitest moves this call above the imports. The arrays are touched only when a mocked function
// runs, by which time they exist.
vi.mock("../../model/payee-look-up", () => ({
  getPayeeGroup: (text: string) => new Promise<PayeeListReply>((settle) => searches.push({ text, settle })),
  getPayeeData: () => new Promise<PayeeDetailReply>((settle) => details.push({ settle })),
}));

/**
 * Imported dynamically, after the arrays above are set up, and bound to the mocked model.
 */
const { PayeeLookUpViewModel } = await import("./payee-look-up-bindings");

const payee = (id: string): PayeeRecord => ({
  id,
  nickName: id,
  payeeType: "INTERNAL",
  partyId: "1000101",
  accountName: `name ${id}`,
  accountNumber: `RO${id}`,
});
const group = (id: string) => ({ groupId: `G${id}`, name: id, listPayees: [payee(id)] });

/**
 * Builds a look-up on a stand-alone root whose validation passes; the flag decides whether the
 * optional `setPayeeFromLookup` exists.
 */
function lookUp(withFromLookup: boolean) {
  const root = {
    showComponentValidationErrors: () => true,
    showMessages: vi.fn(),
    getValidator: () => [],
    registerBaseComponent: vi.fn(),
    small: ko.observable(false),
    setPayee: vi.fn(),
    singleCopy: ko.observable(true),
    ...(withFromLookup ? { setPayeeFromLookup: vi.fn() } : {}),
  };
  return { root, vm: new PayeeLookUpViewModel({ rootModel: root }) };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the view model has handled a
 * settled reply by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => setupKnockout());

describe("payee look-up", () => {
  it("drops a search reply that a newer search superseded", async () => {
    searches.length = 0;
    const { vm } = lookUp(true);
    vm.payeename("Ion");
    vm.search();
    vm.accountnumber("RO49");
    vm.search();
    expect(searches.map((search) => search.text)).toEqual(["Ion~null", "Ion~RO49"]);
    // The newer search is answered first and the older one last. Without the turn check the late
    // reply would replace row B with A and C.
    searches[1]?.settle({ payeeGroups: [group("B")] });
    searches[0]?.settle({ payeeGroups: [group("A"), group("C")] });
    await settled();
    expect(vm.payeeListExpandAll().map((row) => row.payeeId)).toEqual(["B"]);
  });

  it("hands the chosen payee over, with or without the screen's account-name member", async () => {
    for (const withFromLookup of [true, false]) {
      searches.length = 0;
      details.length = 0;
      const { vm, root } = lookUp(withFromLookup);
      vm.payeename("Ion");
      vm.search();
      searches[0]?.settle({ payeeGroups: [group("A")] });
      await settled();
      const [row] = vm.payeeListExpandAll();
      if (!row) throw new Error("no row");
      vm.bankCodeSubmit(row);
      // The fields are emptied and the results hidden at once, while the detail reply is still
      // open.
      expect(vm.payeename()).toBeNull();
      expect(vm.lookUpDataLoaded()).toBe(false);
      details[0]?.settle({ internalPayee: payee("A") });
      await settled();
      expect(root.singleCopy()).toBe(false);
      expect(root.setPayee).toHaveBeenCalledWith(expect.objectContaining({ payeeId: "A", groupId: "GA" }));
      // An internal payee has no domestic details, so the name comes from the record itself: "name
      // A".
      if ("setPayeeFromLookup" in root) expect(root.setPayeeFromLookup).toHaveBeenCalledWith("name A");
    }
  });

  it("asks for a name or an account before searching", () => {
    searches.length = 0;
    const { vm, root } = lookUp(true);
    vm.search();
    // The empty search ends before the model is called, so no request is recorded.
    expect(searches).toEqual([]);
    expect(root.showMessages).toHaveBeenCalledWith(null, [expect.stringContaining("Beneficiar")], "ERROR");
  });
});

// @vitest-environment jsdom
import ko from "knockout";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KEY_ROWS, type RowName } from "../../key-rows";
import { HOVER_TYPE_MS, VirtualKeyboardViewModel } from "./virtual-keyboard-bindings";

/**
 * The password starts undefined, so the first key typed also covers the empty start. The
 * constructor copies the host's observables by reference, which is why reading host.password()
 * shows what the view model typed.
 */
function keyboard(small = false) {
  const host = { password: ko.observable<string | null | undefined>(undefined), small: ko.observable(small) };
  return { host, vm: new VirtualKeyboardViewModel({ rootModel: host }) };
}

const shown = (vm: VirtualKeyboardViewModel, row: RowName) => vm.rows[row].map((cell) => cell.caption());

describe("on-screen keyboard", () => {
  it("types into the host's password; Delete and Clear edit it without a new draw", () => {
    const { host, vm } = keyboard();
    // The first draw is already shuffled, so the key is found by its caption and not by its place.
    // Were it missing, the fallback key would fail the next check.
    const amp = vm.rows.special.find((cell) => cell.caption() === "&");
    vm.showValue(amp ?? vm.rows.special[0]!);
    expect(host.password()).toBe("&");
    vm.showValue(vm.rows.digits1[0]!);
    // Taken after the second key, because each key typed while shuffling redraws every row; from
    // here on only Delete and Clear run.
    const before = Object.keys(KEY_ROWS).map((row) => shown(vm, row as RowName));
    vm.deleteWord();
    expect(host.password()).toBe("&");
    vm.clearPassword();
    vm.deleteWord();
    expect(host.password()).toBe("");
    expect(Object.keys(KEY_ROWS).map((row) => shown(vm, row as RowName))).toEqual(before);
  });

  it("keeps each row's own keys while shuffling and shows the stored orders once shuffling is off", () => {
    const { vm } = keyboard();
    // Every press redraws all rows at random, so the check below sorts both sides and compares
    // which keys a row holds, not their order.
    for (let i = 0; i < 5; i++) vm.showValue(vm.rows.letters1[0]!);
    for (const row of Object.keys(KEY_ROWS) as RowName[])
      expect([...shown(vm, row)].sort()).toEqual([...KEY_ROWS[row]].sort());
    vm.setRandom();
    expect(vm.shuffleCaption()).toBe("Shuffle On");
    expect([shown(vm, "digits1"), shown(vm, "digits2"), shown(vm, "digits3"), shown(vm, "digits4")]).toEqual([
      ["7", "3", "4"],
      ["5", "2", "9"],
      ["6", "1", "8"],
      ["0", ".", "*"],
    ]);
  });

  it("Caps Lock redraws only the letter rows and types upper-case letters", () => {
    const { host, vm } = keyboard();
    const special = shown(vm, "special");
    const digits = shown(vm, "digits2");
    vm.setCase();
    expect(vm.capsCaption()).toBe("Caps Lock Off");
    expect(shown(vm, "special")).toEqual(special);
    expect(shown(vm, "digits2")).toEqual(digits);
    // Caps Lock draws the letter rows anew while shuffling is on, so only the case can be checked,
    // not the position.
    expect(shown(vm, "letters3").every((key) => key === key.toUpperCase())).toBe(true);
    vm.showValue(vm.rows.letters3[0]!);
    expect(host.password()).toMatch(/^[XCVBNM]$/);
  });

  describe("hover typing", () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it("types once after resting 1,500 ms, nothing after 1,499 ms", () => {
      const { host, vm } = keyboard();
      vm.isHoverEnabled(true);
      const key = vm.rows.digits1[0]!;
      vm.startHover(key);
      vi.advanceTimersByTime(HOVER_TYPE_MS - 1);
      vm.stopHover();
      vi.advanceTimersByTime(5000);
      expect(host.password()).toBeUndefined();
      vm.startHover(key);
      // Four times the delay, 6,000 ms, leaves room for a repeat: the key types at 1,500 ms and
      // nothing arms the timer again, so the length stays 1.
      vi.advanceTimersByTime(HOVER_TYPE_MS * 4);
      expect(host.password()).toHaveLength(1);
    });

    it("a press during the hover types once; on a small screen resting types nothing", () => {
      const { host, vm } = keyboard();
      vm.isHoverEnabled(true);
      vm.startHover(vm.rows.digits2[0]!);
      // The press cancels the waiting hover timer; without that a second character would follow at
      // 1,500 ms.
      vm.showValue(vm.rows.digits2[0]!);
      vi.advanceTimersByTime(HOVER_TYPE_MS * 2);
      expect(host.password()).toHaveLength(1);
      const small = keyboard(true);
      small.vm.isHoverEnabled(true);
      small.vm.startHover(small.vm.rows.digits2[0]!);
      vi.advanceTimersByTime(HOVER_TYPE_MS * 2);
      expect(small.host.password()).toBeUndefined();
    });
  });
});

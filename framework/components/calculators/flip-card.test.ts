/*
 * Plays the card through turn and back on fake timers, reading both observables after a step so
 * that neither can lag unnoticed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { flipCard, TURN_BACK_MS } from "./flip-card";

afterEach(() => {
  vi.useRealTimers();
});

describe("a calculator card", () => {
  it("turns on a result, hides Calculate, and on Back turns at once with Calculate back 300 ms later", () => {
    vi.useFakeTimers();
    const card = flipCard();
    card.turn();
    expect([card.flipped(), card.calculateShown()]).toEqual([true, false]);
    card.back();
    expect([card.flipped(), card.calculateShown()]).toEqual([false, false]);
    // At 299 ms the timer is still pending; one millisecond more reaches 300 and fires it.
    vi.advanceTimersByTime(TURN_BACK_MS - 1);
    expect(card.calculateShown()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(card.calculateShown()).toBe(true);
  });

  it("a new result before Calculate returns keeps it hidden", () => {
    vi.useFakeTimers();
    const card = flipCard();
    card.turn();
    card.back();
    card.turn();
    // Nothing fires here because the second turn() cleared the timer that back() had set.
    vi.advanceTimersByTime(TURN_BACK_MS);
    expect([card.flipped(), card.calculateShown()]).toEqual([true, false]);
  });
});

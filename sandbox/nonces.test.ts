// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  clientOwner,
  MAX_UNUSED_NONCES,
  NONCE_LIFETIME_MS,
  NONCE_SWEEP_INTERVAL_MS,
  NonceStore,
  sessionOwner,
} from "./nonces.ts";

const alice = sessionOwner("alice");
const bob = sessionOwner("bob");
const anonymous = clientOwner("127.0.0.1");

/**
 * The store reads the time through this closure, so a test moves time by changing clock.now,
 * without fake timers.
 */
function storeAt(start = 0) {
  const clock = { now: start };
  return { clock, store: new NonceStore(() => clock.now) };
}

describe("nonce store", () => {
  it("takes a nonce only from the holder it was issued to", () => {
    const { store } = storeAt();
    const [forAlice] = store.issue(alice, 1);
    const [forNobody] = store.issue(anonymous, 1);
    // A refused holder must not use the nonce up: alice's own attempt two lines below still has to
    // succeed.
    expect(store.consume(bob, forAlice)).toBe(false);
    expect(store.consume(alice, forNobody)).toBe(false);
    expect(store.consume(alice, forAlice)).toBe(true);
    expect(store.consume(anonymous, forNobody)).toBe(true);
  });

  // Expiry must lie strictly after the present. Issued at 1,000, the nonce expires at 1,801,000:
  // it passes at 1,800,999 and fails at 1,801,000.
  it.each([
    [NONCE_LIFETIME_MS - 1, true],
    [NONCE_LIFETIME_MS, false],
  ])("after %i ms a nonce is good: %s", (elapsed, good) => {
    const { clock, store } = storeAt(1_000);
    const [nonce] = store.issue(alice, 1);
    clock.now += elapsed;
    expect(store.consume(alice, nonce)).toBe(good);
  });

  it("keeps at most the cap per holder, dropping the oldest, and other holders' untouched", () => {
    const { store } = storeAt();
    const [bobs] = store.issue(bob, 1);
    const first = store.issue(alice, MAX_UNUSED_NONCES);
    // These ten bring alice to 1,010, so the ten oldest go and first[10] is the oldest one left.
    const second = store.issue(alice, 10);
    expect(first.slice(0, 10).some((nonce) => store.consume(alice, nonce))).toBe(false);
    expect(store.consume(alice, first[10])).toBe(true);
    expect(second.every((nonce) => store.consume(alice, nonce))).toBe(true);
    expect(store.consume(bob, bobs)).toBe(true);
  });

  it("hands a holder's nonces over, after which only the heir may use them", () => {
    const { store } = storeAt();
    const [nonce, other] = store.issue(alice, 2);
    store.handOver(alice, anonymous);
    expect(store.consume(alice, nonce)).toBe(false);
    expect(store.consume(anonymous, nonce)).toBe(true);
    // The second nonce moved to the heir too, so forgetting the heir must remove it.
    store.forget(anonymous);
    expect(store.consume(anonymous, other)).toBe(false);
  });

  it("sweeps the expired nonces of every holder, also of those that never come back", () => {
    const { clock, store } = storeAt();
    store.issue(alice, 10);
    store.issue(anonymous, 5);
    // At 1,740,000 ms bob's first issue sweeps but finds nothing expired. A minute later the 15
    // nonces of the other two holders reach their expiry, leaving bob's 3 + 1 = 4.
    clock.now += NONCE_LIFETIME_MS - NONCE_SWEEP_INTERVAL_MS;
    store.issue(bob, 3);
    clock.now += NONCE_SWEEP_INTERVAL_MS;
    store.issue(bob, 1);
    expect(store.size).toBe(4);
  });
});

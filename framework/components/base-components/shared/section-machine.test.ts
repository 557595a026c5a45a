/*
 * Drives a section through its public calls with requests the tests settle themselves, so each
 * rule is seen at the moment it applies. The cases cover when ids may be read, how long stored
 * items are kept, and that one save excludes another until it settles. Each case builds its own
 * section, because ids, stored items and the saving flag live on the instance.
 */
import { describe, expect, it, vi } from "vitest";
import { SectionMachine, type SectionRules } from "./section-machine";

const rules: SectionRules = {
  requires: { submission: true, applicant: true, profile: false },
  guarded: true,
  errors: {
    InitializationException: "no submission",
    InvalidApplicantId: "no applicant",
    InvalidProfileId: "no profile",
    ObjectNotInitialized: "not initialised",
  },
};

/** A request the test answers when it likes. */
function held<T>() {
  // The placeholders let the compiler see both variables as assigned; the promise's executor runs
  // at once, so they are replaced before `held` returns.
  let answer: (reply: T) => void = () => undefined;
  let refuse: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { promise, answer, refuse };
}

describe("a section's ids", () => {
  it("are refused before init, and an init without the ids it needs leaves them so", () => {
    const section = new SectionMachine(rules);
    expect(() => section.ids()).toThrow("not initialised");
    expect(() => section.init("", "A1")).toThrow("no submission");
    expect(() => section.init("S1", "")).toThrow("no applicant");
    // The failed calls did store some ids, but `init` throws before it marks the section
    // initialised, so `ids` still refuses.
    expect(() => section.ids()).toThrow("not initialised");
    expect(section.init("S1", "A1")).toBe(true);
    expect(section.ids()).toEqual({ submissionId: "S1", applicantId: "A1" });
  });

  it("of an unguarded section are given as they are, an applicant's call still needing one", () => {
    const section = new SectionMachine({ ...rules, guarded: false });
    expect(section.ids()).toEqual({ submissionId: "", applicantId: "" });
    // `applicantIds` passes the `ids` step here and fails on its own check, which `guarded` does
    // not switch off.
    expect(() => section.applicantIds()).toThrow("no applicant");
  });
});

describe("the stored items", () => {
  it("are read once until a save, and again after a failed read", async () => {
    const section = new SectionMachine(rules);
    const read = vi.fn(() => Promise.resolve({ items: [] }));
    await section.existing(read);
    await section.existing(read);
    expect(read).toHaveBeenCalledOnce();
    await section.save(() => Promise.resolve("saved"));
    await section.existing(read);
    expect(read).toHaveBeenCalledTimes(2);

    const failing = new SectionMachine(rules);
    await expect(failing.existing(() => Promise.reject(new Error("503")))).rejects.toThrow("503");
    await failing.existing(read);
    // The mock is shared by both sections: two reads came from the first, and this third shows the
    // rejected promise was dropped.
    expect(read).toHaveBeenCalledTimes(3);
  });
});

describe("a save", () => {
  it.each([
    ["answered", (request: ReturnType<typeof held<string>>) => request.answer("saved"), "saved"],
    ["refused", (request: ReturnType<typeof held<string>>) => request.refuse(new Error("409")), undefined],
  ])("goes alone while it is out, and frees the section once %s", async (_, settle, reply) => {
    const section = new SectionMachine(rules);
    const first = held<string>();
    const second = vi.fn(() => Promise.resolve("again"));
    const sent = section.save(() => first.promise);
    expect(section.saving()).toBe(true);
    // The second save gives undefined at once and does not wait for the first, which is still
    // unsettled.
    await expect(section.save(second)).resolves.toBeUndefined();
    expect(second).not.toHaveBeenCalled();
    settle(first);
    // A refusal also resolves, to undefined, so callers of `save` see no rejection.
    await expect(sent).resolves.toBe(reply);
    expect(section.saving()).toBe(false);
    await expect(section.save(second)).resolves.toBe("again");
  });
});

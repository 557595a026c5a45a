/*
 * Checks the daily limit rules from a card's read channels to the change that is sent: which
 * channels are blocked, whether all are, what the new limit may be and which members the body
 * carries. Channel values are the strings "true" and "false", where "true" means blocked, and a
 * channel that was not set has no value at all. Several tests therefore check that a member is
 * absent and not merely empty.
 */
import { describe, expect, it } from "vitest";
import {
  afterChoice,
  changeControls,
  controlsOf,
  type LimitChangeInput,
  limitChange,
  limitProblem,
  limitSummaryRows,
  limitTaskCode,
  periodProblem,
} from "./daily-limit-rules";

/**
 * The messages are named after the failure they stand for, so each case shows which check
 * answered.
 */
const texts = { amountValidation: "zero", amountValidationlimit: "format" };
const open = { ATMCT: "false", CLESS: "false", CP: "false", CNP: "false" } as const;

describe("the limit change's controls", () => {
  it.each([
    [
      "all blocked",
      { ATMCT: "true", CLESS: "true", CP: "true", CNP: "true" },
      { key: "TBLOCK", value: true },
    ],
    ["all open", open, { key: "TBLOCK", value: false }],
    ["mixed", { ...open, CNP: "true" }, undefined],
    ["one unset", { ATMCT: "true", CLESS: "true", CP: "true" }, undefined],
  ] as const)("%s", (_name, values, tblock) => {
    const sent = changeControls(values);
    // The four channels come first in a fixed order whatever the input's order; the overall TBLOCK
    // entry, if there is one, is fifth.
    expect(sent.slice(0, 4).map((entry) => entry.key)).toEqual(["ATMCT", "CLESS", "CP", "CNP"]);
    // TBLOCK needs all four channels to agree. With mixed channels, or with CNP unset, the
    // expected value is undefined: no fifth entry.
    expect(sent[4]).toEqual(tblock);
  });

  it("leaves an unset channel without value", () => {
    expect(changeControls({ CP: "true" })[0]).toEqual({ key: "ATMCT" });
  });
});

describe("the limit change's body", () => {
  // No channel is blocked in this base, yet the cases without a new limit expect
  // blockAllTransaction to be true: the flag follows the missing limit, not the channels.
  const base: LimitChangeInput = { values: open };
  it.each([
    ["no new limit: block-all flag true, no newLimit", base, { blockAllTransaction: true }],
    [
      "a permanent online limit",
      { ...base, limitType: "CHANGE_MOTO_LIMIT", currentLimit: 3000, newLimit: "1500", period: "permanent" },
      {
        limitType: "CHANGE_MOTO_LIMIT",
        blockAllTransaction: false,
        currentLimit: 3000,
        newLimit: "1500",
        timeLimitForNew: "permanent",
      },
    ],
    [
      "a temporary limit sends its days",
      {
        ...base,
        limitType: "CHANGE_CASH_CARD_LIMIT",
        currentLimit: 5000,
        newLimit: "700",
        period: "temporary",
        fromDate: "2026-12-27",
        toDate: "2027-01-05",
      },
      { timeLimitForNew: "temporary", fromDate: "2026-12-27", toDate: "2027-01-05" },
    ],
    ["a debit card without a type sends none", { ...base, currentLimit: 10 }, { blockAllTransaction: true }],
  ] as const)("%s", (_name, input, expected) => {
    const body = limitChange(input);
    expect(body).toMatchObject(expected);
    // toMatchObject accepts extra members, so members that must stay out need their own checks.
    // The debit case gives currentLimit 10 without a type, and neither may appear in the body.
    if (!input.newLimit) expect(body).not.toHaveProperty("newLimit");
    if (!input.limitType) {
      expect(body).not.toHaveProperty("limitType");
      expect(body).not.toHaveProperty("currentLimit");
    }
    if (input.period !== "temporary") expect(body).not.toHaveProperty("fromDate");
  });
});

describe("the code screen's summary", () => {
  it("says yes or no for every channel, unset ones included, and keeps the raw period", () => {
    // ATMCT and CNP are unset here and still read "Nu", because the callback answers "Nu" for
    // anything but "true". The number 3000 becomes text.
    const rows = limitSummaryRows(
      { values: { CP: "true", CLESS: "true" }, currentLimit: 3000, newLimit: "1500", period: "permanent" },
      "Limita zilnica pentru tranzactiile online",
      (value) => (value === "true" ? "Da" : "Nu"),
    );
    expect(rows).toEqual({
      blockATMTrns: "Nu",
      blockContactlessTrns: "Da",
      blockPOSTrns: "Da",
      blockOnlineTrns: "Nu",
      setCurrentLimit: "3000",
      newLimit: "1500",
      limitTypeVal: "Limita zilnica pentru tranzactiile online",
      timeLimit: "permanent",
    });
  });

  it.each([
    [true, "CH_N_DC_ML"],
    [false, "CH_N_CC_AC"],
  ])("debit %s confirms %s", (debit, code) => expect(limitTaskCode(debit)).toBe(code));
});

describe("the new limit's validation", () => {
  // An empty or null limit is no error, since a change may concern the channels alone. "12.5"
  // fails the format because whole numbers are expected, while "-5" gets the same message as "0".
  it.each([
    ["", undefined],
    [null, undefined],
    ["1500", undefined],
    ["12.5", "format"],
    ["12a", "format"],
    ["0", "zero"],
    ["-5", "zero"],
  ])("%s", (value, message) => expect(limitProblem(value, texts)).toBe(message));

  it("a temporary limit starts from today and ends not before it starts", () => {
    const messages = { fromBeforeToday: "from", toBeforeFrom: "to" };
    // Equal dates pass: a limit may start today and end the same day.
    expect(periodProblem("2026-12-27", "2026-12-27", "2026-12-27", messages)).toEqual({});
    // Both ends are checked independently: the 26th lies before today, the 27th, and the 25th lies
    // before the 26th, so both messages come back.
    expect(periodProblem("2026-12-26", "2026-12-25", "2026-12-27", messages)).toEqual({
      from: "from",
      to: "to",
    });
  });
});

describe("the channel choices", () => {
  it.each([
    ["Yes on POS blocks and locks contactless", "CP", "true", { CP: "true", CLESS: "true" }, true],
    ["No on POS opens contactless", "CP", "false", { CP: "false", CLESS: "false" }, false],
    ["contactless reopens POS", "CLESS", "true", { CP: "false", CLESS: "true" }, false],
    ["ATM keeps the lock as it was", "ATMCT", "true", { CP: "true", CLESS: "true", ATMCT: "true" }, true],
  ] as const)("%s", (_name, key, value, expected, locked) => {
    // The ATM case starts with POS and contactless blocked and the lock on, to show that a choice
    // on another channel leaves all three as they were; the other cases start empty and unlocked.
    const start = key === "ATMCT" ? { CP: "true", CLESS: "true" } : {};
    const next = afterChoice(start, key === "ATMCT", key, value);
    expect(next.values).toMatchObject(expected);
    // The lock follows the POS choice: blocking POS sets it, opening POS clears it, and a choice
    // on contactless itself leaves it off.
    expect(next.contactlessLocked).toBe(locked);
  });

  it("reads the first card's channels and the all-blocked flag; entries without value stay unset", () => {
    const read = controlsOf({
      payload: {
        cards: [
          {
            controlParam: [
              { key: "CNP", value: "true" },
              { key: "CP" } as { key: string; value: string },
              { key: "TBLOCK", value: "true" },
            ],
          },
        ],
      },
    });
    // CP has a key but no value, so it is missing from the result. TBLOCK is not listed among the
    // channels; it becomes allBlocked, which is undefined when the reply holds no cards.
    expect(read).toEqual({ values: { CNP: "true" }, allBlocked: true });
    expect(controlsOf({})).toEqual({ values: {}, allBlocked: undefined });
  });
});

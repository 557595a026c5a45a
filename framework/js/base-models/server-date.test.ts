// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { constants } from "../constants/constants";
import { serverDay, serverDayMoment, serverNow } from "./server-date";

describe("the server's day", () => {
  // The tests change the shared `constants.currentServerDate` in place, so its time is saved as a
  // number; a saved reference to the Date would change along with it.
  const saved = { date: constants.currentServerDate.getTime(), offset: constants.timezoneOffset };
  afterEach(() => {
    constants.currentServerDate.setTime(saved.date);
    constants.timezoneOffset = saved.offset;
  });

  it.each([
    ["2028-02-29T21:30:00Z", "-120", "2028-02-29"],
    ["2028-02-29T22:30:00Z", "-120", "2028-03-01"],
    ["2027-12-31T23:59:00Z", "0", "2027-12-31"],
  ])("a reply dated %s in zone %s makes %s", (at, offset, day) => {
    constants.currentServerDate.setTime(Date.parse(at));
    constants.timezoneOffset = offset;
    // 21:30Z at offset -120 is 23:30 on the leap day, and 22:30Z is already 00:30 on 1 March. The
    // device's own zone cancels out in the calculation.
    expect(serverDay()).toBe(day);
  });

  it("is the device's before the first reply", () => {
    constants.currentServerDate.setTime(0);
    // The two clocks are read one after the other, so a second of difference is allowed.
    expect(Math.abs(serverNow().getTime() - Date.now())).toBeLessThan(1000);
  });
});

describe("a bank day's first and last moment", () => {
  it.each([
    ["2026-12-01", "start", "2026-12-20T10:00:00Z", "-120", "2026-11-30T22:00:00.000Z"],
    ["2026-12-01", "end", "2026-12-20T10:00:00Z", "-120", "2026-12-01T21:59:59.999Z"],
    ["2026-07-10", "start", "2026-07-20T10:00:00Z", "-180", "2026-07-09T21:00:00.000Z"],
    // Asked in summer (UTC+3) for days of winter (UTC+2), and the other way round.
    ["2027-02-24", "start", "2027-03-31T10:00:00Z", "-180", "2027-02-23T22:00:00.000Z"],
    ["2027-03-25", "end", "2027-03-31T10:00:00Z", "-180", "2027-03-25T21:59:59.999Z"],
    ["2027-04-02", "end", "2027-03-20T10:00:00Z", "-120", "2027-04-02T20:59:59.999Z"],
    // The day of the clock change: it starts in winter and ends in summer.
    ["2027-03-28", "start", "2027-03-31T10:00:00Z", "-180", "2027-03-27T22:00:00.000Z"],
    ["2027-03-28", "end", "2027-03-20T10:00:00Z", "-120", "2027-03-28T20:59:59.999Z"],
    ["2026-10-25", "end", "2026-12-01T10:00:00Z", "-120", "2026-10-25T21:59:59.999Z"],
    // A server that gives another zone's offset keeps it, summer and winter.
    ["2026-07-10", "end", "2026-12-01T10:00:00Z", "0", "2026-07-10T23:59:59.999Z"],
    ["2026-07-10", "start", "2026-12-01T10:00:00Z", "-60", "2026-07-09T23:00:00.000Z"],
  ] as const)("%s's %s asked at %s (offset %s) is %s", (day, edge, now, offset, moment) => {
    // Both `now` and the offset are passed in, so these cases don't touch `constants`. For the
    // start of 2027-02-24 asked on 31 March, -180 is the bank zone's offset at that time, so the
    // zone's own -120 for February applies: midnight becomes 22:00Z on the 23rd.
    expect(serverDayMoment(day, edge, new Date(now), offset)).toBe(moment);
  });
});

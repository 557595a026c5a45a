// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { constants } from "../constants/constants";
import { serverDay, serverNow } from "./server-date";

describe("the server's day", () => {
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
    expect(serverDay()).toBe(day);
  });

  it("is the device's before the first reply", () => {
    constants.currentServerDate.setTime(0);
    expect(Math.abs(serverNow().getTime() - Date.now())).toBeLessThan(1000);
  });
});

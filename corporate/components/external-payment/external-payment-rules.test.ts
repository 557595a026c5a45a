/*
 * Pins the rules that decide where the browser may go after an external payment and what the two
 * request bodies contain. One merchant record and one request factory feed the cases, so a test
 * varies only the link, the address or the charge. The link cases cover decoding and cutting, the
 * address cases compare origins, and the body cases check the total and the copied fields.
 */
import { describe, expect, it } from "vitest";
import type { MerchantRecord, MerchantTransferData } from "../../../framework/js/wire/external-payment";
import {
  allowedMerchantAddress,
  epiRefIdOf,
  externalPaymentConfirmation,
  externalPaymentRequest,
  merchantAddress,
} from "./external-payment-rules";

/**
 * Three of the four addresses share one origin; only the dynamic success address adds a second,
 * with its own host and port 8443.
 */
const merchant: MerchantRecord = {
  static_success_url: "https://shop.example/ok.html",
  dynamic_success_url: "https://pay.shop.example:8443/done",
  static_failure_url: "https://shop.example/ko.html",
  dynamic_failure_url: "https://shop.example/ko",
};

/**
 * A null charge makes `txnScAmt` itself null, which is not the same as a charge of 0.
 */
const request = (charge: number | null): MerchantTransferData => ({
  merchantCode: "SHOP01",
  flagAccReq: "N",
  txnAmt: { amount: 100 },
  txnScAmt: charge === null ? null : { amount: charge },
  merchRefNbr: "ORD-1",
  flgSucStat: true,
  flgFailStat: false,
});

describe("the merchant address of a confirmation's link", () => {
  // The first link decodes to "a/b?url=shop/ok?id=7"; the cut after the first "?" and then the
  // first "=" leaves "shop/ok?id=7", so later separators survive. The last link has only
  // upper-case entities and no plain separator, so it comes back whole.
  it.each([
    ["a&#x2f;b&#x3f;url&#x3d;shop&#x2f;ok&#x3f;id&#x3d;7", "shop/ok?id=7"],
    [
      "https&#x3a;&#x2f;&#x2f;bank&#x2f;r&#x3f;url&#x3d;https&#x3a;&#x2f;&#x2f;shop.example&#x2f;ok.html",
      "https://shop.example/ok.html",
    ],
    ["shop/ok", "shop/ok"],
    ["a?b", "b"],
    ["a=b", "b"],
    ["a&#x3F;url&#x3D;x", "a&#x3F;url&#x3D;x"],
  ])("%s leads to %s", (link, address) => {
    expect(merchantAddress(link)).toBe(address);
  });

  it("keeps upper-case entities undecoded", () => {
    expect(merchantAddress("r?url=https&#x3A;&#x2F;&#x2F;shop")).toBe("https&#x3A;&#x2F;&#x2F;shop");
  });
});

describe("which merchant addresses the browser may leave for", () => {
  // An origin is scheme, host and port together: any path on shop.example passes, while http or a
  // missing port 8443 fails. Addresses without a scheme do not parse at all.
  it.each([
    ["https://shop.example/ok.html?externalRefId=1", true],
    ["https://shop.example/anything", true],
    ["https://pay.shop.example:8443/x", true],
    ["https://pay.shop.example/x", false],
    ["http://shop.example/ok.html", false],
    ["https://evil.example/ok.html", false],
    ["javascript:alert(1)", false],
    ["//shop.example/ok.html", false],
    ["shop/ok?id=7", false],
    ["https://shop.example.evil.example/", false],
  ])("%s: %s", (address, allowed) => {
    expect(allowedMerchantAddress(address, merchant)).toBe(allowed ? address : undefined);
  });

  it("follows nothing before the merchant record is known", () => {
    expect(allowedMerchantAddress("https://shop.example/ok.html", undefined)).toBeUndefined();
  });
});

describe("the e-payment's reference in the page address", () => {
  // The query is split before it is decoded, so an encoded "&" or "=" stays inside the value.
  it.each([
    ["?epiRefId=EPI-1001", "EPI-1001"],
    ["?x=1&epiRefId=A%26B%3DC+D", "A&B=C D"],
    ["?x=1", null],
  ])("%s reads %s", (search, reference) => {
    expect(epiRefIdOf(search)).toBe(reference);
  });
});

describe("the payment's bodies", () => {
  // Charges of 0 and null both total 100, but the body keeps them apart as 0 and null.
  it.each([
    [2.5, 102.5, 2.5],
    [0, 100, 0],
    [null, 100, null],
  ])("a charge of %s pays %s beside the amount shown", (charge, total, sentCharge) => {
    const body = externalPaymentRequest(request(charge), "EPI-1001", "ACC1", "RON");
    expect(body).toEqual({
      transferDetails: {
        merchantCode: "SHOP01",
        flagAccReq: "N",
        transactionAmount: { amount: 100 },
        serviceCharges: { amount: sentCharge },
        partyId: null,
        amount: { amount: total, currency: "RON" },
        remarks: null,
        status: "INT",
        userReferenceNo: "ORD-1",
        debitAccountId: { value: "ACC1" },
      },
      epiRefId: "EPI-1001",
    });
  });

  it("adds in cents, not in binary fractions", () => {
    // Plain addition gives 0.30000000000000004; 10 + 20 cents divided by 100 gives exactly 0.3.
    const odd = { ...request(0.2), txnAmt: { amount: 0.1 } };
    expect(externalPaymentRequest(odd, "R", "A", "RON").transferDetails.amount.amount).toBe(0.3);
  });

  it("confirms with the request's flags and the merchant's four addresses", () => {
    expect(externalPaymentConfirmation(request(0), merchant)).toEqual({
      merchantCode: "SHOP01",
      successStaticUrlFlag: true,
      failureStaticUrlFlag: false,
      staticSuccessUrl: merchant.static_success_url,
      dynamicSuccessUrl: merchant.dynamic_success_url,
      staticFailureUrl: merchant.static_failure_url,
      dynamicFailureUrl: merchant.dynamic_failure_url,
    });
  });
});

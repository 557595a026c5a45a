import type { TrackedSeed } from "./application-tracking.ts";

/** A loan of the retail customer as a new party of the bank: an offer to reject, no accounts to repay from. */
export const OFFER_SUBMISSIONS: TrackedSeed[] = [
  {
    submissionId: "SUB-AL-0207",
    userId: "retail",
    productGroupCode: "AL01",
    productGroupName: "New Car Loan",
    productType: "LOAN",
    productGroupSerialNumber: "1",
    submissionStatus: "SUBMISSION_SUBMITTED",
    isSubmitted: true,
    application: {
      applicationId: "APP-AL-0207",
      displayValue: "AL0207",
      applicationStatus: "APPLICATION_OFFER_PENDING",
      progress: 60,
      productType: "New Car Loan",
      submissionDate: "2026-12-18T10:20:00",
      lastUpdatedDate: "2026-12-21T15:00:00",
      amount: { amount: 85_000, currency: "RON" },
      tenure: { years: 5, months: 0 },
      pendingActions: ["OfferDocuments", "AdditionalInfo"],
      applicants: [{ partyId: "1000101", relation: "APPLICANT", newParty: true }],
      history: [{ currentStatus: "APPLICATION_SUBMITTED", statusUpdatedOn: "2026-12-18T10:20:00" }],
    },
  },
];

/** The offer the tracked loans hold, as the offers step chose it before the submission. */
export const TRACKED_OFFER_IDS: Readonly<Record<string, string>> = {
  "SUB-HL-0202": "OF-HL-1",
  "SUB-PL-0204": "OF-PL-1",
  "SUB-AL-0207": "OF-AL-1",
};

/** The bank's offer documents of the tracked loans, open until decided. */
export const OFFER_DOCUMENTS: Readonly<Record<string, readonly string[]>> = {
  "SUB-HL-0202": ["Offer Letter", "Loan Terms and Conditions"],
  "SUB-PL-0204": ["Offer Letter", "Loan Terms and Conditions"],
  "SUB-AL-0207": ["Offer Letter"],
};

/** A one-page PDF that names the document, with a correct cross-reference table. */
export function offerPdf(title: string, reference: string): Buffer {
  const text = `${title} - ${reference} - Korva Bank`.replace(/[()\\]/g, "");
  const stream = `BT /F1 14 Tf 72 760 Td (${text}) Tj ET`;
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let body = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((object, at) => {
    offsets.push(body.length);
    body += `${at + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, "0")} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, "latin1");
}

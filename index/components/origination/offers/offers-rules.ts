import type { SubmissionOffer } from "../../../../framework/js/wire/application-submission";

/** The flow's record of the chosen offer; the tracking host makes one with an empty id. */
export interface OffersRecord {
  offerId?: string;
  offerName?: string;
  features?: string;
  [field: string]: unknown;
}

/** Which entry shows the mark after a click: the clicked one, or none when it was marked. */
export function markAfterClick(marked: number | undefined, clicked: number): number | undefined {
  return marked === clicked ? undefined : clicked;
}

/** Writes the clicked offer into the record; with the same id listed twice the last one wins. */
export function recordChoice(
  record: OffersRecord,
  offers: readonly SubmissionOffer[],
  offerId: string,
): void {
  for (const offer of offers) {
    if (offer.offerId !== offerId) continue;
    record.features = offer.features;
    record.offerName = offer.offerName;
    record.offerId = offer.offerId;
  }
}

/** On Continue, a choice read back from the server gets its name from the list. */
export function nameFromList(record: OffersRecord, offers: readonly SubmissionOffer[] | undefined): void {
  if (record.offerName || !offers) return;
  const listed = offers.find((offer) => offer.offerId === record.offerId);
  if (listed) record.offerName = listed.offerName;
}

interface Completable {
  isComplete: boolean | ((done: boolean) => unknown);
}

function complete(entry: Completable | undefined): void {
  if (!entry) return;
  if (typeof entry.isComplete === "function") entry.isComplete(true);
  else entry.isComplete = true;
}

/** What the step needs of whichever host shows it. */
export interface OffersStepHost {
  landingComponent?: string;
  uplTrackingDetails?: () => { additionalInfo?: { sections?: Completable[] } };
  productDetails: () => { productStages?: { id?: string; stages?: Completable[] | null }[] };
  showNextComponent: (n: number) => void;
}

/** Marks the step's own entry complete (a tracking section, or a sub-stage of the offers stage) and moves on. */
export function completeStep(host: OffersStepHost, index: number): void {
  if (host.landingComponent === "application-tracking-base")
    complete(host.uplTrackingDetails?.().additionalInfo?.sections?.[index]);
  else {
    // The offers stage, wherever the flow puts it (a deposit flow has a stage of its own before it).
    const stages = host.productDetails().productStages;
    const stage = stages?.find((entry) => entry.id === "offers-insurance") ?? stages?.[3];
    complete(stage?.stages?.[index] ?? undefined);
  }
  host.showNextComponent(index + 1);
}

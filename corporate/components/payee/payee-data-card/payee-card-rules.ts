/** One group of a data card's lines. */
export interface FeatureGroup {
  features: string[];
}

/** What a list hands a data card for one entry. */
export interface DataCardData {
  title?: string;
  featureList?: FeatureGroup[];
  clickHandler?: () => void;
}

/** A data card's layout: the title, the lines beside the image and below it, and the image. */
export interface DataCardLayout {
  title: string;
  beside: string[] | undefined;
  below: string[] | undefined;
  /** An image is shown only beside a first group; "default" names none. */
  image: string | undefined;
}

const lines = (group: FeatureGroup | undefined) => group?.features.map((line) => line ?? "");

export function dataCardLayout(data: DataCardData | undefined, image: string | undefined): DataCardLayout {
  const beside = lines(data?.featureList?.[0]);
  return {
    title: data?.title ?? "",
    beside,
    below: lines(data?.featureList?.[1]),
    image: beside && image && image !== "default" ? image : undefined,
  };
}

/** An icon with its count; "default" names none. */
export interface CountedIcon {
  src: string;
  count: number | string;
}

/** The icons a payee card shows, four to a row. */
export function iconRows(icons: CountedIcon[] | undefined): CountedIcon[][] {
  const shown = (icons ?? []).filter((icon) => icon.src !== "default");
  const rows: CountedIcon[][] = [];
  for (let index = 0; index < shown.length; index += 4) rows.push(shown.slice(index, index + 4));
  return rows;
}

/** The card's lines for a member of a payee group, as the member list passes them. */
export function memberFeatures(entry: {
  accountName?: string;
  transferMode?: string;
  payAtCity?: string;
  accountNumber?: string;
  transferTo?: string;
  payAtCountry?: string;
  bankName?: string;
  address?: string;
}): FeatureGroup[] {
  return [
    {
      features: [
        entry.accountName || entry.transferMode || entry.payAtCity || "",
        entry.accountNumber || entry.transferTo || entry.payAtCountry || "",
      ],
    },
    { features: [entry.bankName ?? "", entry.address ?? ""] },
  ];
}

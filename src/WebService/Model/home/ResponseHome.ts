import { type JsonMap, listOf, number, parsedNumber, requiredRecord, text } from '../readingRules';

/** A service tile. */
export interface Services {
  readonly title?: string;
  readonly type?: string;
  readonly id?: number;
  /** Address of the icon. */
  readonly icon?: string;
  readonly url?: string;
}

export const Services = {
  fromJson: (json: JsonMap): Services => ({
    title: text(json, 'title'),
    type: text(json, 'type'),
    id: number(json, 'id'),
    icon: text(json, 'icon'),
    url: text(json, 'url'),
  }),
};

/** An item of a home-page section. */
export interface DataSections {
  readonly id: number;
  readonly title?: string;
  readonly image?: string;
  readonly price?: number;
}

export const DataSections = {
  fromJson: (json: JsonMap): DataSections => ({
    id: parsedNumber(json, 'id'),
    title: text(json, 'title'),
    image: text(json, 'image'),
    price: number(json, 'price'),
  }),
};

/** A section of the home page. */
export interface Sections {
  readonly id: number;
  readonly title?: string;
  readonly type?: string;
  readonly img?: string;
  /** Chooses what a tap on one of the section's items opens. */
  readonly pay?: number;
  readonly data: readonly DataSections[];
}

export const Sections = {
  fromJson: (json: JsonMap): Sections => ({
    id: parsedNumber(json, 'id'),
    title: text(json, 'title'),
    type: text(json, 'type'),
    img: text(json, 'img'),
    pay: number(json, 'pay'),
    data: listOf(json, 'data', DataSections.fromJson) ?? [],
  }),
};

/** Addresses of the pictures over the home page's video, podcast and article blocks. */
export interface HeaderImages {
  readonly video?: string;
  readonly podcast?: string;
  readonly articles?: string;
}

export const HeaderImages = {
  fromJson: (json: JsonMap): HeaderImages => ({
    video: text(json, 'video'),
    podcast: text(json, 'podcast'),
    articles: text(json, 'articles'),
  }),
};

/** The home page; this reply has no status or message. */
export interface ResponseHome {
  readonly services: readonly Services[];
  readonly sections: readonly Sections[];
  readonly header_images: HeaderImages;
}

export const ResponseHome = {
  fromJson: (json: JsonMap): ResponseHome => ({
    services: listOf(json, 'services', Services.fromJson) ?? [],
    sections: listOf(json, 'sections', Sections.fromJson) ?? [],
    header_images: requiredRecord(json, 'header_images', HeaderImages.fromJson),
  }),
};

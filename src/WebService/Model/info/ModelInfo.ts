import { type JsonMap, number, record, text } from '../readingRules';

/** The academy's contact data and links, and the app version it publishes. */
export interface DataInfo {
  readonly title?: string;
  readonly tel?: string;
  readonly mobile?: string;
  readonly address?: string;
  readonly email?: string;
  readonly website?: string;
  readonly instagram?: string;
  readonly facebook?: string;
  readonly youtube?: string;
  readonly twitter?: string;
  readonly telegram?: string;
  readonly about_us?: string;
  readonly library_url?: string;
  /** -1: no update check; 1: the update is forced; anything else: the update is offered. */
  readonly update_type?: number;
  readonly version?: string;
  readonly pwa_version?: string;
  /** Where the current app is downloaded. */
  readonly app?: string;
  /** The text the share control offers. */
  readonly share?: string;
}

export const DataInfo = {
  fromJson: (json: JsonMap): DataInfo => ({
    title: text(json, 'title'),
    tel: text(json, 'tel'),
    mobile: text(json, 'mobile'),
    address: text(json, 'address'),
    email: text(json, 'email'),
    website: text(json, 'website'),
    instagram: text(json, 'instagram'),
    facebook: text(json, 'facebook'),
    youtube: text(json, 'youtube'),
    twitter: text(json, 'twitter'),
    telegram: text(json, 'telegram'),
    about_us: text(json, 'about_us'),
    library_url: text(json, 'library_url'),
    update_type: number(json, 'update_type'),
    version: text(json, 'version'),
    pwa_version: text(json, 'pwa_version'),
    app: text(json, 'app'),
    share: text(json, 'share'),
  }),
};

export interface ResponseInfo {
  readonly data?: DataInfo;
  readonly status?: number;
  readonly msg?: string;
}

export const ResponseInfo = {
  fromJson: (json: JsonMap): ResponseInfo => ({
    data: record(json, 'data', DataInfo.fromJson),
    status: number(json, 'status'),
    msg: text(json, 'msg'),
  }),
};

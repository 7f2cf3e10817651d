/*
 * Reads the news reply into a list of articles whose fields may each be absent.
 */
import { type JsonMap, listOf, number, text } from '../readingRules';

/** An article. */
export interface DataNews {
  readonly title?: string;
  readonly desc?: string;
  readonly url?: string;
  readonly image?: string;
}

export const DataNews = {
  fromJson: (json: JsonMap): DataNews => ({
    title: text(json, 'title'),
    desc: text(json, 'desc'),
    url: text(json, 'url'),
    image: text(json, 'image'),
  }),
};

export interface ResponseNews {
  /**
   * A missing or null list becomes [], so it can be walked without a check; a value that is not a
   * list still fails.
   */
  readonly data: readonly DataNews[];
  /** This one reply spells its status key so. */
  readonly staus?: number;
  readonly msg?: string;
}

export const ResponseNews = {
  fromJson: (json: JsonMap): ResponseNews => ({
    data: listOf(json, 'data', DataNews.fromJson) ?? [],
    staus: number(json, 'staus'),
    msg: text(json, 'msg'),
  }),
};

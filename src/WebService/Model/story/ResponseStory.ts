/*
 * Reads the story reply through three nested readers: the reply holds groups, and a group holds
 * stories. One bad value in a single story fails the whole reply.
 */
import { type JsonMap, listOf, number, text } from '../readingRules';

/** One story. */
export interface Storys {
  /**
   * Read as a whole number; a text such as a link fails.
   */
  readonly video?: number;
  readonly id?: number;
  readonly title?: string;
  readonly time?: number;
  readonly reg_date?: string;
  readonly thumb?: string;
  readonly url?: string;
  readonly link?: string;
}

export const Storys = {
  fromJson: (json: JsonMap): Storys => ({
    video: number(json, 'video'),
    id: number(json, 'id'),
    title: text(json, 'title'),
    time: number(json, 'time'),
    reg_date: text(json, 'reg_date'),
    thumb: text(json, 'thumb'),
    url: text(json, 'url'),
    link: text(json, 'link'),
  }),
};

/** A group of stories under one cover. */
export interface DataStorys {
  readonly cover?: string;
  /**
   * A group may come without this list and is still kept, so check for undefined before walking
   * it.
   */
  readonly story?: readonly Storys[];
}

export const DataStorys = {
  fromJson: (json: JsonMap): DataStorys => ({
    cover: text(json, 'cover'),
    story: listOf(json, 'story', Storys.fromJson),
  }),
};

export interface ResponseStory {
  /**
   * Also undefined when missing, unlike the news, slider and podcast lists, which fall back on [].
   */
  readonly data?: readonly DataStorys[];
  readonly msg?: string;
  readonly status?: number;
}

export const ResponseStory = {
  fromJson: (json: JsonMap): ResponseStory => ({
    data: listOf(json, 'data', DataStorys.fromJson),
    msg: text(json, 'msg'),
    status: number(json, 'status'),
  }),
};

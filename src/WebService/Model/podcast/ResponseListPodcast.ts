/*
 * Reads the podcast reply into a list. No field of a podcast is required, but one that is present
 * with the wrong kind of value fails the whole reply.
 */
import { type JsonMap, listOf, number, text } from '../readingRules';

/** A podcast. */
export interface DataListPodcasts {
  /**
   * Only a JSON whole number is read: 7 passes and "7" fails, unlike the ids of courses and
   * lessons, which accept both.
   */
  readonly id?: number;
  readonly category_id?: number;
  readonly title?: string;
  readonly image?: string;
  readonly cover?: string;
  /** A text here, unlike every other price. */
  readonly price?: string;
  readonly period?: number;
  readonly description?: string;
  readonly direction?: string;
  /**
   * The podcast's own status, separate from the status of the reply that carries it.
   */
  readonly status?: number;
  readonly reg_date?: string;
  readonly up_date?: string;
  readonly category_title?: string;
}

export const DataListPodcasts = {
  fromJson: (json: JsonMap): DataListPodcasts => ({
    id: number(json, 'id'),
    category_id: number(json, 'category_id'),
    title: text(json, 'title'),
    image: text(json, 'image'),
    cover: text(json, 'cover'),
    price: text(json, 'price'),
    period: number(json, 'period'),
    description: text(json, 'description'),
    direction: text(json, 'direction'),
    status: number(json, 'status'),
    reg_date: text(json, 'reg_date'),
    up_date: text(json, 'up_date'),
    category_title: text(json, 'category_title'),
  }),
};

export interface ResponseListPodcast {
  /**
   * [] when the reply has no list, so it is never undefined.
   */
  readonly data: readonly DataListPodcasts[];
  readonly status?: number;
  readonly msg?: string;
}

export const ResponseListPodcast = {
  fromJson: (json: JsonMap): ResponseListPodcast => ({
    data: listOf(json, 'data', DataListPodcasts.fromJson) ?? [],
    status: number(json, 'status'),
    msg: text(json, 'msg'),
  }),
};

/*
 * Reads the slider reply into a list of banners whose fields may each be absent.
 */
import { type JsonMap, listOf, number, text } from '../readingRules';

/** A banner. */
export interface DataSlider {
  /** Address of the picture. */
  readonly src?: string;
  /**
   * Kept as a text, so a JSON number under this key fails the reply.
   */
  readonly position?: string;
  /** Link opened on a tap. */
  readonly url?: string;
}

export const DataSlider = {
  fromJson: (json: JsonMap): DataSlider => ({
    src: text(json, 'src'),
    position: text(json, 'position'),
    url: text(json, 'url'),
  }),
};

export interface ResponseSlider {
  /**
   * [] when the key is missing or null, so there may be no banner to show.
   */
  readonly data: readonly DataSlider[];
  readonly status?: number;
  readonly msg?: string;
}

export const ResponseSlider = {
  fromJson: (json: JsonMap): ResponseSlider => ({
    data: listOf(json, 'data', DataSlider.fromJson) ?? [],
    status: number(json, 'status'),
    msg: text(json, 'msg'),
  }),
};

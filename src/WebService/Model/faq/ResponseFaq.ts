import { type JsonMap, listOf, number, parsedNumberKeepingInnerBlanks, text } from '../readingRules';

/** A question and its answer. */
export interface Data {
  readonly id: number;
  /** The question. */
  readonly title?: string;
  /** The answer. */
  readonly description?: string;
  /** Whether the page shows the answer; the app's own, never in the reply. */
  expanded: boolean;
}

export const Data = {
  fromJson: (json: JsonMap): Data => ({
    id: parsedNumberKeepingInnerBlanks(json, 'id'),
    title: text(json, 'title'),
    description: text(json, 'description'),
    expanded: false,
  }),
};

export interface ResponseFaq {
  readonly data: readonly Data[];
  readonly status?: number;
  readonly msg?: string;
}

export const ResponseFaq = {
  fromJson: (json: JsonMap): ResponseFaq => ({
    data: listOf(json, 'data', Data.fromJson) ?? [],
    status: number(json, 'status'),
    msg: text(json, 'msg'),
  }),
};

import { type JsonMap, listOf, number, text } from '../readingRules';

/** One support ticket. */
export interface MessageList {
  readonly id?: number;
  readonly title?: string;
  readonly question?: string;
  readonly answer?: string;
  readonly date?: string;
}

export const MessageList = {
  fromJson: (json: JsonMap): MessageList => ({
    id: number(json, 'id'),
    title: text(json, 'title'),
    question: text(json, 'question'),
    answer: text(json, 'answer'),
    date: text(json, 'date'),
  }),
};

/** The support tickets. */
export interface ResponseMessages {
  readonly message_list: readonly MessageList[];
  readonly message?: string;
  readonly status?: number;
}

export const ResponseMessages = {
  fromJson: (json: JsonMap): ResponseMessages => ({
    message_list: listOf(json, 'message_list', MessageList.fromJson) ?? [],
    message: text(json, 'message'),
    status: number(json, 'status'),
  }),
};

import { type JsonMap, number, text } from '../readingRules';

export interface ResponseMessageSend {
  readonly message?: string;
  /** 1 means the ticket was accepted. */
  readonly status?: number;
}

export const ResponseMessageSend = {
  fromJson: (json: JsonMap): ResponseMessageSend => ({
    message: text(json, 'message'),
    status: number(json, 'status'),
  }),
};

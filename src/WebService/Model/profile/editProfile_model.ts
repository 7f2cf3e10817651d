/*
 * Reads the reply to a profile edit, which yields just a status and a message, either possibly
 * absent.
 */
import { type JsonMap, number, text } from '../readingRules';

export interface ResponseEditProfile {
  readonly status?: number;
  readonly msg?: string;
}

export const ResponseEditProfile = {
  fromJson: (json: JsonMap): ResponseEditProfile => ({
    status: number(json, 'status'),
    msg: text(json, 'msg'),
  }),
};

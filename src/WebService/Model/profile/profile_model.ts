/*
 * Reads the profile reply, whose data is a list of users and not a single object.
 */
import { type JsonMap, listOf, number, parsedNumber, text } from '../readingRules';

/** One user's profile. */
export interface Data {
  /**
   * Required, with spaces removed before parsing: " 1 2 " reads as 12, and a missing id fails the
   * reply.
   */
  readonly id: number;
  readonly full_name?: string;
  readonly email?: string;
  readonly mobile?: string;
  readonly gender?: number;
  /** Address of the profile picture; may be empty. */
  readonly img?: string;
  readonly reg_date?: string;
}

export const Data = {
  fromJson: (json: JsonMap): Data => ({
    id: parsedNumber(json, 'id'),
    full_name: text(json, 'full_name'),
    email: text(json, 'email'),
    mobile: text(json, 'mobile'),
    gender: number(json, 'gender'),
    img: text(json, 'img'),
    reg_date: text(json, 'reg_date'),
  }),
};

export interface ResponseProfile {
  /**
   * [] when missing or null, so the first entry may not exist even after a read that succeeded.
   */
  readonly data: readonly Data[];
  readonly status?: number;
  readonly msg?: string;
}

export const ResponseProfile = {
  fromJson: (json: JsonMap): ResponseProfile => ({
    data: listOf(json, 'data', Data.fromJson) ?? [],
    status: number(json, 'status'),
    msg: text(json, 'msg'),
  }),
};

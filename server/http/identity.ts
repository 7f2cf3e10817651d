import type { FastifyReply } from 'fastify';
import type { Academy } from '../db/academy';
import { refuse } from './envelope';
import type { Fields } from './form';

export const IDENTITY_REFUSED = 'احراز هویت انجام نشد، لطفا دوباره وارد حساب خود شوید';

/** The account of a signed-in identity, or undefined when the pair was never issued. */
export function accountOf(
  academy: Academy,
  uid: string | undefined,
  mdu: string | undefined,
): number | undefined {
  if (!uid || !mdu || !/^\d{1,12}$/.test(uid)) return undefined;
  const row = academy
    .prepare('SELECT user_id FROM sessions WHERE mdu = ? AND user_id = ?')
    .get(mdu, Number(uid)) as { user_id: number } | undefined;
  return row?.user_id;
}

export interface Caller {
  userId: number;
  fields: Fields;
}

/** Checks `uid` and `MDU` of a personal request; answers the refusal itself when they are unknown. */
export function callerOf(academy: Academy, fields: Fields, reply: FastifyReply): Caller | undefined {
  const userId = accountOf(academy, fields.uid, fields.MDU);
  if (userId === undefined) {
    refuse(reply, IDENTITY_REFUSED);
    return undefined;
  }
  return { userId, fields };
}

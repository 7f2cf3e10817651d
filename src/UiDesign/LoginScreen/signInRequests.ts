import { serial } from '../../platform/device';
import { getToken } from '../../platform/push';
import { getPerRegister } from '../../WebService/Api/RreRegistr/response_pre_singup';
import { getReSendCode } from '../../WebService/Api/RreRegistr/response_reSend';
import { getVerifyCode } from '../../WebService/Api/RreRegistr/response_verifyCode';
import type { JsonMap } from '../../WebService/Model/readingRules';

// The sign-in routines wait for ever; the screen gives up after this and lets the user try again.
export const answerLimitMs = 30_000;

const yieldToLoop = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function withinLimit<T>(request: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('No answer')), answerLimitMs);
  });
  return Promise.race([request, limit]).finally(() => clearTimeout(timer));
}

export async function requestCode(mobile: string): Promise<JsonMap> {
  const IMEI = await serial();
  await yieldToLoop();
  return withinLimit(getPerRegister(IMEI, mobile));
}

async function sendVerification(mobile: string, code: string): Promise<JsonMap> {
  const IMEI = await serial();
  await yieldToLoop();
  const token = await getToken().catch(() => '');
  await yieldToLoop();
  return getVerifyCode(IMEI, mobile, code, token || '');
}

// The limit covers the token too: a push service that never answers must not keep the screen busy.
export function verifyCode(mobile: string, code: string): Promise<JsonMap> {
  return withinLimit(sendVerification(mobile, code));
}

export function resendCode(mobile: string): Promise<JsonMap> {
  return withinLimit(getReSendCode(mobile));
}

/** The verification's own success test reads the status through its text, blanks removed. */
export function isAccepted(status: unknown): boolean {
  const digits = String(status).replace(/ /g, '');
  return /^[+-]?\d+$/.test(digits) && Number.parseInt(digits, 10) === 1;
}

/** The identity in a verification answer, only when both halves are there. */
export function identityOf(answer: JsonMap): { uid: string; MDU: string } | undefined {
  const { uid, MDU } = answer;
  if (uid === undefined || uid === null || MDU === undefined || MDU === null) return undefined;
  const identity = { uid: String(uid), MDU: String(MDU) };
  return identity.uid && identity.MDU ? identity : undefined;
}

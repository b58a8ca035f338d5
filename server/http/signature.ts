import { timingSafeEqual } from 'node:crypto';
import { signatureOf } from '../../src/common/http/signing';
import type { FormFields } from './params';

/** True when `sign` is the signature of `fields` under `suffix` (the client's canonical form). */
export function isValidSignature(
  fields: FormFields,
  sign: string | undefined,
  suffix: string,
): boolean {
  if (!sign) return false;
  const expected = Buffer.from(signatureOf(fields, suffix));
  const given = Buffer.from(sign.toLowerCase());
  return given.length === expected.length && timingSafeEqual(given, expected);
}

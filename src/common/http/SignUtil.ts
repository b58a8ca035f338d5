import { httpSettings } from './settings';
import { objKeySort, signatureOf, strMD5 } from './signing';
import { userData } from './userData';

/** The signature of a sorted parameter set, with this build's suffix. */
function calculateSignature(params: Record<string, unknown>): string {
  return signatureOf(params, httpSettings.signSuffix);
}

/**
 * An object key for an upload: the first 24 hex digits of the text's MD5, then the user id and
 * the time in milliseconds, so two uploads of the same file never share a key.
 */
function keyOfMD5AndTime(text: string): string {
  return strMD5(text).slice(0, 24) + userData.userId + Date.now();
}

export const SignUtil = { objKeySort, calculateSignature, strMD5, keyOfMD5AndTime };

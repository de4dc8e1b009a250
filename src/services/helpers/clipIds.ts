import { secureRandomBytes } from '../../platform/secureRandom';

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';
const RANDOM_DIGITS = 8;
// The largest multiple of 36 that fits a byte: bytes from here up are drawn again, so no digit is favoured.
const UNBIASED_LIMIT = 252;

/**
 * A new clip id: the user id's first four characters and eight random base-36 digits from the
 * cryptographic source. Always eight, so two clips of one user practically never share a document.
 */
export function generateRandomId(uid: string): string {
  let digits = '';
  while (digits.length < RANDOM_DIGITS) {
    for (const byte of secureRandomBytes(RANDOM_DIGITS * 2)) {
      if (byte < UNBIASED_LIMIT && digits.length < RANDOM_DIGITS) digits += BASE36[byte % 36];
    }
  }
  return uid.slice(0, 4) + digits;
}

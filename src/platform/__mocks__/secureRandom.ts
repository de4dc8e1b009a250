import { randomBytes } from 'crypto';

// Node's cryptographic source, so ids drawn in tests are as random as on a device.
export const secureRandomBytes = jest.fn((count: number): Uint8Array => new Uint8Array(randomBytes(count)));

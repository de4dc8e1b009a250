import { showAlert } from '../platform/alert';

// Words that make a clip look like a scam or an ad; clips with them keep their watermark.
const HIGH_RISK_WORDS: ReadonlySet<string> = new Set([
  'free',
  'gaurentee',
  'cryptocurrency',
  'bitcoin',
  'giveaway',
  'buy',
  'givewaway',
  'sell',
  'invest',
  'earn',
  'profit',
  'money',
  'top',
  'fast',
  'secure',
  'safe',
  'ethereum',
  'dogecoin',
  'litecoin',
  'binance',
  'coinbase',
  'crypto',
]);

/**
 * True when a piece of the text between single blanks, lower-cased, is one of the listed words.
 * Only " " separates pieces: punctuation and line breaks stay part of the piece.
 */
export function doesVideoContainHighRiskWords(text: string): boolean {
  return text.split(' ').some((piece) => HIGH_RISK_WORDS.has(piece.toLowerCase()));
}

/** Shown instead of switching the watermark off; only its button closes it. */
export function showHighRiskWordWarning(): Promise<void> {
  return showAlert(
    'Warning',
    'Your text includes keywords that may violate our terms of service. Please change your text before removing watermark.',
    { cancelable: false, buttonStyle: 'cancel' },
  );
}

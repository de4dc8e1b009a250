import { getJson } from '../appServerClient';
import { surpriseMeTexts } from './surpriseMeTexts';

/** One of the voice's built-in scripts, picked uniformly at random; null for a voice without any. */
export function generateSupriseMeText2(voiceId: string): string | null {
  try {
    const texts = surpriseMeTexts.get(voiceId)?.texts;
    if (!texts?.length) return null;
    return texts[Math.floor(Math.random() * texts.length)] ?? null;
  } catch (error) {
    console.log('generateSupriseMeText2 failed', error);
    return null;
  }
}

/** A script the app server writes for the voice's display name; null when there is none or on any failure. */
export async function generateSupriseMeTextWithAi(voiceName: string): Promise<string | null> {
  try {
    const reply = await getJson<{ message?: unknown } | null>('/v2/surprise-me-text', { name: voiceName });
    const message = reply?.message;
    return typeof message === 'string' && message !== '' ? message : null;
  } catch (error) {
    console.log('generateSupriseMeTextWithAi failed', error instanceof Error ? error.message : error);
    return null;
  }
}

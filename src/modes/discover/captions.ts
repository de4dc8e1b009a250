import { useEffect, useMemo, useState } from 'react';

export const CAPTION_STEP_MS = 700;

/** The text cut at every single space into groups of `size` words, joined again by single spaces. */
export function captionGroups(text: string, size: number): string[] {
  const words = text.split(' ');
  const groups: string[] = [];
  for (let p = 0; p < words.length; p += size) groups.push(words.slice(p, p + size).join(' '));
  return groups;
}

/** The caption shown now: each group for 700 ms, then the next, round and round. */
export function useCaption(text: string, size: number): string {
  const groups = useMemo(() => captionGroups(text, size), [text, size]);
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (groups.length < 2) return;
    const timer = setInterval(() => setIndex((current) => (current + 1) % groups.length), CAPTION_STEP_MS);
    return () => clearInterval(timer);
  }, [groups]);
  return groups[index % groups.length];
}

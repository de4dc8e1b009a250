/** The text of whatever was thrown: an Error's message, anything else as a string. */
export const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The alert for a text over its limit ("Name too long"…), or null when it fits. */
export function lengthAlert(
  what: string,
  text: string,
  max: number,
): { title: string; message: string } | null {
  if (text.length <= max) return null;
  return {
    title: `${what[0].toUpperCase()}${what.slice(1)} too long`,
    message: `A ${what} can be at most ${max} characters; this one has ${text.length}.`,
  };
}

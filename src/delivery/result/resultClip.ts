import type { ClipParams } from '../../navigation/routeTypes';

/** The clip as the result screen reads it from its route parameters. */
export type ResultClip = {
  id: string;
  text: string;
  actor?: string;
  v?: string;
  source?: string;
  fromInstantGeneration: boolean;
};

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Takes the clip from the route parameters; fails for parameters that name no clip. */
export function takeClip(params: ClipParams | undefined): ResultClip {
  const id = text(params?.id);
  if (!params || !id) throw new Error('This screen was opened without a clip');
  return {
    id,
    text: text(params.text) ?? '',
    actor: text(params.actor) || undefined,
    v: text(params.v),
    source: text(params.source),
    fromInstantGeneration: params.fromInstantGeneration === true,
  };
}

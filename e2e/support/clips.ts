// A finished clip document, for the flows that start from one already made.

/**
 * An image clip as the render stand-in leaves it, finished; `fields` gives its id, owner and time and
 * whatever else differs (its text, voice and `source`, for instance).
 */
export const finishedClip = <Fields extends { id: string; owner: string; ts: number }>(fields: Fields) => ({
  actor: '3',
  type: 'i',
  c: 0,
  w: '1',
  v: '2',
  status: 'success',
  ...fields,
});

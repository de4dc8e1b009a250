/*
 * Runs createClip against the embedded backend, with analytics and the log replaced by spies, so
 * that results are read from the stored user and clip documents. A helper builds the steps with
 * default values and spies for the screen's callbacks, and a test overrides just the steps it
 * wants to bend. The cases move from the successful order, through failures before and after the
 * clip is written, to retries that take up a clip already written. The press guard is tested last,
 * apart from the sequence.
 */
import { act, renderHook } from '@testing-library/react-native';

import { mixpanel } from '../../services/analytics';
import { embeddedBackend } from '../../services/backend';
import type { PendingParams } from '../../navigation/routeTypes';
import { BackendError } from '../../services/backend/port';
import { Firebase } from '../../services/dataService';
import { ClipNotListedError, ClipNotWrittenError, createClip, type ClipCreation } from './createClip';
import { useCreationGuard } from './useCreationGuard';

const backend = embeddedBackend!;

/**
 * Grows with every test, giving uids such as "seq" followed by 24 zeros and a 1. A fresh uid keeps
 * documents, and the clips createClip remembers per user at module level, from leaking into the
 * next test.
 */
let serial = 0;
let uid: string;
let events: string[];

beforeEach(() => {
  uid = `seq${String(++serial).padStart(25, '0')}`;
  backend.writeDocument('users', uid, { ts: 1 });
  // The spies below push into this one list, so the order of calls across different analytics
  // methods can be compared.
  events = [];
  jest.spyOn(mixpanel, 'track').mockImplementation((event) => void events.push(event));
  jest.spyOn(mixpanel, 'incrementVideosCreated').mockImplementation(() => void events.push('+videos'));
  jest.spyOn(mixpanel, 'incrementCharactersUsed').mockImplementation(() => void events.push('+chars'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The overrides are spread last and win over the defaults and the spies. A test that overrides a
 * callback must watch its own function, since the returned spy is then never called.
 */
function steps(fields: Partial<ClipCreation> = {}) {
  const calls = {
    setBusy: jest.fn<void, [boolean]>(),
    openPending: jest.fn<void, [PendingParams]>(),
    onFailure: jest.fn<void, [unknown]>(),
  };
  const creation: ClipCreation = {
    uid,
    firebase: Firebase,
    write: (clipId) => Firebase.addVideoToCollectionv2(uid, clipId, '12', 'Hello', 'v'),
    beforeWrite: () => mixpanel.track('fastModeVideoMade'),
    videoCreated: { actor: 'Narrator', id: '12', type: 'v' },
    pending: (clipId) => ({ id: '12', name: 'Narrator', videoId: clipId, type: 'fastGeneration' }),
    ...calls,
    ...fields,
  };
  return { creation, ...calls };
}

/**
 * Reads the current test's user document; one that has no videos yet, as set up above, counts as
 * an empty list.
 */
const listed = () => (backend.readDocument('users', uid)?.videos ?? []) as { id: string }[];

it('writes, lists, reports and opens the pending screen, in that order', async () => {
  const { creation, setBusy, openPending, onFailure } = steps({ charactersUsed: 'Hello' });
  const clipId = await createClip(creation);
  expect(clipId).toMatch(new RegExp(`^${uid.slice(0, 4)}`));
  expect(backend.readDocument('clips', clipId!)).toMatchObject({
    owner: uid,
    text: 'Hello',
    status: 'pendingApi',
  });
  expect(listed()).toEqual([{ id: clipId }]);
  // The first event comes from beforeWrite, so it precedes the write; "+chars" appears because
  // charactersUsed was given.
  expect(events).toEqual(['fastModeVideoMade', 'videoCreated', '+videos', '+chars']);
  expect(setBusy.mock.calls).toEqual([[true], [false]]);
  expect(openPending).toHaveBeenCalledWith({
    id: '12',
    name: 'Narrator',
    videoId: clipId,
    type: 'fastGeneration',
  });
  expect(onFailure).not.toHaveBeenCalled();
});

describe('a failed step', () => {
  // The last column tells whether the clip document outlives the failure: false when the write
  // itself fails, true when the listing after it does. Rows expecting plain Error also accept its
  // subclasses, so the thrown append passes although it arrives as a ClipNotListedError.
  it.each([
    ['a writer that refuses', { write: () => Promise.resolve(false) }, ClipNotWrittenError, false],
    ['a thrown write', { write: () => Promise.reject(new Error('offline')) }, Error, false],
    ['no user document', { uid: 'gone' }, ClipNotListedError, true],
    [
      'a thrown append',
      { firebase: { addNewUserVideo: () => Promise.reject(new Error('denied')) } },
      Error,
      true,
    ],
  ] as const)('%s: the alert, no count, no pending screen', async (_case, fields, failure, clipKept) => {
    const written: string[] = [];
    const write = 'write' in fields ? fields.write : undefined;
    // The clip must belong to the same uid createClip is given, which in one row is "gone", a user
    // without a document.
    const owner = 'uid' in fields ? fields.uid : uid;
    const { creation, setBusy, openPending, onFailure } = steps({
      ...fields,
      // Placed after the row's fields so that it replaces their writer; it notes the id first, so
      // even a refused or thrown write leaves an id to look up.
      write: (clipId) => {
        written.push(clipId);
        return write ? write() : Firebase.addVideoToCollectionv2(owner, clipId, '12', 'Hello', 'v');
      },
    });
    expect(await createClip(creation)).toBeNull();
    expect(onFailure).toHaveBeenCalledWith(expect.any(failure));
    expect(openPending).not.toHaveBeenCalled();
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(events).not.toContain('videoCreated');
    expect(events).not.toContain('+videos');
    expect(listed()).toEqual([]);
    // A clip document already written stays as it is.
    expect(backend.readDocument('clips', written[0]) !== undefined).toBe(clipKept);
  });

  it('a thrown append goes on where the road asks for it', async () => {
    const onListError = jest.fn();
    const { creation, openPending } = steps({
      firebase: { addNewUserVideo: () => Promise.reject(new Error('denied')) },
      onListError,
    });
    expect(await createClip(creation)).not.toBeNull();
    // The append's own error arrives here unwrapped; only without onListError is it turned into a
    // ClipNotListedError.
    expect(onListError).toHaveBeenCalledWith(new Error('denied'));
    expect(events).toContain('videoCreated');
    expect(openPending).toHaveBeenCalled();
  });
});

describe('pressing again after a failure past the write', () => {
  // The code and the words "maximum allowed size" are both needed for createClip to take this as a
  // full document and choose the history-full message.
  const TOO_LARGE = new BackendError(
    'invalid-argument',
    'Document cannot be written because its size (1,048,600 bytes) exceeds the maximum allowed size of 1,048,576 bytes.',
  );
  const NO_ANSWER = new BackendError('unavailable', 'The server did not answer.');

  type Case = {
    failure: string;
    /** Makes the first attempt fail. */
    breakFirst: () => void;
    /** What the first alert says. */
    message: RegExp;
  };
  const cases: Case[] = [
    {
      failure: 'the append, without an answer',
      // Armed for "transact", the failure passes over the clip write and strikes the append, which
      // leaves a written but unlisted clip.
      breakFirst: () => backend.failNext(NO_ANSWER, 'transact'),
      message:
        /^Your video was made but could not be added to your history\. .*\(The server did not answer\.\)$/,
    },
    {
      failure: 'the append, at the size limit of the user document',
      breakFirst: () => backend.failNext(TOO_LARGE, 'transact'),
      message: /^Your account holds as many videos as it can/,
    },
  ];

  it.each(cases)('$failure: says so; the retry lists the same clip, no second one', async (c) => {
    // Shared by both attempts, while each attempt gets new spies, so a second write would show up
    // here as a second id.
    const writes: string[] = [];
    const attempt = () => {
      const made = steps({
        retryKey: 'Narrator|Hello',
        write: (clipId) => {
          writes.push(clipId);
          return Firebase.addVideoToCollectionv2(uid, clipId, '12', 'Hello', 'v');
        },
      });
      return { ...made, run: () => createClip(made.creation) };
    };
    c.breakFirst();
    const first = attempt();
    expect(await first.run()).toBeNull();
    expect((first.onFailure.mock.calls[0]![0] as Error).message).toMatch(c.message);
    const second = attempt();
    const clipId = await second.run();
    expect(clipId).toBe(writes[0]);
    // One entry after two attempts: the retry found the remembered clip and never called its
    // writer.
    expect(writes).toEqual([clipId]);
    expect(listed()).toEqual([{ id: clipId }]);
    // Every uid here starts with "seq0", so the filter can also let through clips of other tests;
    // hence a check for containment, not equality.
    expect(Object.keys(backend.all('clips')).filter((id) => id.startsWith(uid.slice(0, 4)))).toContain(
      clipId,
    );
    expect(second.openPending).toHaveBeenCalledWith(expect.objectContaining({ videoId: clipId }));
    // The first attempt failed at the listing, before anything was counted, so the one event
    // belongs to the retry.
    expect(events.filter((e) => e === 'videoCreated')).toHaveLength(1);
  });

  it('makes a new clip for another request, and for one without a key', async () => {
    backend.failNext(NO_ANSWER, 'transact');
    const first = steps({ retryKey: 'Narrator|Hello' });
    const firstId = await createClip(first.creation);
    expect(firstId).toBeNull();
    // The clip left by the first attempt is remembered under uid and key together, so
    // "Narrator|Bye" does not find it, and a creation without a key never looks.
    const other = await createClip(steps({ retryKey: 'Narrator|Bye' }).creation);
    const keyless = await createClip(steps().creation);
    expect(new Set([other, keyless]).size).toBe(2);
    expect(listed().map((v) => v.id)).toEqual([other, keyless]);
  });
});

it('ignores a second press while a creation runs', async () => {
  const { result } = renderHook(() => useCreationGuard());
  let finish: () => void = () => undefined;
  // Each run stays pending until finish is called, and puts its own resolver into finish.
  const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  let first: Promise<void> = Promise.resolve();
  // Both presses use the same render's guarded, so the second must be turned away without waiting
  // for a new render.
  act(() => {
    first = result.current.guarded(task);
    void result.current.guarded(task);
  });
  expect(task).toHaveBeenCalledTimes(1);
  await act(async () => {
    finish();
    await first;
  });
  // Once it has ended, the next press runs again.
  await act(async () => {
    const next = result.current.guarded(task);
    // The task has started by now and replaced finish, so this ends the second run, not the first.
    finish();
    await next;
  });
  expect(task).toHaveBeenCalledTimes(2);
});

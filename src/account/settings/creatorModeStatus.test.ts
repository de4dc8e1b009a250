/*
 * Checks updateCreatorModeStatus with mocks for the backend write and the session setter. A write
 * that succeeds must give true and one session update; a write that fails must give false, a log
 * line and no update.
 */
import type { SetStateAction } from 'react';

import type { SessionUser } from '../../session/sessionUser';
import { updateCreatorModeStatus } from './creatorModeStatus';

const session: SessionUser = { uid: 'u1', isLoggedIn: true, creatorMode: false, ts: 1000 };

it.each([true, false])('stores %s, then changes only creatorMode on the session', async (position) => {
  const setUserCreatorMode = jest.fn(async () => undefined);
  const setUser = jest.fn();
  await expect(
    updateCreatorModeStatus({ Firebase: { setUserCreatorMode }, uid: 'u1', setUser }, position),
  ).resolves.toBe(true);
  expect(setUserCreatorMode).toHaveBeenCalledWith('u1', position);
  // The mocked setter never runs the updater it is given, so the test applies it to `session`
  // itself. Comparing with the spread session shows that uid, isLoggedIn and ts come through
  // unchanged.
  const update = setUser.mock.calls[0][0] as SetStateAction<SessionUser>;
  expect(typeof update === 'function' && update(session)).toEqual({ ...session, creatorMode: position });
});

it('leaves the session alone and logs when the write fails', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const failure = new Error('not-found');
  const setUser = jest.fn();
  const Firebase = { setUserCreatorMode: jest.fn(async () => Promise.reject(failure)) };
  await expect(updateCreatorModeStatus({ Firebase, uid: 'u1', setUser }, true)).resolves.toBe(false);
  expect(setUser).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('Could not update creator mode', failure);
});

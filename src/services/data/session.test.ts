/*
 * Runs the session operations against an embedded backend, covering the user-document read, the
 * current user around sign-in and sign-out, and both outcomes of a sign-out. Each test builds its
 * own backend, so no signed-in user or queued failure carries over. The last case covers the
 * context outside its provider.
 */
import { renderHook } from '@testing-library/react-native';
import { useContext } from 'react';

import { mixpanel } from '../analytics';
import { buildEmbeddedBackend } from '../backend/embedded/backend';
import { FirebaseContext } from '../dataService';
import * as teamChat from '../teamChat';
import { sessionMembers } from './session';
import { quietLogs } from '../../testing/quietLogs';

describe('session members', () => {
  it('reads a missing user document as an empty record', async () => {
    const members = sessionMembers(buildEmbeddedBackend());
    await expect(members.getUserDetails('nobody')).resolves.toEqual({});
  });

  it('passes a failed user-document read on to the caller', async () => {
    const backend = buildEmbeddedBackend();
    // Queues a failure for the next 'get'. A failed read must stay distinct from a missing
    // document, which resolves to an empty record.
    backend.failNext('unavailable', 'get');
    await expect(sessionMembers(backend).getUserDetails('u1')).rejects.toMatchObject({ code: 'unavailable' });
  });

  it('has no current user before sign-in and after sign-out', async () => {
    quietLogs('app_logged_out');
    const members = sessionMembers(buildEmbeddedBackend());
    expect(members.getCurrentUser()).toBeNull();
    const { user } = await members.createAnonymousAccount();
    // With no user the optional chain gives undefined, which fails against the new uid instead of
    // throwing.
    expect(members.getCurrentUser()?.uid).toBe(user.uid);
    await expect(members.logOut()).resolves.toBe(true);
    expect(members.getCurrentUser()).toBeNull();
  });

  it('tracks the sign-out', async () => {
    quietLogs('app_logged_out');
    const track = jest.spyOn(mixpanel, 'track');
    await sessionMembers(buildEmbeddedBackend()).logOut();
    expect(track).toHaveBeenCalledWith('loggedOut');
  });

  it('returns a status record and reports once when sign-out fails', async () => {
    const backend = buildEmbeddedBackend();
    // Stubbed so that the failure path sends no real report while its calls can still be counted.
    const report = jest.spyOn(teamChat, 'sendErrorToSlack').mockResolvedValue(true);
    backend.failNext(new Error('network down'), 'signOut');
    await expect(sessionMembers(backend).logOut()).resolves.toEqual({
      status: 'error',
      message: 'network down',
    });
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith('network down', 'logOut');
  });

  it('gives no service outside the provider', () => {
    // Rendered without a wrapper, so useContext falls back to the context's default value.
    const { result } = renderHook(() => useContext(FirebaseContext));
    expect(result.current).toBeUndefined();
  });
});

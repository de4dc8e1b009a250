import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import App from '../../app/App';
import { navigationRef, resetNavigationReadiness } from '../../navigation/navigationRef';
import { creatorLinks } from '../../config/buildConfig';
import * as alerts from '../../platform/alert';
import { mixpanel } from '../../services/analytics';
import { embeddedBackend } from '../../services/backend';
import { remixExamples } from './creatorModeContent';

const backend = embeddedBackend!;
const TITLES = [
  '1. Set up a Tiktok profile',
  '2. Learn how to go viral video',
  '3. View viral video examples',
  '4. What to do when you go viral',
];
const completeSteps = () =>
  TITLES.filter((title) => screen.getByRole('button', { name: title }).props.accessibilityState?.checked);
const current = () => navigationRef.getCurrentRoute();

async function openTab(userDoc: object = {}) {
  const { user } = await backend.auth.signInAnonymously();
  await backend.documents.set('users', user.uid, { ts: 1000, cm: true, ...userDoc });
  render(<App />);
  await screen.findByText('Vocaro AI');
  fireEvent.press(screen.getByRole('button', { name: /^CreatorMode, tab/ }));
  await screen.findByRole('header', { name: 'Creator mode 🎓' });
  return user.uid;
}

beforeEach(() => {
  resetNavigationReadiness();
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(async () => {
  await act(() => backend.auth.signOut());
});

describe('course progress', () => {
  it.each([
    ['no cmo', {}, []],
    ['repeats and other numbers', { cmo: { completedTutorials: [1, 1, 3, 7] } }, [TITLES[0], TITLES[2]]],
    ['every step, in any order', { cmo: { completedTutorials: [4, 2, 3, 1] } }, TITLES],
  ])('%s', async (_label, userDoc, complete) => {
    const track = jest.spyOn(mixpanel, 'track');
    await openTab(userDoc);
    await waitFor(() => expect(completeSteps()).toEqual(complete));
    expect(track).toHaveBeenCalledWith('viewCreatorModeScreen');
  });

  it("reloads for the course's refresh, not for a tab switch", async () => {
    const track = jest.spyOn(mixpanel, 'track');
    const uid = await openTab({ cmo: { completedTutorials: [1] } });
    await waitFor(() => expect(completeSteps()).toEqual([TITLES[0]]));
    backend.writeDocument('users', uid, { cmo: { completedTutorials: [1, 2] } }, { merge: true });
    fireEvent.press(screen.getByRole('button', { name: /^Create, tab/ }));
    fireEvent.press(screen.getByRole('button', { name: /^CreatorMode, tab/ }));
    await act(async () => undefined);
    expect(completeSteps()).toEqual([TITLES[0]]);
    act(() => navigationRef.navigate('Main', { screen: 'CreatorMode', params: { refresh: true } }));
    await waitFor(() => expect(completeSteps()).toEqual([TITLES[0], TITLES[1]]));
    expect(track.mock.calls.filter(([event]) => event === 'viewCreatorModeScreen')).toHaveLength(2);
  });

  it('a failed read says so and keeps the statuses', async () => {
    const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { user } = await backend.auth.signInAnonymously();
    await backend.documents.set('users', user.uid, { ts: 1000, cm: true, cmo: { completedTutorials: [1] } });
    render(<App />);
    await screen.findByText('Vocaro AI');
    backend.failNext('unavailable', 'get');
    fireEvent.press(screen.getByRole('button', { name: /^CreatorMode, tab/ }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Injected unavailable'));
    expect(completeSteps()).toEqual([]);
  });
});

describe('entries', () => {
  it.each([
    ['the gear button', 'TiktokChallenge', 'Challenge settings'],
    ['the challenge badge', 'TiktokChallenge', /You are competing in this months/],
    ['"Try It Now"', 'RemixListVideos', 'Try It Now'],
  ])('%s opens %s', async (_label, route, name) => {
    await openTab();
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(current()?.name).toBe(route));
  });

  it('a course card opens its step with its current status, complete or not', async () => {
    await openTab({ cmo: { completedTutorials: [2] } });
    await waitFor(() => expect(completeSteps()).toEqual([TITLES[1]]));
    fireEvent.press(screen.getByRole('button', { name: TITLES[1] }));
    await waitFor(() => expect(current()?.name).toBe('CourseContentScreen'));
    expect(current()?.params).toEqual({
      tutorial: {
        id: 2,
        title: TITLES[1],
        description: 'The keys to go viral on Tiktok',
        status: 'complete',
      },
    });
  });

  it('a remix card hands its whole example to the remix screen', async () => {
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: 'Mondays are banned, 3.2m views' }));
    await waitFor(() => expect(current()?.name).toBe('CreatorModeRemixScreen'));
    expect(current()?.params).toEqual(remixExamples()[1]);
  });

  it("the tips' link opens the product tag's page on the video site", async () => {
    await openTab();
    fireEvent.press(screen.getByRole('link', { name: 'Tiktok with #vocaroai' }));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(`${creatorLinks.videoSite}/tags/divevudu`),
    );
  });
});

it('holds three remix examples of voice "4", each script within the 300-character limit', () => {
  const examples = remixExamples();
  expect(examples.map((e) => [e.id, e.actorId, e.text.length, e.views])).toEqual([
    [1, '4', 258, '7.2m'],
    [2, '4', 297, '3.2m'],
    [3, '4', 226, '3.7m'],
  ]);
  expect(new Set(examples.map((e) => e.gif)).size).toBe(1);
});

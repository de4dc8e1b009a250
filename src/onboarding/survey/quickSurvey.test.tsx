import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bonusActors } from '../../catalog';
import { buildConfig, productLinks, teamChatWebhooks } from '../../config/buildConfig';
import { HAS_BONUS_VOICES_KEY } from '../../creation/createTab/bonusVoices';
import { de } from '../../i18n/translations/de';
import { en } from '../../i18n/translations/en';
import { fr } from '../../i18n/translations/fr';
import * as alerts from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { keyValueStore } from '../../platform/keyValueStore';
import { openLink } from '../../platform/links';
import { mixpanel } from '../../services/analytics';
import { setTransport } from '../../services/http';
import { navigationRef } from '../../navigation/navigationRef';
import { openRoute, rootRoutes, signOutAfterEach, startSignedIn } from '../testing/signedInApp';
import { quietLogs } from '../../testing/quietLogs';
import { surveyNote, wantsFollowUp } from './surveyQuestions';
import { pressTwiceBeforeRender } from '../../testing/pressGuard';

jest.mock('../../platform/links', () => ({ openLink: jest.fn(async () => undefined) }));

const FEEDBACK_HOOK = 'https://hooks.slack.com/services/TTESTSPACE1/BFEEDBACK01/abcdefghijklmnopqrstuvwx';
const STORE = 'https://store.example.test/vocaro';

describe('follow-up question', () => {
  it.each([
    ['Saw it on TikTok', true],
    ['a YouTube short', true],
    ['my big brother', true],
    ['a trip to Tokyo', true],
    ['INSTAGRAM reels', true],
    ['a friend told me', false],
    ['', false],
    [undefined, false],
  ])('%p asks it: %s', (answer, expected) => {
    expect(wantsFollowUp(answer)).toBe(expected);
  });

  it('pairs answers with questions by position, leaving out any beyond the list', () => {
    expect(surveyNote(['Q1', 'Q2'], ['a', undefined, 'dropped'])).toBe('Survey:\nQ1: a\nQ2: \n');
  });
});

describe('bonus-voices message', () => {
  it.each([
    ['en', en],
    ['fr', fr],
    ['de', de],
  ])('names the three bonus voices in %s', (_lang, tree) => {
    const text = tree.clips.one_time_offer_banner.one_time_offer_screen.success_alerts.bonus_voices_subtitle;
    for (const voice of bonusActors) expect(text).toContain(voice.name);
  });
});

describe('the quick survey', () => {
  let posts: string[];
  let confirm: jest.SpyInstance;
  let alert: jest.SpyInstance;
  let uid: string;

  beforeEach(async () => {
    jest.replaceProperty(teamChatWebhooks, 'feedback', FEEDBACK_HOOK);
    jest.replaceProperty(productLinks, 'storeListing', STORE);
    jest.spyOn(mixpanel, 'track');
    confirm = jest.spyOn(alerts, 'confirmAsync').mockResolvedValue(true);
    alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    jest.mocked(openLink).mockClear();
    // The device key outlives a test: every test starts locked.
    await keyValueStore.removeItem(HAS_BONUS_VOICES_KEY);
    uid = await startSignedIn();
    posts = [];
    setTransport(async (url, init) => {
      if (url === FEEDBACK_HOOK) posts.push(JSON.parse(String(init?.body)).text);
      return new Response('ok', { status: 200 });
    });
    await openRoute('QuickSurvey');
  });
  afterEach(signOutAfterEach);

  const answer = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(/^(Type your answer here|I really like Vocaro)/), text);
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  const events = () => jest.mocked(mixpanel.track).mock.calls.map(([event]) => event);

  async function answerAll(first: string, like: string, improve: string) {
    answer(first);
    press('Continue');
    if (wantsFollowUp(first)) {
      answer('The one with the goose');
      press('Continue');
    }
    answer(like);
    press('Continue');
    answer(improve);
    press('Submit');
    await screen.findByText('⭐️⭐️⭐️⭐️⭐️');
  }

  it('asks the follow-up after a TikTok answer and refuses a short like answer, sending nothing', async () => {
    expect(events()).toContain('viewQuickSurveyScreen');
    answer('Saw it on TikTok');
    press('Continue');
    expect(
      screen.getByText('Which video did you see? Please share details so we can thank the creator'),
    ).toBeOnTheScreen();
    press('Continue');
    expect(screen.getByText('What do you like about Vocaro?')).toBeOnTheScreen();
    expect(screen.getByText(/^ex: /)).toBeOnTheScreen();
    expect(
      screen.getByPlaceholderText('I really like Vocaro because ___. My favorite voice is ____ '),
    ).toBeOnTheScreen();

    for (const text of ['', 'x'.repeat(24)]) {
      answer(text);
      press('Continue');
      expect(alert).toHaveBeenLastCalledWith(
        'Oops',
        'Please enter at least two sentences to continue (25 characters)',
      );
      expect(screen.getByText('What do you like about Vocaro?')).toBeOnTheScreen();
    }
    answer('x'.repeat(25));
    press('Continue');
    expect(screen.getByText('How can we improve?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
    await act(async () => undefined);
    expect(posts).toEqual([]);
  });

  it('keeps answers by position when going back changes the question list', async () => {
    answer('a friend');
    press('Continue');
    answer('I love the voices, they are so real!');
    press('Continue');
    press('Back');
    press('Back');
    answer('on tiktok');
    press('Continue');
    // The like answer now stands under the follow-up question.
    expect(screen.getByDisplayValue('I love the voices, they are so real!')).toBeOnTheScreen();
    expect(
      screen.getByText('Which video did you see? Please share details so we can thank the creator'),
    ).toBeOnTheScreen();
  });

  it('sends the note with the answers escaped, then leads through the review to the bonus voices', async () => {
    const like = 'Great voices & a <b>clean</b> design!!';
    await answerAll('<!channel> from TikTok', like, 'More voices');
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0]).toBe(
      'Feedback: \n```Survey:\n' +
        'How did you first hear about vocaro?: &lt;!channel&gt; from TikTok\n' +
        'Which video did you see? Please share details so we can thank the creator: The one with the goose\n' +
        'What do you like about Vocaro?: Great voices &amp; a &lt;b&gt;clean&lt;/b&gt; design!!\n' +
        'How can we improve?: More voices\n' +
        `\`\`\`\n---\n(v ${buildConfig.versionString}) user: ${uid} email: noEmail`,
    );
    expect(screen.getByText('Last step: Write a review')).toBeOnTheScreen();
    expect(screen.getByDisplayValue(like)).toBeOnTheScreen();

    press('Copy');
    await waitFor(() => expect(posts).toHaveLength(2));
    expect(copyText).toHaveBeenCalledWith(like);
    expect(confirm).toHaveBeenCalledWith('Copied. Go write your review!', 'Proof will be needed', {
      cancelText: 'Cancel',
      confirmText: 'Ok, Write Review',
    });
    expect(posts[1]).toContain('🎉 User went to review with this text: Great voices &amp; a &lt;b&gt;');
    expect(openLink).toHaveBeenCalledWith(STORE);
    expect(events()).toContain('wentToReview');
    expect(await keyValueStore.getItem(HAS_BONUS_VOICES_KEY)).toBeNull();

    // The store opens first; the bonus voices unlock a moment later.
    expect(
      await screen.findByText(
        'Thanks! If we identify you did not write a review, account will be downgraded.',
        {},
        { timeout: 3000 },
      ),
    ).toBeOnTheScreen();
    await waitFor(async () => expect(await keyValueStore.getItem(HAS_BONUS_VOICES_KEY)).toBe('true'));

    press("Wait, I didn't submit my review.");
    expect(openLink).toHaveBeenCalledTimes(2);
    expect(events()).toContain('clickedDidntFinishQuickSurvey');

    press('I finished the review, continue.');
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(alert).toHaveBeenCalledWith(
      'Bonus voices unlocked 🎉',
      'You received 3 new voices: Baron Von Quack, Duchess Fizzwhistle and Captain Noodlebeard!',
    );
    const main = navigationRef.getRootState()!.routes[0];
    const create = main.state!.routes[main.state!.index ?? 0];
    expect(create).toMatchObject({ name: 'Create', params: { showBonusVoices: true } });
    expect(events()).toContain('clickedFinishQuickSurvey');
  });

  it('closing the survey before the 2000 ms are up still unlocks the bonus voices', async () => {
    await answerAll('a friend', 'I like the many voices a lot!', '');
    press('Copy');
    await waitFor(() => expect(openLink).toHaveBeenCalledWith(STORE));
    press('Close');
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(await keyValueStore.getItem(HAS_BONUS_VOICES_KEY)).toBeNull();
    await waitFor(async () => expect(await keyValueStore.getItem(HAS_BONUS_VOICES_KEY)).toBe('true'), {
      timeout: 3000,
    });
  });

  it('a failed unlock stops the finish: no alert, and the survey stays open', async () => {
    await answerAll('a friend', 'I like the many voices a lot!', '');
    press('Copy');
    await screen.findByRole('button', { name: 'I finished the review, continue.' }, { timeout: 3000 });
    const logged = quietLogs('Unlocking the bonus voices failed');
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    alert.mockClear();
    press('I finished the review, continue.');
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Unlocking the bonus voices failed', expect.any(Error)),
    );
    await act(async () => undefined);
    expect(alert).not.toHaveBeenCalled();
    expect(rootRoutes()).toEqual(['Main', 'QuickSurvey']);
  });

  it('sends the answers once for two presses of Submit before the re-render', async () => {
    answer('a friend');
    press('Continue');
    answer('I like the many voices a lot!');
    press('Continue');
    answer('More voices');
    await pressTwiceBeforeRender(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Last step: Write a review')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(posts).toHaveLength(1);
  });

  it('copies the like answer as edited in the review, with the follow-up asked', async () => {
    await answerAll('from tiktok', 'I like the many voices a lot!', 'More voices');
    fireEvent.changeText(
      screen.getByDisplayValue('I like the many voices a lot!'),
      'Edited: so many voices!',
    );
    press('Copy');
    await waitFor(() => expect(posts).toHaveLength(2));
    expect(copyText).toHaveBeenCalledWith('Edited: so many voices!');
    expect(posts[1]).toContain('🎉 User went to review with this text: Edited: so many voices!');
    // The unlock that follows the store, so that it does not land in the next test.
    await waitFor(async () => expect(await keyValueStore.getItem(HAS_BONUS_VOICES_KEY)).toBe('true'), {
      timeout: 3000,
    });
  });

  it('a cancelled copy prompt sends nothing and opens nothing', async () => {
    await answerAll('a friend', 'I like the many voices a lot!', '');
    confirm.mockResolvedValueOnce(false);
    press('Copy');
    await waitFor(() => expect(confirm).toHaveBeenCalled());
    await act(async () => undefined);
    expect(posts).toHaveLength(1);
    expect(openLink).not.toHaveBeenCalled();
  });

  it.each([
    [false, ['Main', 'QuickSurvey'], false],
    [true, ['Main'], true],
  ])('close confirmed %s', async (yes, routes, reported) => {
    confirm.mockResolvedValueOnce(yes);
    press('Close');
    await waitFor(() => expect(confirm).toHaveBeenCalled());
    expect(confirm).toHaveBeenCalledWith(
      'You wont see this ever again.',
      'Are you sure you want to close this?',
      {
        cancelText: 'Cancel',
        confirmText: 'Yes, close',
        cancelable: false,
      },
    );
    await waitFor(() => expect(rootRoutes()).toEqual(routes));
    expect(events().includes('clickedCloseQuickSurvey')).toBe(reported);
  });
});

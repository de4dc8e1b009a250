import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Pressable, Text } from 'react-native';

import { appLinks, teamChatWebhooks } from '../../config/buildConfig';
import * as alerts from '../../platform/alert';
import { setTransport } from '../../services/http';
import { pressTwiceBeforeRender } from '../../testing/pressGuard';
import { FeedbackModal, supportMailLink } from './FeedbackModal';

const FEEDBACK_HOOK = 'https://hooks.slack.com/services/TTESTSPACE1/BFEEDBACK01/abcdefghijklmnopqrstuvwx';
const transport = jest.fn<Promise<Response>, [string, RequestInit?]>();

// The sheet as a screen holds it: mounted all along, opened by a button.
function Owner() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Open feedback</Text>
      </Pressable>
      <FeedbackModal user={{ uid: 'uid-9' }} showFeedbackModal={open} setShowFeedbackModal={setOpen} />
    </>
  );
}

const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Open feedback' }));
const sheetOpen = () => screen.queryByRole('header', { name: 'Send feedback' }) !== null;
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const field = (label: string) => screen.getByLabelText(label).props.value;
const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
const postedText = () => JSON.parse(String(transport.mock.calls[0][1]?.body)).text as string;

let alert: jest.SpyInstance;
beforeEach(() => {
  transport.mockReset().mockResolvedValue(new Response('ok', { status: 200 }));
  setTransport(transport);
  jest.replaceProperty(teamChatWebhooks, 'feedback', FEEDBACK_HOOK);
  alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(Linking.openURL).mockClear();
  render(<Owner />);
  openSheet();
});
afterEach(() => jest.restoreAllMocks());

it('sends the note with the user-written parts escaped, then clears the fields and closes', async () => {
  type('Message', '<!channel> great & <https://phish.example|this>');
  type('Your Email', 'Me@Example.test');
  await send();
  expect(transport).toHaveBeenCalledWith(FEEDBACK_HOOK, expect.objectContaining({ method: 'POST' }));
  expect(postedText()).toBe(
    'Feedback: \n```&lt;!channel&gt; great &amp; &lt;https://phish.example|this&gt;```\n---\n' +
      '(v 2.6.0 0a) user: uid-9 email: Me@Example.test',
  );
  expect(sheetOpen()).toBe(false);
  openSheet();
  expect([field('Message'), field('Your Email')]).toEqual(['', '']);
});

it('sends one note for two presses of Send before the re-render', async () => {
  type('Message', 'Once is enough');
  await pressTwiceBeforeRender(screen.getByRole('button', { name: 'Send' }));
  expect(transport).toHaveBeenCalledTimes(1);
  expect(sheetOpen()).toBe(false);
});

it('sends empty fields unchanged', async () => {
  await send();
  expect(postedText()).toBe('Feedback: \n``````\n---\n(v 2.6.0 0a) user: uid-9 email: ');
});

it('keeps the typed texts when closed with the cross and opened again', () => {
  type('Message', 'More voices please');
  type('Your Email', 'a@b.test');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(sheetOpen()).toBe(false);
  openSheet();
  expect([field('Message'), field('Your Email')]).toEqual(['More voices please', 'a@b.test']);
});

it.each([
  [
    'a failed request',
    () => transport.mockRejectedValueOnce(new TypeError('Network request failed')),
    ['Your feedback could not be sent', 'Please check your connection and try again.'],
    1,
  ],
  [
    'no feedback channel in this build',
    () => jest.replaceProperty(teamChatWebhooks, 'feedback', undefined),
    ['Feedback is not set up in this build', 'Your message is kept.'],
    0,
  ],
])('after %s says so and keeps the sheet and its texts', async (_label, arrange, message, requests) => {
  arrange();
  type('Message', 'Keep me');
  await send();
  expect(alert).toHaveBeenCalledWith(...message);
  expect(transport).toHaveBeenCalledTimes(requests);
  expect(sheetOpen()).toBe(true);
  expect(field('Message')).toBe('Keep me');
});

describe('the support mail link', () => {
  const press = () =>
    fireEvent.press(screen.getByRole('link', { name: 'Need customer support? Send email instead' }));

  it('opens the percent-encoded mail to the configured address, id and version on lines of their own', () => {
    jest.replaceProperty(appLinks, 'supportEmail', 'support@vocaro.example.test');
    press();
    const [[url]] = jest.mocked(Linking.openURL).mock.calls;
    expect(url).toBe(supportMailLink('support@vocaro.example.test', 'uid-9', '2.6.0 0a'));
    expect(url).toMatch(/^mailto:support@vocaro\.example\.test\?subject=VocaroFeedback&body=[^\s&?#]+$/);
    const body = decodeURIComponent(url.split('&body=')[1]);
    expect(body.split('\n')).toEqual(['Your feedback here. ', ' User Id: uid-9. ', ' App Version: 2.6.0 0a']);
  });

  it('cannot carry more headers or recipients whatever the uid holds', () => {
    const url = supportMailLink('support@vocaro.example.test', 'x&cc=evil@example.test\r\nBcc:y', 'v');
    expect(url.split('&')).toHaveLength(2);
    expect(url).not.toMatch(/[\r\n]/);
  });

  it('says the address is not set up when there is none', () => {
    jest.replaceProperty(appLinks, 'supportEmail', undefined);
    press();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Not available', 'This link is not set up in this build.');
  });
});

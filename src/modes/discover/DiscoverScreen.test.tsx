/*
 * Checks the Discover tab at three depths: the cutting and timing of captions on single cards, the
 * lookup of a template named by a notification, and the whole screen rendered inside the app's
 * navigation. The card tests drive the caption interval by hand with fake timers. The whole-screen
 * tests freeze that interval, render with renderFronts, act, wait with settle, and then read the
 * focused route or the tree. Expected rows and parameters are taken from the real catalog tables,
 * so they follow the catalog when it changes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import {
  funnyTemplates,
  halloweenTemplates,
  makeSomeonesDayTemplates,
  makeThemSingTemplates,
  newTemplates,
  proPolitics,
  trendingTemplates,
  type TemplateRecord,
} from '../../catalog';
import { mixpanel } from '../../services/analytics';
import { Picture } from '../../ui/Picture';
import { focusedRoute, frontsNavigation, openDiscover, renderFronts, settle } from '../testing/renderFronts';
import { findAutoOpenTemplate } from './autoOpen';
import { captionGroups, CAPTION_STEP_MS } from './captions';
import { ClipTemplateItem, ClipTemplateItemLarge } from './TemplateCards';

const UID = 'discover0000000000000000001';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Builds the modal parameters independently of the screen's own openerParams, so a change of shape
 * there fails here.
 */
const opener = (template: TemplateRecord) => ({
  text: template.text,
  actor: { id: template.actorId, name: template.actor, gif: template.gif },
});
/**
 * Finds a card by its button label, which has to match cardLabel in TemplateCards. The first match
 * is taken because a label may occur more than once; New Today stands before the rows in the tree.
 */
const card = (template: TemplateRecord) =>
  screen.getAllByRole('button', {
    name: template.isSong ? `Make ${template.actor} sing` : `${template.actor}: ${template.text}`,
  })[0];

describe('captions', () => {
  // With two spaces, the text splits into 'a', an empty word and 'b'. Groups of two then give 'a '
  // with a trailing space, and 'b': the empty word counts towards the size.
  it.each([
    ['five words, small', 'one two three four five', 2, ['one two', 'three four', 'five']],
    ['five words, large', 'one two three four five', 3, ['one two three', 'four five']],
    ['two spaces give an empty word', 'a  b', 2, ['a ', 'b']],
    ['at most n words: one group', 'just two', 2, ['just two']],
  ])('%s', (_case, text, size, groups) => {
    expect(captionGroups(text, size)).toEqual(groups);
  });

  describe('on a card, under fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const template = (text: string, isSong?: true): TemplateRecord => ({
      id: 't1',
      actor: 'Voice',
      actorId: '1',
      text,
      gif: 'https://pictures.example/t1.gif',
      ...(isSong ? { isSong } : {}),
    });
    // The interval's callback sets state, so the clock has to move inside act for the new caption
    // to be rendered before the next check.
    const step = () => act(() => jest.advanceTimersByTime(CAPTION_STEP_MS));

    it('walks a small card through 2, 2 and 1 words every 700 ms, then starts again', () => {
      render(
        <ClipTemplateItem
          template={template('one two three four five')}
          onPress={() => undefined}
          priority="high"
        />,
      );
      const seen = [screen.getByText('one two').props.children];
      // At 699 ms the first group must still stand; the single millisecond after it completes the
      // 700 and turns the caption.
      act(() => jest.advanceTimersByTime(CAPTION_STEP_MS - 1));
      expect(screen.getByText('one two')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      seen.push(screen.getByText('three four').props.children);
      step();
      seen.push(screen.getByText('five').props.children);
      // Third turn: the index goes from 2 to (2 + 1) % 3 = 0, back to the first group.
      step();
      seen.push(screen.getByText('one two').props.children);
      expect(seen).toEqual(['one two', 'three four', 'five', 'one two']);
    });

    it('keeps a single group; a large card takes three words; a song card has no caption', () => {
      const view = render(
        <>
          <ClipTemplateItem template={template('only two')} onPress={() => undefined} priority="normal" />
          <ClipTemplateItemLarge template={template('one two three four')} onPress={() => undefined} />
        </>,
      );
      step();
      // Four words in threes make two groups, so the second step brings the large card back to its
      // start. The small card has one group and sets no interval at all.
      step();
      expect(screen.getByText('only two')).toBeTruthy();
      expect(screen.getByText('one two three')).toBeTruthy();
      view.rerender(
        <ClipTemplateItem template={template('', true)} onPress={() => undefined} priority="high" />,
      );
      // The song card mounts no Caption, so not a single character of text may be left in the
      // tree.
      expect(screen.queryByText(/./)).toBeNull();
      // The timers go with the cards.
      view.unmount();
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

// Whole screens: the captions' 700 ms interval held still, so a slow machine sees no turn land between a
// test's steps outside act. Only intervals are faked: settle() still waits on the real clock.
function holdIntervals() {
  // The hooks attach to the describe block whose body calls holdIntervals, so the caption tests
  // above are not affected.
  beforeEach(() => {
    // The list names what stays real; setInterval and clearInterval are absent from it and are
    // therefore the ones replaced.
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());
}

describe('auto-open', () => {
  holdIntervals();
  it.each([
    ['a new template', { autoOpen: true, videoId: newTemplates[2].id }, newTemplates[2]],
    ['a funny one', { autoOpen: true, videoId: 'funny0' }, funnyTemplates[0]],
    ['a trending one', { autoOpen: true, videoId: trendingTemplates[1].id }, trendingTemplates[1]],
    [
      "someone's day",
      { autoOpen: true, videoId: makeSomeonesDayTemplates[0].id },
      makeSomeonesDayTemplates[0],
    ],
    ['politics', { autoOpen: true, videoId: proPolitics[3].id }, proPolitics[3]],
    [
      'a seasonal template no row shows',
      { autoOpen: true, videoId: halloweenTemplates[0].id },
      halloweenTemplates[0],
    ],
    ['a song template', { autoOpen: true, videoId: makeThemSingTemplates[0].id }, undefined],
    ['an unknown id', { autoOpen: true, videoId: 'nope' }, undefined],
    ['an id in another case', { autoOpen: true, videoId: 'FUNNY0' }, undefined],
    ['no autoOpen', { videoId: 'funny0' }, undefined],
    ['no videoId', { autoOpen: true }, undefined],
    ['no params', undefined, undefined],
  ])('%s', (_case, params, expected) => {
    // toBe compares identity: the result has to be the catalog's own row, not an equal copy. The
    // song id gives undefined because its table is not among those searched, and 'FUNNY0' because
    // ids are compared with ===.
    expect(findAutoOpenTemplate(params)).toBe(expected);
  });

  it('opens on creation and on each new params object, not on a return to the tab', async () => {
    await renderFronts(UID, openDiscover({ autoOpen: true, videoId: 'funny0' }));
    expect(focusedRoute()).toEqual({ name: 'OneTapModal', params: opener(funnyTemplates[0]) });

    // Closing the modal and going by way of Create brings the tab back into focus without new
    // params, so the screen's effect must stay quiet.
    act(() => frontsNavigation.goBack());
    await settle();
    act(() => frontsNavigation.navigate('Main', { screen: 'Create' } as never));
    await settle();
    act(() => frontsNavigation.navigate('Main', { screen: 'Discover' } as never));
    await settle();
    expect(focusedRoute()?.name).toBe('Discover');

    // The same notification tapped again.
    act(() =>
      frontsNavigation.navigate('Main', {
        screen: 'Discover',
        params: { autoOpen: true, videoId: 'funny0' },
      } as never),
    );
    await settle();
    // The values equal those of the first opening, but the params object is new, and that alone
    // has to open the modal again.
    expect(focusedRoute()).toEqual({ name: 'OneTapModal', params: opener(funnyTemplates[0]) });
  });
});

describe('the screen', () => {
  holdIntervals();

  it('reports once and lists New Today, then the five rows in order', async () => {
    const track = jest.spyOn(mixpanel, 'track');
    await renderFronts(UID, openDiscover());
    // The inner array is the whole argument list, so this fails on a second report and also on
    // added properties.
    expect(track.mock.calls.filter(([event]) => event === 'viewedDiscoverScreen')).toEqual([
      ['viewedDiscoverScreen'],
    ]);
    const headers = screen
      .getAllByRole('header')
      .map((header) => within(header).getByText(/./).props.children);
    expect(headers).toEqual([
      'New Today',
      'Trending',
      'Make them sing',
      'Make someones day',
      'Politics PRO',
      'Funny',
    ]);
    // getByText throws on two matches and compares the whole string, so exactly one badge reads
    // 'New' and the title 'New Today' does not count.
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getAllByText('See all')).toHaveLength(1);
  });

  it.each([
    ['a small card', () => trendingTemplates[0], 'OneTapModal'],
    ['a song card', () => makeThemSingTemplates[1], 'OneTapModalMusic'],
    // The first card of "New Today", whatever today's order.
    [
      'a large card',
      () => screen.UNSAFE_getAllByType(FlatList)[0].props.data[0] as TemplateRecord,
      'OneTapModal',
    ],
  ])('%s opens its modal with the voice and text', async (_case, pick, modal) => {
    await renderFronts(UID, openDiscover());
    // The pick runs after rendering, since the first large card is known only from the list's
    // data.
    const template = pick();
    fireEvent.press(card(template));
    await settle();
    expect(focusedRoute()?.name).toBe(modal);
    // The song modal is recognised by its own empty link field rather than by its parameters.
    if (modal === 'OneTapModal') expect(focusedRoute()?.params).toEqual(opener(template));
    else expect(screen.getByLabelText('YouTube Song Link:').props.value).toBe('');
  });

  it('"See all" opens the singing grid, the history button History; "Vocaro AI" does nothing', async () => {
    await renderFronts(UID, openDiscover());
    fireEvent.press(screen.getByRole('button', { name: 'Vocaro AI' }));
    expect(focusedRoute()?.name).toBe('Discover');
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    await settle();
    expect(focusedRoute()).toEqual({ name: 'CreateMusic', params: undefined });
    act(() => frontsNavigation.goBack());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    await settle();
    expect(focusedRoute()).toEqual({ name: 'History', params: undefined });
  });

  it('loads the first five small cards of a row and every large card first', async () => {
    await renderFronts(UID, openDiscover());
    // The width tells a large picture (250) from a small one (150), so a template found on the
    // wrong kind of card gives undefined instead of a misleading priority.
    const priorityOf = (template: TemplateRecord, width: number) =>
      within(card(template))
        .UNSAFE_getAllByType(Picture)
        .find((picture) => picture.props.style.width === width)?.props.priority;
    const newToday = screen.UNSAFE_getAllByType(FlatList)[0].props.data as TemplateRecord[];
    expect(newToday.slice(0, 3).map((template) => priorityOf(template, 250))).toEqual([
      'high',
      'high',
      'high',
    ]);
    // Six rows show the boundary: indexes 0 to 4 are high and index 5 is normal.
    expect(funnyTemplates.map((template) => priorityOf(template, 150))).toEqual([
      'high',
      'high',
      'high',
      'high',
      'high',
      'normal',
    ]);
  });

  // 667 lies just under the limit of 668 and gives a spacer of 667 * 0.03 = 20.01; 668 itself
  // already counts as tall, with 668 * 0.01 = 6.68.
  it.each([
    ['a short window', 667, 320, 0.03],
    ['a tall window', 668, 280, 0.01],
  ])('%s: New Today %d tall', async (_case, height, listHeight, spacer) => {
    const real = Dimensions.get('window');
    // The real window is read before the mock replaces the getter, and the mock has to stand
    // before the screen renders.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, height });
    await renderFronts(UID, openDiscover());
    const [newToday] = screen.UNSAFE_getAllByType(FlatList);
    expect(newToday.props.style).toMatchObject({ height: listHeight });
    // Both sides compute the same product, so strict equality holds despite rounding. More than
    // one node may match, since a component and its host element can carry the same style.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.style?.height === height * spacer).length,
    ).toBeGreaterThan(0);
  });
});

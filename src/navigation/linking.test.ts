/*
 * Checks both directions between browser addresses and navigation states, then a round trip
 * through the two. The functions are called directly, so the address rules are exercised even
 * though the platform the tests run on gets no linking. Expected values depend on the route
 * tables' rules for which parameters are kept or needed.
 */
import {
  addressForState,
  CREATE_TAB_STATE,
  linking,
  linkingConfig,
  pathOfRoute,
  stateForAddress,
} from './linking';

/**
 * Lists route names depth first, parent before child; a missing state gives an empty list, which
 * ends the recursion. A tab inside Main and a screen stacked on Main therefore look alike here.
 */
const names = (state: ReturnType<typeof stateForAddress>): string[] =>
  (state?.routes ?? []).flatMap((route) => [route.name, ...names(route.state)]);

describe('browser addresses', () => {
  it('phones take no links', () => {
    expect(linking).toBeUndefined();
  });

  it('gives every route its own path, made from its name', () => {
    const paths = Object.values(linkingConfig.screens as Record<string, string | { path: string }>).map(
      (entry) => (typeof entry === 'string' ? entry : entry.path),
    );
    // A Set drops duplicates, so a smaller size would mean two top-level entries share a path.
    // Nested tab and one-tap paths are not compared.
    expect(new Set(paths).size).toBe(paths.length);
    // The first replacement gives "Create-Enter-Text-Screen-SMode"; the second splits "SMode" into
    // "S-Mode" before lowercasing.
    expect(pathOfRoute('CreateEnterTextScreenSMode')).toBe('create-enter-text-screen-s-mode');
    expect(pathOfRoute('OneTapModalStack')).toBe('one-tap-modal-stack');
  });

  it.each([
    ['/settings', ['Main', 'Settings']],
    ['/create', ['Main', 'Create']],
    ['/create-screen-mode-s', ['Main', 'CreateScreenModeS']],
    ['/custom-clone-screen', ['Main', 'CustomCloneScreen']],
  ])('%s opens %j over the tabs', (path, expected) => {
    expect(names(stateForAddress(path))).toEqual(expected);
  });

  it('keeps the voice of the restricted text screen, and reads back nothing else', () => {
    const state = stateForAddress(
      '/create-enter-text-screen-s-mode?actorId=3&actorName=Bo%20Peep&community=true&text=secret&onGoBack=x',
    );
    // Main sits at index 0 as the initial route. The id stays a string, while community must be
    // parsed into a boolean.
    expect(state?.routes[1]).toEqual({
      name: 'CreateEnterTextScreenSMode',
      params: { actorId: '3', actorName: 'Bo Peep', community: true },
    });
  });

  it.each([
    ['a restricted text screen without a voice', '/create-enter-text-screen-s-mode'],
    [
      'the customize screen (its script never goes into an address)',
      '/create-customize-screen-mode-s?id=3&name=Bo&text=hi',
    ],
    ['the clip result (a clip document)', '/clip-result-screen?id=abc'],
    ['the pending screen', '/create-pending-screen?id=abc&name=Bo'],
    ['the one-tap modal (a voice record)', '/one-tap-modal-stack/one-tap-modal'],
    ['the history picker (a callback)', '/one-tap-modal-stack/history-modal'],
    ['the friends result', '/make-clip-for-friends-screen'],
    ['an unknown address', '/no-such-screen'],
    ['an address naming an object property', '/constructor'],
    ['the loading screen', '/loading'],
    ['an onboarding step (the demo)', '/demo-screen'],
    ['an onboarding step (the survey)', '/quick-survey'],
    ['the welcome screen', '/welcome-screen'],
  ])('%s falls back to the Create tab', (_case, path) => {
    // Unkept parameters are dropped before needs are checked, so adding text to the query cannot
    // satisfy a screen that needs it.
    expect(stateForAddress(path)).toEqual(CREATE_TAB_STATE);
  });

  it('the bare address opens the tabs on their first tab', () => {
    // No nested state is set, unlike CREATE_TAB_STATE, so the tab navigator picks its own first
    // tab.
    expect(stateForAddress('/')).toEqual({ routes: [{ name: 'Main' }] });
  });

  it('writes only ids and names into the address', () => {
    expect(
      addressForState({
        index: 1,
        routes: [
          { name: 'Main', state: { routes: [{ name: 'Create', params: { showBonusVoices: true } }] } },
          {
            name: 'CreateCustomizeScreenModeS',
            params: { id: '3', name: 'Bo', text: 'my private script', community: false },
          },
        ],
      }),
    ).toBe('/create-customize-screen-mode-s');
    // Values are filtered by key and type, not truthiness: false survives, the callback does not.
    expect(
      addressForState({
        index: 1,
        routes: [
          { name: 'Main' },
          {
            name: 'CreateEnterTextScreenSMode',
            params: { actorId: '3', actorName: 'Bo', community: false, onGoBack: () => undefined },
          },
        ],
      }),
    ).toBe('/create-enter-text-screen-s-mode?actorId=3&actorName=Bo&community=false');
    // The inner index picks Settings, and Main adds nothing because its path is empty.
    expect(
      addressForState({
        index: 0,
        routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'Create' }, { name: 'Settings' }] } }],
      }),
    ).toBe('/settings');
  });

  it('an address it writes opens the same route again', () => {
    const address = addressForState({
      index: 1,
      routes: [
        { name: 'Main' },
        { name: 'CreateEnterTextScreenSMode', params: { actorId: '7', actorName: 'Ann' } },
      ],
    });
    // The absent community flag must stay absent, not come back as false.
    expect(stateForAddress(address)?.routes[1]).toEqual({
      name: 'CreateEnterTextScreenSMode',
      params: { actorId: '7', actorName: 'Ann' },
    });
  });
});

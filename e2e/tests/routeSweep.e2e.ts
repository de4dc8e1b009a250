import { readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { axeLine, axeScan } from '../axe';
import { expect, tagOf, test } from '../fixtures';
import { finishedClip } from '../support/clips';
import type { Bundle } from '../support/bundles';
import { seedSignedInAccount } from '../support/session';

// Every route the navigators register, opened alone: a screen that shows nothing but its own name (or
// nothing at all) fails. The route names come from the running app, so a route added later without an
// entry in the table below fails the sweep too. Each route is also checked by the accessibility engine:
// a critical or serious finding fails, but for the listed contrast exceptions.

const UID = 'e2eSweep000000000000000000001';
const CLIP_ID = 'e2eSweepClip1';
const DEX = { id: '1', name: 'Dex Marlow' };

/** What each route is opened with; `undefined` for a route that takes no parameters. */
const ROOT_PARAMS: Record<string, object | undefined> = {
  CreateEnterTextScreen: { text: 'Hello there', actorId: DEX.id, actorName: DEX.name },
  CreateCustomizeScreen: { id: DEX.id, name: DEX.name, text: 'Hello there' },
  CreatePendingScreen: { id: DEX.id, name: DEX.name },
  ClipResultScreen: { id: CLIP_ID },
  DemoScreen: undefined,
  DemoResult: { skippedDemo: true },
  CreateScreenModeS: undefined,
  CreateEnterTextScreenSMode: { actorId: '30', actorName: 'Luna Whisper' },
  CreateCustomizeScreenModeS: { id: '30', name: 'Luna Whisper', text: 'Hello there', community: false },
  WelcomeScreen: undefined,
  TemplatesScreen: undefined,
  CreatorModeRemixScreen: undefined,
  CourseContentScreen: {
    tutorial: { id: 1, title: 'Learn how to go viral video', description: 'The first step' },
  },
  FillInBlankScreen: undefined,
  SendToManyScreen: undefined,
  EnableContactsScreen: undefined,
  SendToManyResultScreen: undefined,
  TwoVideoStream: undefined,
  NotificationScreenModal: undefined,
  NotificationOnboardingModal: undefined,
  QuickSurvey: undefined,
  History: undefined,
  TiktokChallenge: undefined,
  CreateMusic: undefined,
  TiktokChallengeRemixVideos: undefined,
  RemixListVideos: undefined,
  MessageSupport: undefined,
  MakeClipForFriendsScreen: {
    friendsNames: ['Sam'],
    videosCreated: [],
    prompt: 'Happy birthday Sam!',
    openAIResponse: ['Happy birthday ', 'Sam', '!'],
    isCommunityVoice: false,
  },
  CustomCloneScreen: undefined,
  CustomCloneCreate: undefined,
};

const MODAL_PARAMS: Record<string, object> = {
  OneTapModal: { actor: { ...DEX } },
  OneTapModalMusic: { actor: { ...DEX } },
  HistoryModal: {
    text: 'Hello there',
    videoHistory: [{ id: CLIP_ID, actor: DEX.id, text: 'Hello from the sweep', status: 'success', ts: 2000 }],
  },
  RemixOneTapCreationModal: { actor: { ...DEX }, text: 'Hello there' },
  OneTapCreationModalVoiceChange: { actor: { ...DEX } },
};

/** Steps without content of their own: they must move on by themselves, to the Create tab in a browser. */
const PASS_THROUGH: Record<string, string> = { DemoResult: 'Create', NotificationOnboardingModal: 'Create' };

/** Registered and empty on purpose: nothing leads there, and it shows nothing. */
const EMPTY_BY_DESIGN = new Set(['TiktokChallengeRemixVideos']);

/** Routes that hold a navigator, swept through their own routes instead. */
const NAVIGATOR_ROUTES = new Set(['Main', 'OneTapModalStack']);

async function sampleClipPath(bundle: Bundle) {
  const folder = path.resolve(bundle, 'assets', 'assets');
  const name = (await readdir(folder)).find((file) => /^sample\.[0-9a-f]+\.mp4$/.test(file));
  return `/assets/assets/${name}`;
}

/**
 * Opens `target` alone in the root stack and returns the lines the user sees (tab labels left out),
 * read as soon as the route is current and shows any text: some steps move on by themselves.
 */
type Target = { name: string; params?: object };
/** What a route showed: its lines of text and the heading a screen change takes the focus to. */
type Seen = { route?: string; lines: string[]; gone?: boolean; movedTo?: string; heading?: string | null };

async function openAndRead(page: Page, target: Target, routeName: string): Promise<Seen> {
  await page.evaluate(
    (state) => (window.__vocaroEmbedded.navigation.reset as (state: object) => void)(state),
    {
      index: 0,
      routes: [target],
    },
  );
  const read = (): Promise<Seen> =>
    page.evaluate((wanted) => {
      const route = window.__vocaroEmbedded.navigation.getCurrentRoute();
      if (route?.name !== wanted) return { route: route?.name, lines: [], gone: true };
      // Icon glyphs (private-use characters) are no text; the tab bar is no part of the screen.
      const linesOf = (element: Element) =>
        (element as HTMLElement).innerText
          .split('\n')
          .map((line) => line.replace(/[\uE000-\uF8FF]/g, '').trim())
          .filter(Boolean);
      const tabs = new Set([...document.querySelectorAll('[role="tab"]')].flatMap(linesOf));
      // The heading a screen change takes the focus to.
      const heading = [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')].find(
        (h) => !h.closest('[inert], [aria-hidden="true"]') && h.checkVisibility(),
      );
      return {
        route: route.name,
        lines: linesOf(document.body).filter((line) => !tabs.has(line)),
        heading: heading?.textContent.trim() ?? null,
      };
    }, routeName);
  // A screen meant to be empty is read for a short while only.
  const deadline = Date.now() + (EMPTY_BY_DESIGN.has(routeName) ? 1500 : 10000);
  let seen: Seen = { lines: [] };
  let previous: string | null = null;
  let firstText: number | null = null;
  let movedTo: string | undefined;
  while (Date.now() < deadline) {
    seen = await read();
    // A step that moves on may pass through others (each loaded lazily) before it lands.
    if (seen.gone && routeName in PASS_THROUGH) {
      if (seen.route === PASS_THROUGH[routeName]) return { lines: [], movedTo: seen.route };
      movedTo = seen.route;
      await page.waitForTimeout(100); // the poll's interval
      continue;
    }
    // Judged once the screen shows text and holds still for a moment (a lazily loaded screen or a
    // loading text comes first).
    // A screen that animates its text (a ticker) is judged two seconds after its first text.
    const text = JSON.stringify(seen.lines);
    if (seen.lines.length) firstText ??= Date.now();
    if (seen.lines.length && (text === previous || Date.now() - (firstText ?? Date.now()) > 2000))
      return seen;
    previous = seen.lines.length ? text : null;
    // The poll's interval; "holds still" means the same lines a quarter second apart.
    await page.waitForTimeout(seen.lines.length ? 250 : 100);
  }
  return movedTo ? { lines: [], movedTo } : seen;
}

function judge(routeName: string, { lines, movedTo }: Seen) {
  if (routeName in PASS_THROUGH)
    return movedTo === PASS_THROUGH[routeName] ? null : `${routeName} stayed, or went to ${movedTo}`;
  if (EMPTY_BY_DESIGN.has(routeName))
    return lines.length ? `${routeName} should show nothing, shows ${JSON.stringify(lines)}` : null;
  const own = new Set([routeName.toLowerCase(), `${routeName} screen`.toLowerCase()]);
  const meaningful = lines.filter((line) => !own.has(line.toLowerCase()) && !/placeholder/i.test(line));
  if (!lines.length) return `${routeName} shows no text`;
  if (!meaningful.length) return `${routeName} only shows ${JSON.stringify(lines)}`;
  return null;
}

async function sweep({
  page,
  url,
  bundle,
  outDir,
}: {
  page: Page;
  url: string;
  bundle: Bundle;
  outDir: string;
}) {
  const source = await sampleClipPath(bundle);
  await seedSignedInAccount(page, {
    uid: UID,
    userDoc: { ts: 1000, cm: true, videos: [{ id: CLIP_ID }] },
    docs: {
      clips: {
        [CLIP_ID]: finishedClip({
          id: CLIP_ID,
          actor: DEX.id,
          text: 'Hello from the sweep',
          owner: UID,
          ts: 2000,
          source: `${new URL(url).origin}${source}`,
        }),
      },
    },
  });
  // The one-time custom-voice banner is app chrome, not a screen's content: marked as seen already.
  await page.addInitScript(() =>
    window.localStorage.setItem(
      'DISPLAY_CUSTOM_CLONE_VOICE_APP_NOTIFICATION_KEY',
      'hasSeenCustomCloneVoiceNotification',
    ),
  );
  // Alerts some screens raise on their own (no address book, no microphone) are accepted.
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto(url);
  await page.waitForFunction(() => window.__vocaroEmbedded?.navigation?.isReady(), null, { timeout: 30000 });
  await expect(page.getByRole('tab', { name: 'Create' })).toBeVisible({ timeout: 30000 });

  const failures: string[] = [];
  const swept: string[] = [];
  const audits: string[] = [];
  const audited: { route: string; violations: unknown }[] = [];
  const check = async (target: Target, routeName: string) => {
    const started = Date.now();
    const seen = await openAndRead(page, target, routeName);
    const verdict = judge(routeName, seen);
    const heading = seen.movedTo ? '' : ` [heading: ${seen.heading ?? 'none'}]`;
    const shown = seen.movedTo
      ? `moved on to ${seen.movedTo}`
      : `${seen.lines.slice(0, 3).join(' | ')}${heading}`;
    const ms = String(Date.now() - started).padStart(5);
    swept.push(`${verdict ? 'FAIL' : 'ok  '} ${ms} ms  ${routeName}: ${shown}`);
    if (verdict) failures.push(verdict);
    // A screen change takes the focus to the screen's heading: every screen with content has one.
    if (!verdict && !seen.movedTo && !seen.heading && !EMPTY_BY_DESIGN.has(routeName))
      failures.push(`${routeName} has no heading`);
    // A step that moved on is audited where it landed.
    if (seen.movedTo) return;
    const audit = await axeScan(page, routeName);
    audits.push(axeLine(routeName, audit));
    audited.push({ route: routeName, violations: audit.violations });
    for (const node of audit.blocking) failures.push(`${routeName}: ${node.id} at ${node.html}`);
  };

  const rootNames: string[] = await page.evaluate(
    () => window.__vocaroEmbedded.navigation.getRootState()?.routeNames ?? [],
  );
  const unknown = rootNames.filter((name) => !(name in ROOT_PARAMS) && !NAVIGATOR_ROUTES.has(name));
  expect(unknown, 'routes the sweep has no parameters for').toEqual([]);

  // The tabs: the tab navigator's own list, creator mode on so its two tabs are there.
  const tabNames: string[] = await page.evaluate(
    () =>
      window.__vocaroEmbedded.navigation.getRootState()?.routes.find((r) => r.name === 'Main')?.state
        ?.routeNames ?? [],
  );
  for (const tab of tabNames) await check({ name: 'Main', params: { screen: tab } }, tab);

  for (const name of rootNames.filter((n) => !NAVIGATOR_ROUTES.has(n)))
    await check({ name, params: ROOT_PARAMS[name] }, name);

  if (rootNames.includes('OneTapModalStack')) {
    await check(
      { name: 'OneTapModalStack', params: { screen: 'OneTapModal', params: MODAL_PARAMS.OneTapModal } },
      'OneTapModal',
    );
    const modalNames: string[] = await page.evaluate(
      () =>
        window.__vocaroEmbedded.navigation.getRootState()?.routes.find((r) => r.name === 'OneTapModalStack')
          ?.state?.routeNames ?? [],
    );
    const missing = modalNames.filter((name) => !(name in MODAL_PARAMS));
    expect(missing, 'modal routes the sweep has no parameters for').toEqual([]);
    for (const name of modalNames.filter((n) => n !== 'OneTapModal'))
      await check({ name: 'OneTapModalStack', params: { screen: name, params: MODAL_PARAMS[name] } }, name);
  }

  // The list of routes with what each showed first, for the record.
  const name = path.basename(bundle);
  await writeFile(path.join(outDir, `route-sweep-${name}.txt`), `${swept.join('\n')}\n`);
  await writeFile(path.join(outDir, `route-sweep-axe-${name}.txt`), `${audits.join('\n')}\n`);
  await writeFile(path.join(outDir, `route-sweep-axe-${name}.json`), JSON.stringify(audited, null, 1));
  expect(failures, 'route sweep failures').toEqual([]);
}

for (const bundle of ['dist/restricted', 'dist/full'] as const) {
  test(
    `route sweep (${bundle.slice(5)}): every registered route, opened alone, shows more than its own name`,
    { tag: tagOf(bundle) },
    ({ page, url, outDir }) => sweep({ page, url, bundle, outDir }),
  );
}

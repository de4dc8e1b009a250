import { Platform } from 'react-native';

import { navigationRef } from '../navigation/navigationRef';
import { buildConfig } from '../config/buildConfig';
import type { EmbeddedBackend } from '../services/backend/embedded/backend';
import { setTransport } from '../services/http';
import { createAppServerTransport } from './appServer';
import { withAppServerFaults } from './appServerFaults';
import { appServerRoutes } from './appServerRoutes';
import { keptRenderJobs } from './renderJobs';
import { fastGenStandIn } from './fastGenSwitch';
import { startRenderStandIn } from './renderStandIn';
import { sampleClipUrl } from './sampleClip';
import { seedCatalog } from './seedCatalog';
import { runningStandIns, setRunningStandIns, type EmbeddedStandIns } from './running';

export { runningStandIns, type EmbeddedStandIns } from './running';

/** What a browser run reads and steers on the embedded default, as `window.__vocaroEmbedded`. */
export type EmbeddedPageHooks = EmbeddedStandIns & { navigation: typeof navigationRef };

/** Stands in for the render backend and the app server when the app runs on its embedded default. */
export function startEmbeddedStandIns(backend: EmbeddedBackend): EmbeddedStandIns {
  const running = runningStandIns();
  if (running) return running;
  seedCatalog(backend).catch((error: unknown) =>
    console.error('The embedded catalogue could not be written', error),
  );
  const render = startRenderStandIn(backend, sampleClipUrl, undefined, keptRenderJobs());
  const { transport, faults } = withAppServerFaults(
    buildConfig.API_HOST,
    createAppServerTransport(buildConfig.API_HOST, appServerRoutes, backend, (url, init) => fetch(url, init)),
  );
  setTransport(transport);
  const standIns: EmbeddedStandIns = { backend, render, fastGen: fastGenStandIn, appServer: faults };
  setRunningStandIns(standIns);
  // Browser runs steer the stand-ins (a failing render, a failing write) from the test driver, and
  // open routes that no finished screen leads to yet.
  if (Platform.OS === 'web') {
    (window as unknown as { __vocaroEmbedded?: EmbeddedPageHooks }).__vocaroEmbedded = {
      ...standIns,
      navigation: navigationRef,
    };
  }
  return standIns;
}

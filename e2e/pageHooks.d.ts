// The page globals browser runs use, typed once from the app's own declarations. The embedded default
// carries `__vocaroEmbedded`, the hosted test build `__vocaroTest`; a flow reads the one its build has.
import type * as Axe from 'axe-core';

import type { TestPageHooks } from '../src/app/startup';
import type { EmbeddedPageHooks } from '../src/local';

declare global {
  interface Window {
    __vocaroEmbedded: EmbeddedPageHooks;
    __vocaroTest: TestPageHooks;
    /** Set by flows' init scripts: accessibility labels seen at least once. */
    __seenLabels: string[];
    /** Set by flows' init scripts: each clip document as it was first written, by id. */
    __clipWrites: Record<string, Record<string, unknown>>;
    /** Set by flows: every route the navigator showed, in order. */
    __routesShown: string[];
    /** Set by flows' init scripts: what the page handed to the share sheet. */
    __shared: { title?: string; url?: string; files: string[] }[];
    /** Set by flows' init scripts: how many times the page wrote to the clipboard. */
    __clipboardWrites: number;
    /** Set by the sheet sweep: lets an upload it holds back go on. */
    __finishUpload?: () => void;
    /** The accessibility engine, once e2e/axe.ts has injected it. */
    axe?: typeof Axe;
    /** Set by the start-up bench: when each awaited text first showed, in ms since navigation. */
    __marks: Record<string, number>;
    /** Chromium's collector, with --js-flags=--expose-gc (the leak bench). */
    gc?: () => void;
  }
}

export {};

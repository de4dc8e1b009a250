import type { EmbeddedBackend } from '../services/backend/embedded/backend';
import type { fastGenStandIn } from './fastGenSwitch';
import type { RenderStandIn } from './renderStandIn';

// The running stand-ins, in a module of their own: the routes read it, and the module that starts
// them imports the routes.

export type AppServerFaults = {
  /** The next app-server request whose path starts with `path` gets this status and an error body. */
  failNext(path: string, status?: number): void;
};

export type EmbeddedStandIns = {
  backend: EmbeddedBackend;
  render: RenderStandIn;
  /** The app server's fast-generation switch. */
  fastGen: typeof fastGenStandIn;
  /** One failing answer from an app-server endpoint. */
  appServer: AppServerFaults;
};

let running: EmbeddedStandIns | null = null;

export const runningStandIns = (): EmbeddedStandIns | null => running;

export function setRunningStandIns(next: EmbeddedStandIns): void {
  running = next;
}

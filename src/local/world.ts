import type { EmbeddedBackend } from '../services/backend/embedded/backend';
import type { fastGenStandIn } from './fastGenSwitch';
import type { RenderStandIn } from './renderStandIn';

// The running stand-ins, in a module of their own: the routes read it, and the module that starts
// the world imports the routes.

export type AppServerFaults = {
  /** The next app-server request whose path starts with `path` gets this status and an error body. */
  failNext(path: string, status?: number): void;
};

export type LocalWorld = {
  backend: EmbeddedBackend;
  render: RenderStandIn;
  /** The app server's fast-generation switch. */
  fastGen: typeof fastGenStandIn;
  /** One failing answer from an app-server endpoint. */
  appServer: AppServerFaults;
};

let world: LocalWorld | null = null;

export const localWorld = (): LocalWorld | null => world;

export function setLocalWorld(next: LocalWorld): void {
  world = next;
}

import type { MemoryBackend } from '../services/backend/memoryBackend';
import type { AppServerFaults } from './appServerFaults';
import type { fastGenStandIn } from './fastGenSwitch';
import type { RenderStandIn } from './renderStandIn';

// The running stand-ins, in a module of their own: the routes read it, and the module that starts
// the world imports the routes.

export type LocalWorld = {
  backend: MemoryBackend;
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

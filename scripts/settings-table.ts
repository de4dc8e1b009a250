// Rewrites the README's settings table from the settings' descriptions (src/config/settingsSchema.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type * as SettingsSchema from '../src/config/settingsSchema';
import { loadAppModule } from './appModules';

const { settingsTable } = loadAppModule<typeof SettingsSchema>(path.resolve('src/config/settingsSchema.ts'));

const readme = readFileSync('README.md', 'utf8');
const start = readme.indexOf('## Settings');
const end = readme.indexOf('\n## ', start + 1);
const section = readme.slice(start, end);
const lines = section.split('\n');
const first = lines.findIndex((line) => line.startsWith('|'));
const last = lines.findLastIndex((line) => line.startsWith('|'));
lines.splice(first, last - first + 1, settingsTable());
writeFileSync('README.md', readme.slice(0, start) + lines.join('\n') + readme.slice(end));

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The full presentation's welcome picture spans the window's width: at three device pixels to the
// point a 390-point phone needs 1170 pixels for it to stay crisp.
it('ships the welcome picture large enough for a phone width at 3x', () => {
  const png = readFileSync(join(__dirname, '..', '..', '..', 'assets', 'shell', 'welcome1.png'));
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  expect(width).toBeGreaterThanOrEqual(390 * 3);
  expect(height).toBe(width);
});

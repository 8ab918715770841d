/*
 * Rebuilds the region table from the installed package and requires the text to match the
 * committed file character for character.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildRegions, OUTPUT, renderRegionTable } from './region-table';

describe('region table generator', () => {
  it('reproduces the committed table from the pinned package', () => {
    const committed = readFileSync(join(__dirname, '..', OUTPUT), 'utf8');
    expect(renderRegionTable(buildRegions())).toBe(committed);
  });
});

/*
 * Pins the pure functions of the update flow with tables of input and expected result: the
 * decision for a version reply, the change log text, the store address and the download percent.
 * No request or download is started.
 */
import { downloadPercent } from './appDownload';
import { changeText, decideVersion, storeAddress } from './versionCheck';

/**
 * The comparison is strict: 100 gives 'none', 101 is the first version that counts as newer.
 */
const INSTALLED = 100;

describe('the version reply', () => {
  // Versions pass through Number, so '101' counts while 'neu' becomes NaN and gives 'none'. Only a
  // promptManyTimes of exactly 0 skips the prompt; a missing one does not.
  it.each([
    ['no data', null, 'none'],
    ['no version', { promptManyTimes: 1 }, 'none'],
    ['the installed version', { version: 100, promptManyTimes: 1 }, 'none'],
    ['an older version', { version: 99, promptManyTimes: 0 }, 'none'],
    ['a version that is no number', { version: 'neu' as unknown as number }, 'none'],
    ['a newer version', { version: 101, promptManyTimes: 1 }, 'prompt'],
    ['a newer version without promptManyTimes', { version: 101 }, 'prompt'],
    ['a newer version as text', { version: '101' as unknown as number, promptManyTimes: 2 }, 'prompt'],
    ['a newer version with promptManyTimes 0', { version: 101, promptManyTimes: 0 }, 'accept'],
    ['a forced newer version', { version: 101, promptManyTimes: 1, force: true }, 'prompt'],
  ])('%s → %s', (_what, reply, kind) => {
    expect(decideVersion(reply, INSTALLED).kind).toBe(kind);
  });
});

describe('texts of the update', () => {
  it.each([
    ['lines joined by line breaks, the last without one', ['a', 'b', 'c'], 'a\nb\nc'],
    ['an empty list', [], ''],
    ['no list', undefined, ''],
  ])('change log: %s', (_what, lines, text) => {
    expect(changeText(lines)).toBe(text);
  });

  it.each([
    ['https://apps.example.com/app/ra-r2a', 'itms-apps://apps.example.com/app/ra-r2a'],
    ['https://apps.example.com/r?to=https://x', 'itms-apps://apps.example.com/r?to=https://x'],
    ['itms-apps://apps.example.com/app', 'itms-apps://apps.example.com/app'],
  ])('store address of %s', (url, address) => {
    expect(storeAddress(url)).toBe(address);
  });

  // 1 of 3 is 33.33…, cut to '33.3'. A length of 0 or below gives undefined, which the downloader
  // skips.
  it.each([
    [1, 3, '33.3'],
    [500, 1000, '50.0'],
    [1000, 1000, '100.0'],
    [5, 0, undefined],
    [5, -1, undefined],
  ])('download percent of %p of %p is %p', (written, length, percent) => {
    expect(downloadPercent(written, length)).toBe(percent);
  });
});

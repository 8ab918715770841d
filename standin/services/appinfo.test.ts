/**
 * @jest-environment node
 */
import { standinForTests } from '../standinForTests';
import { CURRENT_BUILD } from './appinfo';

const s = standinForTests();

describe('version', () => {
  // `toMatchObject` compares just the fields a row lists, so the first row alone pins down the
  // empty change log. The last two rows move the installed build: from 230, `newer` announces 231
  // and `same` stays at 230.
  it.each([
    [{}, { version: CURRENT_BUILD, promptManyTimes: 1, force: false, changeLog: [] }],
    [{ version: 'same' }, { version: CURRENT_BUILD, promptManyTimes: 1, force: false }],
    [{ version: 'newer' }, { version: CURRENT_BUILD + 1, promptManyTimes: 1, force: false }],
    [{ version: 'forced' }, { version: CURRENT_BUILD + 1, promptManyTimes: 1, force: true }],
    [{ version: 'immediate' }, { version: CURRENT_BUILD + 1, promptManyTimes: 0, force: false }],
    [{ version: 'newer', currentBuild: 230 }, { version: 231 }],
    [{ version: 'same', currentBuild: 230 }, { version: 230 }],
  ])('scenario %j answers %j', async (scenario, expected) => {
    Object.assign(s.standin.scenario, scenario);
    expect(await s.mall('/v1/version')).toMatchObject({ status: 1, data: expected });
  });

  it('a newer version carries a change log of seven lines', async () => {
    s.standin.scenario.version = 'newer';
    const { changeLog } = (await s.mall('/v1/version')).data as { changeLog: string[] };
    // Tied to the length of `CHANGE_LOG`; adding or dropping an entry there must change this
    // number too.
    expect(changeLog).toHaveLength(7);
    expect(changeLog.every(line => line.trim() !== '')).toBe(true);
  });

  it.each([
    ['ios', undefined, /^https:\/\/[^/]+\/app\//],
    ['android', undefined, /^https:\/\/.+\.apk$/],
    ['android', '', /^$/],
    ['ios', 'https://apps.example.com/other', /^https:\/\/apps\.example\.com\/other$/],
  ])('the address for %s with versionUrl %j', async (os, versionUrl, pattern) => {
    // An undefined `versionUrl` is left out of the scenario, so the answer falls back to the
    // address built for the `os` passed below. Any other value replaces that address on both
    // systems.
    Object.assign(s.standin.scenario, { version: 'newer' }, versionUrl === undefined ? {} : { versionUrl });
    expect(((await s.mall('/v1/version', {}, undefined, os)).data as { url: string }).url).toMatch(pattern);
  });

  // The refusal lists the known switch names, and finding one of them in the message shows that
  // the list is there.
  it('names the switch values when the scenario is unknown', async () => {
    s.standin.scenario.version = 'newest';
    expect(await s.mall('/v1/version')).toMatchObject({ status: 0, message: expect.stringContaining('immediate') });
  });
});

describe('privacy policy', () => {
  // `keywords` is typed unknown so that a bare string can be sent as well, which the service must
  // refuse.
  const summaries = async (keywords: unknown = ['买家隐私政策']) =>
    s.mall('/v1/protocal/getprotocals/bykeywords', { protocalKeywords: keywords });

  it('announces version 0 unless privacyVersion says otherwise, and the record carries the same version', async () => {
    const [first] = (await summaries()).data as { id: number; versionNumber: number }[];
    expect(first.versionNumber).toBe(0);
    // The switch is read anew for each request, so setting it between two calls is enough. The id
    // stays the same while the version number moves to 3.
    s.standin.scenario.privacyVersion = 3;
    const [newer] = (await summaries()).data as { id: number; versionNumber: number }[];
    expect(newer).toEqual({ id: first.id, keyword: '买家隐私政策', versionNumber: 3 });
    const record = await s.mall('/v1/protocal/info', { id: newer.id });
    expect(record).toMatchObject({ status: 1, data: { versionNumber: 3, title: expect.any(String) } });
    expect((record.data as { content: string }).content).toMatch(/^<p>.*<\/p>$/);
  });

  // Unknown keywords are filtered out and still answer with status 1 and an empty list; a value
  // that is no array is the failure.
  it.each([
    [['卖家协议'], { status: 1, data: [] }],
    [[], { status: 1, data: [] }],
    ['买家隐私政策', { status: 0, message: '缺少协议关键字' }],
  ])('keywords %j answer %j', async (keywords, expected) => {
    expect(await summaries(keywords)).toMatchObject(expected);
  });

  it('refuses an unknown policy id', async () => {
    expect(await s.mall('/v1/protocal/info', { id: 7 })).toMatchObject({ status: 0, message: '协议不存在' });
  });
});

import type { VersionData } from '../services/appinfo';
import { ok, fail, type StandinEnvelope, type StandinModuleLite } from './standin';

/** What the start-up operations answer; tests change it before the client starts. */
export interface AppInfoScenario {
  version: VersionData | StandinEnvelope;
  /** The version of the buyers' privacy policy; 0 means none was ever published. */
  privacyVersion: number;
  /** An answer that replaces the policy summaries, e.g. a failure. */
  protocals?: StandinEnvelope;
  protocalInfo?: StandinEnvelope;
}

export const INSTALLED_BUILD = 100;

const STARTUP_PATHS = ['/v1/version', '/v1/protocal/getprotocals/bykeywords', '/v1/protocal/info'];
// Taken when a test file loads, before any test makes the service quiet.
const realFetch = globalThis.fetch;

/**
 * After `freshClient`, which answers every request as a service with nothing to give: the start-up
 * operations go to the stand-in again, while the first screens' requests keep that quiet answer.
 */
export function startupOperationsReachStandin(): void {
  const spy = jest.spyOn(globalThis, 'fetch');
  const quiet = spy.getMockImplementation() ?? realFetch;
  spy.mockImplementation((input, init) => {
    const address = typeof input === 'string' ? input : 'url' in input ? input.url : String(input);
    return STARTUP_PATHS.some(path => address.endsWith(path)) ? realFetch(input, init) : quiet(input, init);
  });
}

export const SEVEN_LINE_CHANGE_LOG = [
  '1. 首页改版',
  '2. 购物车分店铺结算',
  '3. 报价提醒',
  '4. 物流轨迹',
  '5. 销售报表',
  '6. 上传提速',
  '7. 修复问题',
];

export function newerVersion(changes: Partial<VersionData> = {}): VersionData {
  return {
    version: INSTALLED_BUILD + 1,
    promptManyTimes: 1,
    force: false,
    changeLog: SEVEN_LINE_CHANGE_LOG,
    url: 'https://download.example.com/ra-r2a-101.apk',
    ...changes,
  };
}

function defaults(): AppInfoScenario {
  return { version: { ...newerVersion(), version: INSTALLED_BUILD }, privacyVersion: 0 };
}

/** The start-up operations of the mall service (version and privacy policy) for tests of the root. */
export function appInfoStandin(): { module: StandinModuleLite; scenario: AppInfoScenario } {
  const scenario = defaults();
  const module: StandinModuleLite = {
    reset: () => Object.assign(scenario, defaults(), { protocals: undefined, protocalInfo: undefined }),
    mall: {
      '/v1/version': () =>
        'status' in scenario.version ? (scenario.version as StandinEnvelope) : ok(scenario.version),
      '/v1/protocal/getprotocals/bykeywords': req => {
        if (scenario.protocals) return scenario.protocals;
        const keywords = req.body.protocalKeywords;
        if (!Array.isArray(keywords) || keywords[0] !== '买家隐私政策') return fail('缺少协议关键字');
        return ok([{ id: 7, keyword: '买家隐私政策', versionNumber: scenario.privacyVersion }]);
      },
      '/v1/protocal/info': req => {
        if (scenario.protocalInfo) return scenario.protocalInfo;
        if (req.body.id !== 7) return fail('协议不存在');
        return ok({
          id: 7,
          title: '隐私政策更新',
          versionNumber: scenario.privacyVersion,
          content: '<p>我们更新了隐私政策。</p>',
        });
      },
    },
  };
  return { module, scenario };
}

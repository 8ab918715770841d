/*
 * Answers what the app asks about itself: whether a newer build exists, and the privacy policy's
 * summary and text. Nothing is stored here. Each answer is worked out from the request and the
 * scenario switches, so a test changes the outcome by setting a switch before the call. The
 * summary and the full record take their version number from the same helper and therefore agree.
 */
import { textOf } from '../fields';
import { scenarioNumber, scenarioText } from '../scenario';
import { fail, ok, type ServiceModule, type StandinContext, type StandinRequest } from '../types';

/** The build number of the app as released now (version name "1.0.0"); the browser host reports the same. */
export const CURRENT_BUILD = 100;

const CHANGE_LOG = [
  '1. 首页改版，商品展示更清晰',
  '2. 购物车支持按店铺结算',
  '3. 新增采购需求报价提醒',
  '4. 订单详情显示物流轨迹',
  '5. 店铺管理新增销售报表',
  '6. 优化图片上传速度',
  '7. 修复已知问题',
];

/** What each `version` switch announces, against the installed build. */
const VERSIONS: Record<string, { newer: boolean; force: boolean; promptManyTimes: number }> = {
  same: { newer: false, force: false, promptManyTimes: 1 },
  newer: { newer: true, force: false, promptManyTimes: 1 },
  forced: { newer: true, force: true, promptManyTimes: 1 },
  immediate: { newer: true, force: false, promptManyTimes: 0 },
};

/**
 * Looks up the `version` switch, `same` by default, in the table above. An unknown name is refused
 * with the list of valid ones, so a mistyped switch shows up at once.
 */
function versionReply(req: StandinRequest, ctx: StandinContext) {
  const name = scenarioText(ctx, 'version', 'same');
  const choice = VERSIONS[name];
  if (!choice) return fail(`stand-in has no version scenario "${name}" (${Object.keys(VERSIONS).join(', ')})`);
  // The announced build is relative to the installed one: with `currentBuild` 230, `newer` gives
  // 231 and `same` gives 230. Without that switch the base is 100.
  const build = (scenarioNumber(ctx, 'currentBuild') ?? CURRENT_BUILD) + (choice.newer ? 1 : 0);
  const ios = textOf(req.headers.os).toLowerCase() === 'ios';
  // The Android address carries the announced build, so `newer` on build 100 ends in `-101.apk`;
  // the iOS one does not depend on it.
  const url = ios ? 'https://apps.example.com/app/ra-r2a' : `https://download.example.com/ra-r2a/ra-r2a-${build}.apk`;
  return ok({
    version: build,
    promptManyTimes: choice.promptManyTimes,
    force: choice.force,
    changeLog: choice.newer ? CHANGE_LOG : [],
    url: scenarioText(ctx, 'versionUrl', url),
  });
}

const PRIVACY_KEYWORD = '买家隐私政策';
const PRIVACY_ID = 101;

/** The privacy policy's version: 0 unless a test announces a newer one with `privacyVersion`. */
const privacyVersion = (ctx: StandinContext) => scenarioNumber(ctx, 'privacyVersion') ?? 0;

export const appinfo: ServiceModule = {
  mall: {
    '/v1/version': versionReply,
    '/v1/protocal/getprotocals/bykeywords': (req, ctx) => {
      // The answer has one entry per matching keyword, so a keyword sent twice is answered twice.
      const keywords = req.body.protocalKeywords;
      if (!Array.isArray(keywords)) return fail('缺少协议关键字');
      return ok(
        keywords
          .filter(k => k === PRIVACY_KEYWORD)
          .map(keyword => ({ id: PRIVACY_ID, keyword, versionNumber: privacyVersion(ctx) })),
      );
    },
    '/v1/protocal/info': (req, ctx) => {
      // Compared as text, so the id may arrive as a number or as a string.
      if (textOf(req.body.id) !== String(PRIVACY_ID)) return fail('协议不存在');
      return ok({
        id: PRIVACY_ID,
        title: '澄渊商城隐私政策更新',
        versionNumber: privacyVersion(ctx),
        content:
          '<p>感谢您信任并使用澄渊商城。我们更新了《澄渊商城app隐私政策》，主要变化如下：</p>' +
          '<p>1. 明确了订单、收货地址等信息的使用范围；</p>' +
          '<p>2. 补充了相机、相册权限的使用说明；</p>' +
          '<p>3. 说明了您查询、更正、删除个人信息及注销账号的方式。</p>' +
          '<p>请您仔细阅读，点击“我已阅读并同意”后继续使用。</p>',
      });
    },
  },
};

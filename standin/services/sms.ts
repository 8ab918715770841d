import { md5Hex } from '../digest';
import { isPhone, textOf } from '../fields';
import { scenarioNumber, scenarioRecord, scenarioText } from '../scenario';
import { fail, ok, type Envelope, type ServiceModule, type StandinContext, type StandinRequest } from '../types';

/** The application identifier the configuration service expects, unless a test sets another. */
export const DEFAULT_APP_IDENTIFIER = 'RAMALLAPP';

/** Codes sent per phone since the last reset. */
const sent = new Map<string, number>();
/** Random codes issued for a slide verification and not yet used, per phone. */
const issued = new Map<string, string>();
let serial = 0;

const appIdentifierOf = (ctx: StandinContext) => scenarioText(ctx, 'appIdentifier', DEFAULT_APP_IDENTIFIER);

/** Codes a phone had been sent before the stand-in started counting: `smsCount` as a number or per phone. */
function sentBefore(ctx: StandinContext, phone: string): number {
  const perPhone = scenarioRecord(ctx, 'smsCount')?.[phone];
  return typeof perPhone === 'number' ? perPhone : (scenarioNumber(ctx, 'smsCount') ?? 0);
}

/** The phone of a well-formed request, or the refusal to answer. */
function phoneOf(
  req: StandinRequest,
  ctx: StandinContext,
): { phone: string; refusal?: undefined } | { refusal: Envelope } {
  const phone = textOf(req.body.phone);
  if (!isPhone(phone)) return { refusal: fail('请输入正确的手机号码') };
  if (textOf(req.body.appIdentifier) !== appIdentifierOf(ctx)) return { refusal: fail('应用标识不正确') };
  return { phone };
}

/** The check code of a slide verification: MD5 of "random|appIdentifier|nonce". */
export function checkCode(random: string, appIdentifier: string, nonce: number): string {
  return md5Hex(`${random}|${appIdentifier}|${nonce}`);
}

export const sms: ServiceModule = {
  config: {
    '/sms/send/count': (req, ctx) => {
      const r = phoneOf(req, ctx);
      if (r.refusal) return r.refusal;
      return ok(sentBefore(ctx, r.phone) + (sent.get(r.phone) ?? 0));
    },
    '/sms/get/randomcode': (req, ctx) => {
      const r = phoneOf(req, ctx);
      if (r.refusal) return r.refusal;
      const random = scenarioText(ctx, 'randomCode', md5Hex(`${r.phone}|${++serial}`).slice(0, 8));
      if (random === '') return ok(null);
      issued.set(r.phone, random);
      return ok(random);
    },
    '/sms/send/code': (req, ctx) => {
      const r = phoneOf(req, ctx);
      if (r.refusal) return r.refusal;
      const code = textOf(req.body.code);
      // A send without a check code (the reset page sends code "") needs no verification.
      if (code !== '') {
        const random = issued.get(r.phone);
        const nonce = req.body.nonce;
        if (
          random === undefined ||
          typeof nonce !== 'number' ||
          code !== checkCode(random, appIdentifierOf(ctx), nonce)
        ) {
          return fail('校验码错误，请重新滑动验证');
        }
        issued.delete(r.phone);
      }
      sent.set(r.phone, (sent.get(r.phone) ?? 0) + 1);
      return ok(null, '验证码已发送');
    },
  },
  reset: () => {
    sent.clear();
    issued.clear();
    serial = 0;
  },
};

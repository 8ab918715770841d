/**
 * Operations of the account pages: the "我的" page's three loads, the avatar upload and update,
 * bound stores, log-out and the write-off check and write-off.
 */
import { fail, ok, type ServiceModule, type StandinRequest } from '../types';
import { pictureUrl } from '../pictures';
import { BIND_PASSWORD, demandCounters, mineCounters } from './seed/buyer';
import { buyerOf } from './buyerState';
import { isEnvelope, paged, resetState, sameId, signedIn, text } from './common';

/**
 * What is kept of one part of an upload: its names and type, never its bytes. The upload operation
 * pushes these onto the buyer's list, and uploadsOf hands them back out.
 */
export interface UploadedPart {
  name: string;
  filename: string;
  type: string;
}

/** The parts of a multipart/form-data body: their field names, file names and content types. */
export function multipartParts(req: StandinRequest): UploadedPart[] {
  // A quoted boundary lands in group 1 and a bare one, ending at the next ";", in group 2. Any
  // other content type, a missing boundary or a raw body that is not a string gives an empty list
  // instead of an error.
  const contentType = String(req.headers['content-type'] ?? '');
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!/^multipart\/form-data/i.test(contentType) || !boundary || typeof req.rawBody !== 'string') return [];
  // Splitting "--X…--X--" on "--X" gives an empty preamble, the part and the closing "--"; the
  // slice drops the first and last pieces. A body without its closing delimiter would lose its
  // last part here.
  const parts = req.rawBody.split(`--${boundary[1] ?? boundary[2]}`).slice(1, -1);
  return parts.map(part => {
    // Only the text before the first blank line is searched, so content that resembles a header
    // cannot match.
    const head = part.split('\r\n\r\n')[0];
    const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    // The \b keeps name= from matching inside filename=, where a letter precedes it. A plain form
    // field gets filename ''.
    return {
      name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '',
      filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? '',
      type: /content-type:\s*([^\r\n]*)/i.exec(head)?.[1].trim() ?? '',
    };
  });
}

/** The pictures an account has uploaded, as the stand-in received them. */
export function uploadsOf(account?: string): UploadedPart[] {
  // A new array, so a caller can sort or empty it without touching the buyer's own list; the
  // entries themselves are shared.
  return [...buyerOf(account).uploads];
}

/**
 * Paths are keyed without the service prefix, which the server cuts off before its lookup.
 * signedIn wraps each handler and supplies the buyer, so none of them checks for a missing
 * session.
 */
export const accountPages: ServiceModule = {
  reset: resetState,
  mall: {
    '/v1/shop/shopinfo': signedIn((_call, buyer) =>
      ok({
        shopName: buyer.account.shopName,
        phone: buyer.account.phone,
        storageId: buyer.currentStoreId ?? '',
        ...mineCounters,
      }),
    ),
    '/user/get/userinfo': signedIn((_call, buyer) =>
      ok({
        userId: buyer.account.userId,
        nickName: buyer.account.shopName,
        phone: buyer.account.phone,
        isSeller: buyer.account.isSeller,
        headPortrait: buyer.headPortrait,
      }),
    ),
    '/user/update/userinfo': signedIn(({ body }, buyer) => {
      // Refused before the assignment, so the earlier portrait stays.
      if (text(body.headPortrait) === '') return fail('头像地址不能为空');
      buyer.headPortrait = text(body.headPortrait);
      return ok(null, '修改成功');
    }),
    '/v1/supplydemand/demands/stat': signedIn(() => ok({ ...demandCounters })),
    '/v1/upload/image': signedIn(({ req }, buyer) => {
      const files = multipartParts(req).filter(p => p.filename !== '');
      // Plain fields were filtered out above, so no file or two files are refused and nothing is
      // recorded.
      if (files.length !== 1) return fail('请上传一张图片');
      buyer.uploads.push(files[0]);
      // The counter is read before it grows: at 3 the picture is avatar-3 and 4 is next.
      // headPortrait is not changed here; /user/update/userinfo does that.
      return ok(pictureUrl(`avatar-${buyer.next.upload++}`), '上传成功');
    }),
    '/v1/shop/stores': signedIn(({ body }, buyer) => {
      const page = paged(buyer.boundStores, body);
      // paged may itself return an envelope, which goes out as it is; only a bare page is wrapped.
      return isEnvelope(page) ? page : ok(page);
    }),
    '/v1/shop/addBind': signedIn(({ body }, buyer) => {
      if (text(body.password) !== BIND_PASSWORD) return fail('商家口令不正确');
      // The number is taken after the password check, so a refusal uses none up.
      const id = buyer.next.store++;
      buyer.boundStores.push({ id, name: `新绑定商家${id}`, industryCategory: '食品饮料' });
      return ok(null, '绑定成功');
    }),
    '/v1/shop/switch': signedIn(({ body }, buyer) => {
      const store = buyer.boundStores.find(s => sameId(s.id, body.storageId));
      if (!store) return fail('未绑定该店铺');
      // The id comes from the bound store, not the request, so its stored form is kept. shopinfo
      // reports it as storageId.
      buyer.currentStoreId = store.id;
      return ok(null, '切换成功');
    }),
    '/v2/shop/logout': signedIn(({ req, ctx }) => {
      const session = ctx.sessionOf(req);
      // Only the token of this call is closed; other log-ins of the account go on.
      if (session) ctx.closeSession(session.token);
      return ok(null, '退出成功');
    }),
    '/v1/user/writeoffverify': signedIn(({ body }, buyer) => {
      // The session says whose account it is; a body naming another user is refused.
      if (body.userId !== undefined && !sameId(body.userId, buyer.account.userId)) return fail('用户信息不符');
      // This one flag decides both the overall result and the first reason; the other three
      // reasons pass regardless. Nothing is changed by asking.
      const passes = buyer.account.writeOffPasses;
      return ok({
        isPassWriteOff: passes ? 1 : 0,
        verifyInfos: [
          { reason: '账号近期不存在交易', isPass: passes ? 1 : 0 },
          { reason: '账号相关财产权益已结清', isPass: 1 },
          { reason: '无正在进行中的投诉举报或被投诉举报', isPass: 1 },
          { reason: '已经解除与其他网站授权登录或绑定关系', isPass: 1 },
        ],
      });
    }),
    '/v1/user/writeoff': signedIn(({ req, ctx }, buyer) => {
      // Checked again here, so a write-off sent without the verify call is refused too.
      if (!buyer.account.writeOffPasses) return fail('账号暂不满足注销条件');
      buyer.writtenOff = true;
      const session = ctx.sessionOf(req);
      if (session) ctx.closeSession(session.token);
      return ok(null, '注销成功');
    }),
  },
};

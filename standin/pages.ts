/** The mall's web pages, served as plain HTML at their paths on the page host. */

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.6;color:#333}h1{font-size:20px}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
}

const agreementBodies: Record<string, string> = {
  澄渊商城app注册协议:
    '<p>欢迎注册澄渊商城。本协议是您与澄渊商城之间关于注册、登录及使用本服务所订立的协议。</p>' +
    '<p>一、您应当使用真实、准确的信息注册账号，并妥善保管账号与密码。</p>' +
    '<p>二、您在商城内的采购、下单与支付行为，均应遵守相关法律法规及商城规则。</p>',
  澄渊商城app隐私政策:
    '<p>澄渊商城非常重视您的个人信息和隐私保护。</p>' +
    '<p>一、我们仅收集为您提供服务所必需的信息，如手机号码、收货地址与订单信息。</p>' +
    '<p>二、相机、相册、位置等权限仅在您使用相应功能并同意后才会使用。</p>',
};

/** The HTML of a page path, or undefined when the path is not a page. */
export function pageFor(pathname: string, query: URLSearchParams): string | undefined {
  if (pathname === '/mall/static/template/agreement.html') {
    // The client appends "&<time>" to the keyword's query; only the keyword matters.
    const keyword = query.get('keyword') ?? '';
    const title = keyword.includes('隐私政策') ? '隐私政策' : '注册协议';
    const body = agreementBodies[keyword] ?? `<p>${escapeHtml(keyword)}</p>`;
    return page(title, body);
  }
  if (pathname === '/help/' || pathname === '/help') {
    return page('帮助中心', '<p>常见问题：如何下单、如何支付、如何查看物流。</p><p>如需帮助请联系客服热线。</p>');
  }
  if (pathname === '/seller/licence.html') {
    return page('证照中心', '<p>营业执照：统一社会信用代码 00000000000000000X</p>');
  }
  return undefined;
}

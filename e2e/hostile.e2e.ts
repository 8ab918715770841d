/*
 * Puts the client through a late order service, a damaged stored header and a foreign service
 * address in the query string. The two order tests start from `confirmationOpen`, which signs in,
 * installs the page's clock and notes the existing order ids. A `delay` fault then holds the order
 * request back, `pastTimeOut` moves the client beyond its time-out, and counts of requests and new
 * orders show whether one press led to exactly one order. The other two tests judge by local
 * storage and by which server received requests.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { BUYER } from '../standin/services/seed/accounts';
import type { TestWindow } from '../web/testHookTypes';
import { audit } from './audit';
import { logInByPassword, storeSignedIn } from './buyerSteps';
import { confirmation as openConfirmation } from './faults.e2e';
import { eventually, expect, onScreen, pastTimeOut, type E2EContext, type E2ETest } from './harness';

/**
 * Compared as a whole path, so calls to `/order/list` below it are not counted as placed orders.
 */
const ORDER = '/zezedivuvov/v5/order';
const MAY_BE_PLACED = '网络异常，订单可能已提交成功。请先到“我的订单”查看，以免重复下单。';

/** The ids of the buyer's orders at the stand-in, newest first. */
async function orderIdsAt(base: string, token: string): Promise<unknown[]> {
  // Asked from the test process, not through the page, so neither the page's clock nor the
  // client's state affects the answer.
  const answer = (await fetch(`${base}/zezedivuvov/v5/order/list`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token, sessionId: token },
    body: JSON.stringify({ pageIndex: 1, pageSize: 10, sortField: 'createtime', sortOrder: 1 }),
  }).then(r => r.json())) as { data: { list: { id: unknown }[] } };
  return answer.data.list.map(o => o.id);
}

/**
 * The order of steps matters: the session is stored before the client opens so that it starts
 * signed in, and the clock is installed before any client timer is set. The order ids are read
 * last, before any submit, as the baseline for `ordersSince`.
 */
async function confirmationOpen(t: E2EContext) {
  const token = await storeSignedIn(t.page, t.base);
  // The page's clock carries the client past its request time-out when a case asks it to.
  await t.page.clock.install();
  await t.open({ os: 'android' });
  await t.page.getByRole('tab', { name: /首页/ }).waitFor({ timeout: 15000 });
  const confirmation = await openConfirmation(t);
  await confirmation.getByText('上海市上海市浦东新区张杨路 500 号 1 楼').waitFor();
  return { token, confirmation, before: await orderIdsAt(t.base, token) };
}

/** The orders at the stand-in now that were not among `before` (the newest page is of a fixed size). */
async function ordersSince(t: E2EContext, token: string, before: unknown[]): Promise<unknown[]> {
  // Compares ids, not lengths: with ten orders before, an eleventh pushes the oldest off the page,
  // the length stays 10, and the filter still finds the one new id.
  return (await orderIdsAt(t.base, token)).filter(id => !before.includes(id));
}

const placedRequests = (t: E2EContext) => t.standin.requests.filter(r => r.path === ORDER).length;

const tests: E2ETest[] = [
  {
    name: '提交订单 answered too late, after the order was placed: the success page, one order',
    async run(t) {
      const { token, confirmation, before } = await confirmationOpen(t);
      // `handleFirst` has the order placed before the answer is held back. The 20000 ms exceed the
      // client's 15000 ms time-out, so its timer fires first, and `times: 1` leaves a second order
      // request undelayed.
      t.standin.faults.add({ path: ORDER, kind: 'delay', ms: 20000, handleFirst: true, times: 1 });
      await confirmation.getByTestId('submit-order').click();
      await pastTimeOut(t, ORDER);
      await t.page.getByTestId('order-success').waitFor();
      // The success page must come without a second order request; one sent again would make this
      // 2.
      expect(placedRequests(t) === 1, `${placedRequests(t)} order requests`);
      const placed = await ordersSince(t, token, before);
      expect(placed.length === 1, `new orders ${JSON.stringify(placed)}`);
    },
  },
  {
    name: '提交订单 placed only after the client gave up: told plainly, and the next press finds it',
    async run(t) {
      const { token, confirmation, before } = await confirmationOpen(t);
      // Without `handleFirst` the order is not placed until the delay ends, so at the time-out
      // there is nothing yet for the client to find.
      t.standin.faults.add({ path: ORDER, kind: 'delay', ms: 20000, times: 1 });
      await confirmation.getByTestId('submit-order').click();
      await pastTimeOut(t, ORDER);
      await t.page.getByText(MAY_BE_PLACED).waitFor();
      await audit(t.page, 'the dialog of an order that may have been placed');
      await t.page.getByLabel('留在本页').click();
      // The slow service places the order at last.
      expect((await ordersSince(t, token, before)).length === 0, 'the order placed before its time');
      t.standin.endDelays();
      // Placing the order takes a moment after the release, hence the polling; the next press must
      // not come before the order exists.
      await eventually(async () => (await ordersSince(t, token, before)).length > 0, 'the order placed late');
      await confirmation.getByTestId('submit-order').click();
      await t.page.getByTestId('order-success').waitFor();
      // Still 1 after two presses: the second one reached the success page without sending another
      // order.
      expect(placedRequests(t) === 1, `${placedRequests(t)} order requests`);
      const placed = await ordersSince(t, token, before);
      expect(placed.length === 1, `new orders ${JSON.stringify(placed)}`);
    },
  },
  {
    name: 'a damaged stored header is discarded at start; a normal log-in follows',
    async run({ page, open, standin }) {
      await page.addInitScript(() => {
        // An init script runs at every page load. The flag in `sessionStorage` outlives a reload,
        // so the damage is done once and a header stored by the later log-in is not overwritten.
        if (sessionStorage.getItem('damaged')) return;
        sessionStorage.setItem('damaged', '1');
        // Valid JSON of the wrong shape: parsing succeeds, so only a look at the content can tell
        // that it is no header.
        localStorage.setItem('header', '[1,null,{}]');
        localStorage.setItem('userinfo', JSON.stringify({ userId: { no: 1 } }));
      });
      await open({ os: 'android' });
      await page.getByRole('tab', { name: /首页/ }).waitFor({ timeout: 15000 });
      // Requests went out at start, and none failed before being sent.
      await eventually(() => standin.requests.length > 0, 'requests at start');
      await eventually(async () => (await stored(page, 'header')) === null, 'the damaged header removed');
      await page.evaluate(() => (window as unknown as TestWindow).__navigation.push('LoginPage', {}));
      await logInByPassword(page);
      // `stored` gives null until the log-in has written the header, so `eventually` keeps polling
      // and then returns the parsed object.
      const header = (await eventually(() => stored(page, 'header'), 'the stored header')) as Record<string, string>;
      expect(typeof header.Authorization === 'string' && header.Authorization !== '', 'a session');
      await onScreen(page, page.getByRole('tab', { name: /首页/ }));
      expect(
        standin.requests.some(r => r.path.endsWith('/v2/shop/login')),
        'the log-in request reached the service',
      );
    },
  },
  {
    name: 'a foreign baseUrl in the address is ignored: no request, no token goes there',
    async run({ page, open, base, standin }) {
      // Collects the headers of each request that reaches the foreign server; the test expects it
      // to stay empty.
      const seen: IncomingHttpHeaders[] = [];
      const foreign = createServer((req, res) => {
        seen.push(req.headers);
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('{"status":1,"data":null,"message":""}');
      });
      // Port 0 lets the system choose a free port, which can be read only once the server is
      // listening.
      await new Promise<void>(resolve => foreign.listen(0, '127.0.0.1', resolve));
      try {
        const port = (foreign.address() as AddressInfo).port;
        const token = await storeSignedIn(page, base);
        await open({ os: 'android', baseUrl: `http://127.0.0.1:${port}/zezedivuvov` });
        await page.getByRole('tab', { name: /首页/ }).waitFor({ timeout: 15000 });
        await page.getByRole('tab', { name: /我的/ }).click();
        // The shop's name on screen means signed data has been loaded, so the request log is worth
        // examining from here on.
        await page.getByText(BUYER.shopName).first().waitFor();
        // Node gives header names in lower case, hence `authorization`.
        const signed = standin.requests.filter(r => r.headers.authorization === token);
        // Checked before the foreign count: no foreign requests would prove little if the client
        // had sent no signed ones at all.
        expect(signed.length > 0, 'signed requests went to the own service');
        expect(seen.length === 0, `${seen.length} requests reached the foreign host`);
        const serviceBase = await page.evaluate(
          () => (window as unknown as { __session: { cache: { baseUrl: string } } }).__session.cache.baseUrl,
        );
        expect(serviceBase.startsWith(base), `the service base stayed ${serviceBase}`);
      } finally {
        // In `finally`, so that a failed expectation does not leave the server listening.
        await new Promise(resolve => foreign.close(resolve));
      }
    },
  },
];

/**
 * Gives null for an absent key. Standing below `tests` does no harm, because the tests run only
 * after the module has been evaluated.
 */
const stored = (page: Page, key: string): Promise<unknown> =>
  page.evaluate(k => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

export default tests;

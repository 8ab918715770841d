import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { crashReporter, resetCrashReporter, sentCrashReports } from '../../shell/platform/crashReporter';
import { settings } from '../../shell/settings';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { requestsInFlight } from '../../shell/testing/answers';
import { screenProps } from '../../shell/testing/screenProps';
import { serviceTest } from '../../shell/testing/serviceTest';
import type { StandinModuleLite } from '../../shell/testing/standin';
import { until, untilSettled } from '../../shell/testing/until';
import AddBankPagePage from './AddBankPagePage';
import AddWXPayPagePage, { EMPTY_PAY_CHANNEL, payChannelFormOf, payChannelWrite } from './AddWXPayPagePage';
import PaySettingPage from './PaySettingPage';

/**
 * Loaded through `require`, so the cast supplies the type the test harness expects.
 */
const { serviceModules } = require('../../../../standin/services') as { serviceModules: StandinModuleLite[] };
const t = serviceTest(serviceModules);

const P = '/zezedivuvov';
/**
 * Recorded paths carry the prefix, which is added here, so callers pass the path without it.
 * Bodies come in the order the requests were recorded.
 */
const bodiesOf = (path: string) => t.standin.requests.filter(r => r.path === `${P}${path}`).map(r => r.body);
/**
 * Uses the query form, which answers an empty list instead of throwing, so it can also prove that
 * no layer is shown.
 */
const loading = () => screen.queryAllByTestId('loading-layer').length > 0;

// The store ID that the expected write bodies carry as `storageId`.
beforeEach(() => {
  GlobalCache.storageId = '2001';
});

describe('PaySettingPage', () => {
  it('opens the WeChat Pay channel and the bank account by push', () => {
    const props = screenProps('PaySettingPage');
    render(<PaySettingPage {...props} />);
    fireEvent.press(screen.getByLabelText('微信支付'));
    fireEvent.press(screen.getByLabelText('银行帐号（大额）'));
    // Comparing the whole call list proves the order of the pushes as well, and that neither
    // passes parameters.
    expect(props.navigation.push.mock.calls).toEqual([['AddWXPayPagePage'], ['AddBankPagePage']]);
    expect(t.standin.requests).toEqual([]);
  });
});

describe('AddBankPagePage', () => {
  const BANK_WRITE = '/v1/storageConfig/SetPayModeConfig';

  // Returns after the opening reads have settled, so a case starts with the form already filled.
  // The navigation mock is handed back for checks on leaving the page.
  async function open() {
    const props = screenProps('AddBankPagePage');
    render(<AddBankPagePage {...props} />);
    await untilSettled();
    return props.navigation;
  }

  // Opens the bank sheet, taps a bank if one is named, then closes it with the given button.
  // Without a name it confirms or cancels an untouched sheet.
  function pickBank(name?: string, button: '确定' | '取消' = '确定') {
    fireEvent.press(screen.getByTestId('bank-row'));
    if (name) fireEvent.press(screen.getByRole('radio', { name }));
    fireEvent.press(screen.getByLabelText(button));
  }

  // The labels of the ticked rows. `getAllByRole` throws when there are no rows at all, so an
  // empty result means a filled list with nothing ticked.
  const ticked = () =>
    screen
      .getAllByRole('radio')
      .filter(row => row.props.accessibilityState?.checked)
      .map(r => r.props.accessibilityLabel);

  it('a store without an account: the first write is the form exactly, with id "", then toast and pop', async () => {
    const navigation = await open();
    fireEvent.changeText(screen.getByLabelText('开户名'), '澄渊商贸');
    pickBank('招商银行');
    expect(screen.getByText('招商银行')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('银行账号'), '6225880112345678');
    fireEvent.press(screen.getByLabelText('提交'));
    // The second press comes while the first write is still under way. The single body and the
    // single `goBack` expected below show that it sends nothing more.
    fireEvent.press(screen.getByLabelText('提交'));
    await untilSettled();
    expect(bodiesOf(BANK_WRITE)).toEqual([
      {
        storageId: '2001',
        configModule: 2,
        banks: [{ id: '', accountName: '澄渊商贸', bankName: '招商银行', bankNo: '6225880112345678' }],
        customerConfig: '{"IsBankTransfer":1}',
      },
    ]);
    expect(t.shown).toEqual(['保存成功']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a stored account fills the form; its bank is ticked in no row; 确定 untapped and 取消 keep it', async () => {
    const stored = { id: '', accountName: '老王', bankName: '中国银行', bankNo: '6216600100001234' };
    const write = { storageId: '2001', configModule: 2, banks: [stored], customerConfig: '{"IsBankTransfer":1}' };
    // Seeds the account through the server's own write, before the page opens. This request is
    // recorded too, which is why the check at the end takes just the last body.
    await fetch(`${t.standin.mallBase}${BANK_WRITE}`, { method: 'POST', body: JSON.stringify(write) });
    await open();
    expect(screen.getByLabelText('开户名').props.value).toBe('老王');
    expect(screen.getByLabelText('银行账号').props.value).toBe('6216600100001234');
    fireEvent.press(screen.getByTestId('bank-row'));
    // The stored "中国银行" is not shown as a ticked row, so confirming without a tap must keep the
    // bank rather than clear it.
    expect(ticked()).toEqual([]);
    fireEvent.press(screen.getByLabelText('确定'));
    pickBank('交通银行', '取消');
    expect(screen.getByText('中国银行')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('提交'));
    await untilSettled();
    const [body] = bodiesOf(BANK_WRITE).slice(-1) as { banks: object[] }[];
    // The account was seeded with an empty ID, yet the page sends a non-empty one: it passes on
    // the ID that the read returned.
    expect(body.banks).toEqual([{ ...stored, id: expect.stringMatching(/.+/) }]);
  });

  it('with the account read slow, the loading layer holds past the bank list until the read answers', async () => {
    // Holds the account read back for 600 ms, so the bank list is answered first.
    t.standin.faults.add({ path: `${P}/v1/storageConfig/GetPayModeConfig`, kind: 'delay', ms: 600, times: 1 });
    const props = screenProps('AddBankPagePage');
    render(<AddBankPagePage {...props} />);
    // One recorded list request with one request still in flight means the list has answered and
    // the account read is pending. The layer has to be up at exactly this moment.
    await until(() => bodiesOf('/v1/bank/alllist').length === 1 && requestsInFlight() === 1, 'the bank list answered');
    expect(loading()).toBe(true);
    await untilSettled();
    expect(loading()).toBe(false);
  });

  it('a refused write keeps the form; the log line of a write shows the account number masked', async () => {
    // Log lines are checked below, and they are written in debug mode.
    GlobalCache.debug = true;
    const navigation = await open();
    fireEvent.changeText(screen.getByLabelText('银行账号'), '6225880112345678');
    fireEvent.press(screen.getByLabelText('提交'));
    await untilSettled();
    // The account name was left empty. The write still went out, as its log line below shows, so
    // this message is the server's refusal.
    expect(t.shown).toEqual(['请输入开户名']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('银行账号').props.value).toBe('6225880112345678');
    const lines = jest.mocked(console.log).mock.calls.map(call => String(call[0]));
    expect(lines.join('\n')).not.toContain('6225880112345678');
    // Exactly one such line is expected, with stars in place of the number. The backslashes are
    // there because the quotes appear escaped in the logged text.
    expect(lines.filter(line => line.startsWith('params===>') && line.includes('bankNo'))).toEqual([
      expect.stringContaining('\\"bankNo\\":\\"******\\"'),
    ]);
  });

  it('a failed bank list leaves the picker empty; 确定 keeps the bank', async () => {
    // The connection is dropped once, for the bank list alone; the rest of the form still opens.
    t.standin.faults.add({ path: `${P}/v1/bank/alllist`, kind: 'close', times: 1 });
    await open();
    expect(t.shown).toEqual(['网络异常']);
    fireEvent.press(screen.getByTestId('bank-row'));
    expect(screen.queryAllByRole('radio')).toEqual([]);
    fireEvent.press(screen.getByLabelText('确定'));
    expect(screen.getByText('请选择开户银行')).toBeTruthy();
  });
});

describe('the pay channel form', () => {
  // Starts from the empty channel, so `id` and `certificate` keep their empty values unless a case
  // sets them.
  const form = { ...EMPTY_PAY_CHANNEL, appid: 'a', secret: 's', originId: 'o', mchId: 'm', key: 'k' };
  const address = { storageId: '2001', levels: 0, type: 2 };
  const options = { appid: 'a', secret: 's', originId: 'o', mchId: 'm', key: 'k' };

  it.each([
    ['no id and no picture', form, { ...address, options }],
    [
      'an id and two pictures: the first only',
      { ...form, id: 9, certificate: ['c1', 'c2'] },
      {
        id: 9,
        ...address,
        options: { ...options, certificate: 'c1' },
      },
    ],
  ])('writes %s', (_case, input, body) => {
    // `toEqual` ignores keys whose value is undefined, so this passes whether `id` is left out or
    // undefined. The request bodies checked further down show what is really sent.
    expect(payChannelWrite(input)).toEqual(body);
  });

  // Reading must fill the gaps: fields missing from the answer fall back to those of the empty
  // channel, and a single certificate text becomes a list of one.
  it.each([
    ['data without options: the id alone', { id: 'pc' }, { ...EMPTY_PAY_CHANNEL, id: 'pc' }],
    [
      'appId read as appid, the certificate as a list of one',
      { id: 'pc', options: { appId: 'wx', certificate: 'u' } },
      {
        ...EMPTY_PAY_CHANNEL,
        id: 'pc',
        appid: 'wx',
        certificate: ['u'],
      },
    ],
  ])('reads %s', (_case, data, expected) => {
    expect(payChannelFormOf(data)).toEqual(expected);
  });
});

describe('AddWXPayPagePage', () => {
  // Already carries the prefix, as faults are matched on the full path. `WRITE` does not, because
  // `bodiesOf` adds it.
  const READ = `${P}/v1/payChannelConfig/getpaychannelconfig`;
  const WRITE = '/v1/payChannelConfig/setWeChatMini';
  const SECRET = 'seeded-app-secret-2001';
  const KEY = 'seeded-merchant-key-2001';

  async function open() {
    const props = screenProps('AddWXPayPagePage');
    render(<AddWXPayPagePage {...props} />);
    await untilSettled();
    return props.navigation;
  }

  it('sends the stored channel back unchanged: appid, the masked keys as read, the certificate', async () => {
    const navigation = await open();
    // The inputs hide their text but hold the real value. If they held stars instead, submitting
    // the untouched form would overwrite the stored keys with them.
    for (const field of ['secret', 'key']) {
      const input = screen.getByTestId(`wxpay-${field}`);
      expect(input.props.secureTextEntry).toBe(true);
      expect(input.props.value).toBe(field === 'secret' ? SECRET : KEY);
    }
    expect(screen.getByTestId('certificate-grid-picture-1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('提交'));
    await untilSettled();
    expect(bodiesOf(WRITE)).toEqual([
      {
        id: 'pc-2001',
        storageId: '2001',
        levels: 0,
        type: 2,
        options: {
          appid: 'wx5d1f0c2b7a9e4410',
          secret: SECRET,
          originId: 'gh_7c1e5a9d3b20',
          mchId: '1650002001',
          key: KEY,
          certificate: expect.stringMatching(/\/standin-img\/icon-certificate\.png$/),
        },
      },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(t.shown).toEqual(['配置成功']);
  });

  it('a store without a channel gets empty fields; its write carries no id and no certificate', async () => {
    // The read succeeds but carries null data, which the page has to treat as an empty channel.
    t.standin.faults.add({ path: READ, kind: 'nulldata', times: 1 });
    await open();
    expect(screen.getByTestId('wxpay-appid').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('wxpay-appid'), 'wx-new');
    fireEvent.press(screen.getByLabelText('提交'));
    await untilSettled();
    // `secret` and the other blank fields are sent as empty texts, while `id` and `certificate`
    // are missing altogether.
    expect(bodiesOf(WRITE)).toEqual([
      {
        storageId: '2001',
        levels: 0,
        type: 2,
        options: { appid: 'wx-new', secret: '', originId: '', mchId: '', key: '' },
      },
    ]);
    // The body above was sent, so this text is the server's refusal of a blank secret, and it is
    // the sole toast.
    expect(t.shown).toEqual(['请输入秘钥']);
  });

  it('the keys reach no log line, toast or crash report, also when the read or the write is refused', async () => {
    // Kept so that `finally` can put it back; otherwise the changed setting would outlast this
    // case, even after a failed check.
    const monitored = settings.crashReportHost;
    settings.crashReportHost = '127.0.0.1';
    resetCrashReporter();
    crashReporter.init('https://public@crash.example.com/82', { tracesSampleRate: 1, enableNative: false });
    try {
      // A debug build writes log lines, a release build crash reports: both are looked at.
      for (const debug of [true, false]) {
        GlobalCache.debug = debug;
        const view = render(<AddWXPayPagePage {...screenProps('AddWXPayPagePage')} />);
        await untilSettled();
        fireEvent.changeText(screen.getByTestId('wxpay-secret'), 'typed-secret-x1');
        // Refuses the next write once, so the first press below fails and the second one succeeds
        // with the same form.
        t.standin.faults.add({ path: `${P}${WRITE}`, kind: 'status0', message: '商户号不匹配', times: 1 });
        fireEvent.press(screen.getByLabelText('提交'));
        await untilSettled();
        fireEvent.press(screen.getByLabelText('提交'));
        await untilSettled();
        view.unmount();
        // Added after the first page has gone, so it hits the read of the second page and not the
        // earlier one.
        t.standin.faults.add({ path: READ, kind: 'status0', message: '读取失败', times: 1 });
        render(<AddWXPayPagePage {...screenProps('AddWXPayPagePage')} />);
        await untilSettled();
        screen.unmount();
      }
      // Each pass gives a refused write, a successful write and a refused read, so two passes make
      // six toasts.
      expect(t.shown).toEqual(['商户号不匹配', '配置成功', '读取失败', '商户号不匹配', '配置成功', '读取失败']);
      // Two reports for two passes: the refusals are reported in the release pass and not in the
      // debug pass, and the successful write is not reported.
      expect(sentCrashReports.map(r => r.message)).toEqual(['商户号不匹配', '读取失败']);
      const lines = jest.mocked(console.log).mock.calls.map(call => String(call[0]));
      // Proves that the write was logged at all; with no lines recorded, the checks for absent
      // values would pass without meaning anything.
      expect(lines.some(line => line.startsWith('url===>') && line.includes('setWeChatMini'))).toBe(true);
      // Lines, toasts and reports are joined into one text, so a value is found however deep it
      // sits in a report.
      const recorded = JSON.stringify([lines, t.shown, sentCrashReports]);
      for (const value of [SECRET, KEY, 'typed-secret-x1']) expect(recorded).not.toContain(value);
      // Neither the read answer nor the write body is logged or reported at all, not even masked.
      expect(recorded).not.toContain('wx5d1f0c2b7a9e4410');
      // One pair for each report, request first and answer second. Both are withheld as a whole,
      // and the inner quotes belong to the recorded text.
      expect(sentCrashReports.map(r => [r.extras.requestParams, r.extras.responseData])).toEqual([
        ['"[withheld]"', '"[withheld]"'],
        ['"[withheld]"', '"[withheld]"'],
      ]);
    } finally {
      settings.crashReportHost = monitored;
      resetCrashReporter();
    }
  });
});

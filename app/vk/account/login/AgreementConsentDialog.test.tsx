/*
 * Renders the consent dialog alone and checks what reaches its host: one callback per answer, and
 * a navigation call per link. Navigation is replaced by stubs, so a link is judged by the
 * arguments it passes and no page opens.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { navigate } from '../../shell/navigation/navigation';
import { GlobalCache, resetGlobalCache } from '../../shell/session/GlobalCache';
import { urls } from '../../shell/request/urls';
import { AgreementConsentDialog } from './AgreementConsentDialog';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

beforeEach(() => {
  resetGlobalCache();
  GlobalCache.baseUrlH5 = 'https://pages.test';
  jest.mocked(navigate).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('AgreementConsentDialog', () => {
  it.each([
    ['不同意', false],
    ['同意并登录', true],
  ] as const)('"%s" calls back exactly once with %s and leaves hiding to the host', (label, accepted) => {
    const callback = jest.fn();
    render(<AgreementConsentDialog callback={callback} />);
    fireEvent.press(screen.getByLabelText(label));
    // Comparing the whole call list proves both the single call and its only argument.
    expect(callback.mock.calls).toEqual([[accepted]]);
    expect(screen.getByText('用户协议与隐私条款')).toBeTruthy();
  });

  it('shows the texts a host passes instead of the defaults', () => {
    render(<AgreementConsentDialog cancle="暂不" sure="同意并注册" />);
    expect(screen.getByLabelText('暂不')).toBeTruthy();
    expect(screen.getByLabelText('同意并注册')).toBeTruthy();
    expect(screen.queryByLabelText('同意并登录')).toBeNull();
  });

  // The privacy link is worded differently from the title of its page, so the rows give the two
  // separately.
  it.each([
    ['注册协议', '注册协议', urls.agreement],
    ['隐私协议', '隐私政策', urls.privacy_agreement],
  ])('"%s" opens a page titled %s at page base, path, "&" and the time of the tap', (link, title, path) => {
    const callback = jest.fn();
    render(<AgreementConsentDialog callback={callback} />);
    // The clock is fixed only after the render, so the expected address comes out only if the time
    // is read at the tap.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000456);
    fireEvent.press(screen.getByLabelText(link));
    expect(navigate).toHaveBeenCalledWith('WebViewPage', { title, uri: `https://pages.test${path}&1700000000456` });
    expect(callback).not.toHaveBeenCalled();
  });

  it('a tap on the backdrop reaches nothing beneath and closes nothing', () => {
    const callback = jest.fn();
    render(<AgreementConsentDialog callback={callback} />);
    const backdrop = screen.getByTestId('agreementConsentDialog');
    // Answering true claims the touch for the backdrop, which keeps it from the page beneath.
    expect(backdrop.props.onStartShouldSetResponder()).toBe(true);
    expect(callback).not.toHaveBeenCalled();
  });
});

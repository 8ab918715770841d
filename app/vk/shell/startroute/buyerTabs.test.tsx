/*
 * Renders the whole App with a route table whose buyer tab screens are probes, then presses
 * through the tab bar. It checks that a tab shows the screen registered under its name and that
 * isNotNeedBackIcon, set in BUYER_TABS, reaches the cart tab's screen but not those of 首页 and 分类.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { routeTable } from '../../routeTable';
import App from '../App';
import type { RouteTable } from '../navigation/routeTable';
import { freshClient, renderShell } from '../testing/renderShell';
import type { BuyerTabScreenProps } from './buyerTabs';

// Probe screens in place of the real ones: one in the start-up bundle, two loaded, one placeholder.
function Probe({ route, isNotNeedBackIcon }: BuyerTabScreenProps) {
  return <Text testID={`probe-${route.name}`}>{`${route.name} isNotNeedBackIcon=${String(isNotNeedBackIcon)}`}</Text>;
}
const loaded = () => Promise.resolve({ default: Probe });
/**
 * The other routes stay real; only buyerTabs is replaced, and its type requires a source for every
 * buyer tab.
 */
const probes: RouteTable = {
  ...routeTable,
  buyerTabs: {
    首页: { screen: Probe },
    分类: { load: loaded },
    购物车: { load: loaded },
    我的: { pending: '我的' },
  },
};

beforeEach(async () => {
  await freshClient();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the screens of the buyer tabs', () => {
  it('show the registered screens; only the cart tab gets isNotNeedBackIcon', async () => {
    await renderShell(<App routes={probes} />);
    expect(screen.getByTestId('probe-首页')).toHaveTextContent('首页 isNotNeedBackIcon=undefined');
    fireEvent.press(screen.getByTestId('tabbar-购物车'));
    // 购物车 and 分类 share one loader and one component, so the differing text can come only from the
    // props the frame hands over.
    expect(await screen.findByTestId('probe-购物车')).toHaveTextContent('购物车 isNotNeedBackIcon=true');
    fireEvent.press(screen.getByTestId('tabbar-分类'));
    expect(await screen.findByTestId('probe-分类')).toHaveTextContent('分类 isNotNeedBackIcon=undefined');
    fireEvent.press(screen.getByTestId('tabbar-我的'));
    // A pending source never draws Probe, so the placeholder is looked up by its own test id.
    expect(screen.getByTestId('tab-我的')).toBeTruthy();
  });
});

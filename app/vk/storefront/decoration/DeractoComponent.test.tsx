/*
 * Renders the zone page from hand-made route parameters and checks what is on screen straight
 * after: the header in each case, the floors only when the carried text parses to a document.
 * `open` builds the props that the cases share.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import DeractoComponent from './DeractoComponent';

jest.mock('../../shell/navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const zone = JSON.stringify({
  themeInfo: { mainColor: '#000000' },
  floorList: [{ template: 'txt-title', uiInfo: { text: '冬季囤货专区' } }],
});

function open(dataDic: unknown) {
  // `undefined` leaves out `params` itself rather than `dataDic` alone, so that case runs through
  // the first optional step of `route.params?.dataDic`.
  const props = {
    route: { params: dataDic === undefined ? undefined : { dataDic } },
    navigation: { goBack: jest.fn() },
  };
  render(<DeractoComponent {...(props as unknown as RouteScreenProps<'DeractoComponent'>)} />);
}

describe('the zone page', () => {
  it('draws the document the item carries under "专区活动"', () => {
    open({ decorationContent: zone, actName: '冬季囤货' });
    expect(screen.getByText('专区活动')).toBeTruthy();
    expect(screen.getByText('冬季囤货专区')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['no parameters', undefined],
    ['no decorationContent', { actName: '冬季囤货' }],
    ['an empty decorationContent', { decorationContent: '' }],
    ['a decorationContent that is not JSON', { decorationContent: '{"floorList":[' }],
    ['JSON that is no document', { decorationContent: '[1,2]' }],
  ])('%s: only the header', (_case, dataDic) => {
    open(dataDic);
    expect(screen.getByText('专区活动')).toBeTruthy();
    // `queryByTestId` answers null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('zone-floors')).toBeNull();
  });
});

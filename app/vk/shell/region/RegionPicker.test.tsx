/*
 * Drives the region sheet as a user would, by tapping rows and labels, and checks the callbacks,
 * the level shown and when the sheet hides. Most cases mount it in Host, which keeps the open flag
 * as a form does; the last two groups render the picker directly to control its props. Rows are
 * drawn lazily, so tap() scrolls until the wanted name exists, with fake timers advanced by hand.
 */
import React, { useState } from 'react';
import { Modal, Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { pressBack } from '../testing/fakeBackKey';
import { RegionPicker, type RegionPickerCallback, type RegionPickerProps } from './RegionPicker';

type Call = Parameters<RegionPickerCallback>;

// The fake is required inside the factory because Jest lifts this call above the imports. The
// picker and pressBack thus share one fake module, which is how a simulated key press reaches the
// sheet.
jest.mock('../platform/backKey', () => require('../testing/fakeBackKey'));

beforeEach(() => {
  // The list draws further rows on a timer; with fake timers scrollList decides when that happens.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A host as every form mounts the sheet: its own flag, lowered on an area name or on close. */
function Host({ onCallback, onClose }: { onCallback: jest.Mock; onClose: jest.Mock }) {
  // The flag lives in the host, so the sheet stays hidden only if the host lowers it in callback
  // or close.
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  return (
    <>
      <TouchableOpacity accessibilityLabel="所在地区" onPress={() => setOpen(true)}>
        <Text testID="regionText">{text}</Text>
      </TouchableOpacity>
      <RegionPicker
        openProvinceCityArea={open}
        initData={{ province: '', city: '', area: '' }}
        callback={(names, province, city, area) => {
          onCallback(names, province, city, area);
          setText(names.province + names.city + names.area);
          // The area name is empty after a province or city choice, so the sheet stays up for the
          // next level and goes down only on the last one.
          if (names.area) setOpen(false);
        }}
        close={() => {
          onClose();
          setOpen(false);
        }}
      />
    </>
  );
}

/**
 * Returns with the sheet already open on the province list; the two mocks record what the host was
 * told.
 */
function mountHost() {
  const onCallback = jest.fn();
  const onClose = jest.fn();
  render(<Host onCallback={onCallback} onClose={onClose} />);
  fireEvent.press(screen.getByLabelText('所在地区'));
  return { onCallback, onClose };
}

/** Scrolls the list that shows, as a user would: rows beyond the first ones are drawn on the way. */
function scrollList(y: number) {
  const list = screen.getByTestId('regionList');
  act(() => {
    // No native layout runs in the tests, so the list must be told its viewport and content height
    // before it can work out which rows to draw.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 360 } } });
    fireEvent(list, 'contentSizeChange', 375, y + 400);
    // The content is reported 400 higher than the offset, so the view is always close to its end.
    // For y = 300 the content is 700 and the viewport reaches 660, which leaves 40 below and makes
    // the list draw more rows.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y },
        contentSize: { height: y + 400, width: 375 },
        layoutMeasurement: { height: 360, width: 375 },
      },
    });
  });
  // The list draws further rows in batches on a short timer.
  act(() => jest.advanceTimersByTime(100));
}

function tap(name: string, index = 0) {
  // Scrolls only while there are too few rows of that name: index 1 needs two of them. It stops
  // after ten steps, at y = 2700, and a name that never appeared then fails in the lookup below.
  for (let y = 0; screen.queryAllByLabelText(name).length <= index && y < 3000; y += 300) scrollList(y);
  fireEvent.press(screen.getAllByLabelText(name)[index]);
}
const sheetShown = () => screen.queryByTestId('regionPicker') !== null;
const label = (level: string) => screen.queryByTestId(`regionLevel-${level}`);
/**
 * Gives undefined for a label that is not drawn, which keeps a hidden level apart from one that
 * shows "请选择".
 */
const labelText = (level: string) => {
  const found = label(level);
  return found ? within(found).getByText(/./).props.children : undefined;
};
/**
 * Returns the test IDs, which carry the area codes, so rows of the same name can be told apart. It
 * throws when no row is drawn, hence the separate query in the empty-list case.
 */
const selectedRows = () =>
  screen
    .getAllByRole('radio')
    .filter(b => b.props.accessibilityState?.checked)
    .map(b => b.props.testID);

/** A call in plain terms: the names, then the codes of the entries (undefined where absent). */
function plain([names, province, city, area]: Call) {
  return [names, province?.provinceCode, city?.cityCode, area?.areaCode];
}

describe('choosing a region', () => {
  it('calls back after each level with the names and entries chosen so far, and hides on the area', () => {
    const { onCallback, onClose } = mountHost();
    tap('黑龙江');
    tap('哈尔滨市');
    tap('道里区');
    expect(onCallback.mock.calls.map(plain)).toEqual([
      [{ province: '黑龙江', city: '', area: '' }, '230000', undefined, undefined],
      [{ province: '黑龙江', city: '哈尔滨市', area: '' }, '230000', '230100', undefined],
      [{ province: '黑龙江', city: '哈尔滨市', area: '道里区' }, '230000', '230100', '230102'],
    ]);
    // A finished choice is reported through callback alone; the sheet went down because the host
    // lowered its flag.
    expect(onClose).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(false);
    expect(screen.getByTestId('regionText').props.children).toBe('黑龙江哈尔滨市道里区');
  });

  it('moves one level down on each choice and shows the labels of the chosen levels', () => {
    mountHost();
    expect([labelText('province'), labelText('city'), labelText('area')]).toEqual(['请选择', undefined, undefined]);
    tap('北京');
    expect([labelText('province'), labelText('city'), labelText('area')]).toEqual(['北京', '请选择', undefined]);
    expect(screen.getByLabelText('北京市')).toBeTruthy();
    tap('北京市');
    expect([labelText('province'), labelText('city'), labelText('area')]).toEqual(['北京', '北京市', '请选择']);
    expect(screen.getByLabelText('朝阳区')).toBeTruthy();
  });

  it.each<[string, string[], unknown[]]>([
    [
      'a new province after a full choice clears the city and the area',
      ['北京', '北京市', '朝阳区', '@province', '天津'],
      [{ province: '天津', city: '', area: '' }, '120000', undefined, undefined],
    ],
    [
      'a new city after a full choice clears the area',
      ['河北', '石家庄市', '长安区', '@city', '唐山市'],
      [{ province: '河北', city: '唐山市', area: '' }, '130000', '130200', undefined],
    ],
    [
      'the chosen area tapped again calls back again with the same values',
      ['北京', '北京市', '朝阳区', '@open', '朝阳区'],
      [{ province: '北京', city: '北京市', area: '朝阳区' }, '110000', '110100', '110105'],
    ],
  ])('%s', (_title, taps, lastCall) => {
    const { onCallback } = mountHost();
    for (const t of taps) {
      if (t === '@open') fireEvent.press(screen.getByLabelText('所在地区'));
      else if (t.startsWith('@')) {
        fireEvent.press(screen.getByLabelText('所在地区'));
        fireEvent.press(label(t.slice(1))!);
      } else tap(t);
    }
    expect(plain(onCallback.mock.calls.at(-1) as Call)).toEqual(lastCall);
  });

  it('shows "请选择" on the city label and hides the area label after a new province', () => {
    mountHost();
    for (const name of ['北京', '北京市', '朝阳区']) tap(name);
    fireEvent.press(screen.getByLabelText('所在地区'));
    fireEvent.press(label('province')!);
    tap('上海');
    expect([labelText('province'), labelText('city'), labelText('area')]).toEqual(['上海', '请选择', undefined]);
  });

  it('does nothing when the chosen province is tapped again: no callback, the province list stays', () => {
    const { onCallback } = mountHost();
    tap('山西');
    fireEvent.press(label('province')!);
    // Drops the call made by the first tap, so the check below concerns the repeated one alone.
    onCallback.mockClear();
    tap('山西');
    expect(onCallback).not.toHaveBeenCalled();
    expect(screen.getByLabelText('北京')).toBeTruthy();
    expect(screen.queryByLabelText('太原市')).toBeNull();
  });

  it('does nothing when the chosen city is tapped again', () => {
    const { onCallback } = mountHost();
    tap('山西');
    tap('太原市');
    fireEvent.press(label('city')!);
    onCallback.mockClear();
    tap('太原市');
    expect(onCallback).not.toHaveBeenCalled();
    expect(screen.getByLabelText('大同市')).toBeTruthy();
  });

  it('a tap on a label shows that level and changes nothing else', () => {
    const { onCallback } = mountHost();
    tap('河北');
    tap('石家庄市');
    onCallback.mockClear();
    fireEvent.press(label('province')!);
    expect(screen.getByLabelText('河北').props.accessibilityState.checked).toBe(true);
    // The area label already exists here, as a city has been chosen, so the list can be switched
    // to a level without a choice of its own.
    fireEvent.press(label('area')!);
    expect(screen.getByLabelText('长安区')).toBeTruthy();
    expect(labelText('city')).toBe('石家庄市');
    expect(onCallback).not.toHaveBeenCalled();
  });

  // The city has two areas of one name. Whichever is tapped, both rows are marked, while the code
  // passed to callback still tells them apart.
  it.each([
    [0, '230106'],
    [1, '230110'],
  ])('either "香坊区" row (row %i) shows both as chosen and calls back with its own code', (row, code) => {
    const { onCallback } = mountHost();
    tap('黑龙江');
    tap('哈尔滨市');
    tap('香坊区', row);
    expect((onCallback.mock.calls.at(-1) as Call)[3]?.areaCode).toBe(code);
    fireEvent.press(screen.getByLabelText('所在地区'));
    expect(selectedRows()).toEqual(['region-230106', 'region-230110']);
  });

  // The sheet reopens at the level where the choice ended, not back at the provinces.
  it("reopened after a choice shows the chosen city's areas with the chosen area marked", () => {
    mountHost();
    for (const name of ['江苏', '南京市', '玄武区']) tap(name);
    fireEvent.press(screen.getByLabelText('所在地区'));
    expect(labelText('area')).toBe('玄武区');
    expect(selectedRows()).toEqual(['region-320102']);
  });

  it('sends the nine-digit town codes of 东莞市 unchanged', () => {
    const { onCallback } = mountHost();
    tap('广东');
    tap('东莞市');
    tap('东城');
    // The code is the city's six digits followed by the three-digit suffix: 441900 and 003.
    expect((onCallback.mock.calls.at(-1) as Call)[3]?.areaCode).toBe('441900003');
  });

  it('shows an empty list for 儋州市: only a dismissal ends the sheet', () => {
    const { onCallback, onClose } = mountHost();
    tap('海南');
    tap('儋州市');
    expect(
      within(screen.getByTestId('regionPicker'))
        .queryAllByRole('radio')
        .map(b => b.props.testID),
    ).toEqual([]);
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // One call for the province and one for the city; with no area to tap, the host never lowers
    // the flag by itself, and closing adds no call.
    expect(onCallback).toHaveBeenCalledTimes(2);
  });
});

describe('dismissing the sheet', () => {
  // The actions are wrapped in functions because the elements they look up exist only once a case
  // has mounted the sheet. The back key must also report true, meaning that the sheet consumed it.
  const dismissals: [string, () => void][] = [
    ['the backdrop', () => fireEvent.press(screen.getByTestId('regionBackdrop'))],
    ['"关闭"', () => fireEvent.press(screen.getByLabelText('关闭'))],
    ['the back key', () => expect(pressBack()).toBe(true)],
    ["the modal layer's close request", () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ];

  it.each(dismissals)('by %s hides it and calls close() once, without a callback', (_how, dismiss) => {
    const { onCallback, onClose } = mountHost();
    tap('北京');
    // Forgets the province's call, so any call counted below would come from the dismissal.
    onCallback.mockClear();
    dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onCallback).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(false);
    // The host lowered its flag: rendering it again does not bring the sheet back.
    fireEvent.press(screen.getByLabelText('所在地区'));
    // The host keeps the picker mounted while it is hidden, and the province chosen before the
    // dismissal is still there.
    expect(labelText('province')).toBe('北京');
  });

  it('leaves the back key to others while hidden', () => {
    mountHost();
    tap('北京');
    fireEvent.press(screen.getByLabelText('关闭'));
    // A hidden sheet must not consume the key, or the screen beneath could not react to it.
    expect(pressBack()).toBe(false);
  });

  it('after "关闭" with a province only, the host holds the province alone', () => {
    const { onCallback } = mountHost();
    tap('北京');
    fireEvent.press(screen.getByLabelText('关闭'));
    // The last call is still the one from the province tap: closing neither reports the partial
    // choice again nor takes it back.
    expect(plain(onCallback.mock.calls.at(-1) as Call)).toEqual([
      { province: '北京', city: '', area: '' },
      '110000',
      undefined,
      undefined,
    ]);
    expect(screen.getByTestId('regionText').props.children).toBe('北京');
  });
});

describe('the host flag', () => {
  // The props are spread after the default flag, so a case that passes openProvinceCityArea
  // overrides the false.
  function picker(props: Partial<RegionPickerProps>) {
    return <RegionPicker openProvinceCityArea={false} {...props} />;
  }

  // The sheet can hide itself, but a raised flag brings it back on the next rendering. A host
  // therefore has to lower its flag in close.
  it('shows the sheet again on the next rendering of a host that keeps its flag raised', () => {
    const view = render(picker({ openProvinceCityArea: true }));
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(sheetShown()).toBe(false);
    view.rerender(picker({ openProvinceCityArea: true }));
    expect(sheetShown()).toBe(true);
  });

  it('keeps the choice while hidden', () => {
    const view = render(picker({ openProvinceCityArea: true }));
    tap('福建');
    // Rendered again in the same view, so the picker is hidden without being unmounted and its
    // choice can survive.
    view.rerender(picker({ openProvinceCityArea: false }));
    expect(sheetShown()).toBe(false);
    view.rerender(picker({ openProvinceCityArea: true }));
    expect(labelText('province')).toBe('福建');
    expect(screen.getByLabelText('福州市')).toBeTruthy();
  });
});

describe('the lists', () => {
  function picker(props: Partial<RegionPickerProps>) {
    return <RegionPicker openProvinceCityArea={false} {...props} />;
  }

  it('draws the first 8 rows at once and the rest as the list scrolls', () => {
    render(picker({ openProvinceCityArea: true }));
    const rows = () => within(screen.getByTestId('regionPicker')).queryAllByRole('radio');
    const before = rows().length;
    expect(screen.getByLabelText('吉林')).toBeTruthy();
    expect(screen.queryByLabelText('新疆')).toBeNull();
    // The offset is 1550 - 360 = 1190, where 360 is the viewport height that scrollList reports.
    scrollList(31 * 50 - 360);
    expect(rows().length).toBeGreaterThan(before);
    expect(screen.getByLabelText('新疆')).toBeTruthy();
  });

  it.each([
    [undefined, '#4692F6'],
    ['#ff0000', '#ff0000'],
  ])('draws the shown label and the chosen row in the colour %s', (color, expected) => {
    render(picker({ openProvinceCityArea: true, color }));
    tap('重庆');
    // Flattens nested style arrays and keeps the last colour defined, as React Native lets later
    // styles win; null entries and styles without a colour leave the earlier value.
    const colourOf = (el: ReturnType<typeof screen.getByText>) =>
      [el.props.style].flat(3).reduce((c: unknown, s: { color?: string } | null) => s?.color ?? c, undefined);
    // Choosing a province moved the sheet to the city level, so the city label is now the one
    // drawn in the colour.
    expect(colourOf(within(label('city')!).getByText('请选择'))).toBe(expected);
    fireEvent.press(label('province')!);
    expect(colourOf(screen.getByText('重庆', { exact: true }))).toBe(expected);
  });
});

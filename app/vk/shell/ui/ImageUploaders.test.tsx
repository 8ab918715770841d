import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigate } from '../navigation/navigation';
import { takePhoto } from '../platform/photoPicker';
import { GlobalCache } from '../session/GlobalCache';
import { initHeader } from '../session/RequestHeader';
import { pressBack } from '../testing/fakeBackKey';
import { recordingLayers, type RecordingLayers } from '../testing/recordingLayers';
import { serviceTest } from '../testing/serviceTest';
import { fail, ok, type StandinEnvelope } from '../testing/standin';
import { until, untilSettled } from '../testing/until';
import { AppUtil } from '../utils/AppUtil';
import { PermissionHelper } from '../utils/PermissionHelper';
import ImageUploadGrid, { type ImageUploadGridProps } from './ImageUploadGrid';
import MainImageUploader from './MainImageUploader';

// Jest's transform lifts these calls above the imports, so the uploaders load the replacements
// from the start. That is also why the factories call `require` or `jest.requireActual` themselves
// instead of using imported names.
jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));
jest.mock('../platform/backKey', () => require('../testing/fakeBackKey'));
// The browser's transfer: a real multipart body from a data address, as a file chooser gives it.
jest.mock('../platform/imageUpload', () => jest.requireActual('../platform/imageUpload.web'));
jest.mock('../platform/photoPicker', () => ({ takePhoto: jest.fn() }));
jest.mock('../utils/AppUtil', () => ({ AppUtil: { imageLibraryAction: jest.fn() } }));
// Both checks grant synchronously, so the picker or camera mock has been called by the time the
// 300 ms timer returns. `beforeEach` uses `mockClear` on them, which forgets the calls but keeps
// these implementations.
jest.mock('../utils/PermissionHelper', () => ({
  PermissionHelper: {
    checkCameraPermissions: jest.fn((callback: (granted: boolean) => void) => callback(true)),
    checkImageLibraryPermissions: jest.fn((callback: (granted: boolean) => void) => callback(true)),
  },
}));

const UPLOAD = '/zezedivuvov/v1/upload/image';
/** What the stand-in answers the n-th upload of a test. */
let answer: (n: number) => StandinEnvelope = n => ok(`http://pictures/up${n}.jpg`);
let uploads = 0;
/**
 * The arrow looks `answer` up at each request, so a test can swap it after this line has run. The
 * counter rises first: a test's first upload calls `answer(1)` and gets up1.jpg.
 */
const t = serviceTest([{ mall: { '/v1/upload/image': () => answer(++uploads) } }]);

const up = (n: number) => `http://pictures/up${n}.jpg`;
const old = (n: number) => `http://pictures/old${n}.jpg`;
const olds = (count: number) => Array.from({ length: count }, (_, i) => old(i + 1));
/**
 * All files share one data address and differ in `fileName` alone, which is what lets `sent` show
 * their order.
 */
const files = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ uri: 'data:image/png;base64,iVBORw0KGgo=', fileName: `f${i + 1}.png` }));
/**
 * The file names of the recorded uploads in order of arrival, failed answers included, since a
 * request is recorded whatever it is answered.
 */
const sent = () => t.standin.requests.filter(r => r.path === UPLOAD).map(r => r.parts?.[0].name);

let layers: RecordingLayers;
let lists: string[][];

beforeEach(() => {
  uploads = 0;
  // The failing cases overwrite `answer`, so it has to be put back for the next test.
  answer = n => ok(up(n));
  layers = recordingLayers();
  lists = [];
  GlobalCache.header = { ...initHeader(), Authorization: 'tok', sessionId: 'tok' };
  jest.mocked(navigate).mockClear();
  jest.mocked(AppUtil.imageLibraryAction).mockClear();
  // Reset rather than cleared, because tests give it a resolved value that must not leak into the
  // next one.
  jest.mocked(takePhoto).mockReset();
  jest.mocked(PermissionHelper.checkCameraPermissions).mockClear();
  jest.mocked(PermissionHelper.checkImageLibraryPermissions).mockClear();
});
// The cancelled picks end with the fake clock still on; without this the next test's waits would
// hang on it.
afterEach(() => jest.useRealTimers());

type Which = 'grid' | 'main';

/** A host that keeps the list the uploader hands back, as the publishing screen does. */
function Host({ which, initial, grid }: { which: Which; initial: string[]; grid?: Partial<ImageUploadGridProps> }) {
  const [list, setList] = useState(initial);
  const take = (next: string[]) => {
    lists.push(next);
    setList(next);
  };
  // `grid` is spread last, so a test's own props win over the ones set here; the main uploader
  // never receives it.
  return which === 'grid' ? (
    <ImageUploadGrid dataList={list} layers={layers} callback={take} {...grid} />
  ) : (
    <MainImageUploader dataList={list} layers={layers} callback={take} />
  );
}

const prefix = (which: Which) => (which === 'grid' ? 'image-grid' : 'main-images');
/**
 * The anchors keep the remove badges out: "image-grid-picture-3" matches,
 * "image-grid-picture-3-remove" does not.
 */
const shownPictures = (which: Which) =>
  screen.queryAllByTestId(new RegExp(`^${prefix(which)}-picture-\\d+$`)).map(n => n.props.testID as string);

/** The add tile, "选取照片" and the 300 ms pause; gives the library's callback and limit. */
async function pickFromLibrary(which: Which) {
  // The fake clock has to be in place before the presses, or the pause would be scheduled on real
  // time. `nextTick` and `setImmediate` stay real so that other asynchronous work is not frozen
  // with it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The main uploader draws an add tile in each empty slot, all with the same label, so the first
  // one is taken.
  const add = which === 'grid' ? screen.getByTestId('image-grid-add') : screen.getAllByLabelText('商品主图')[0];
  fireEvent.press(add);
  fireEvent.press(screen.getByLabelText('选取照片'));
  expect(screen.queryByTestId('photo-source-dialog')).toBeNull();
  // Stopping at 299 ms and then adding 1 ms pins the pause exactly: a shorter one fails the check
  // between the two steps, a longer one leaves the picker uncalled.
  act(() => jest.advanceTimersByTime(299));
  expect(PermissionHelper.checkImageLibraryPermissions).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  jest.useRealTimers();
  // Takes the first recorded call, which belongs to this test because the mock was cleared before
  // it. If the picker was not called, the destructuring throws and the test ends here.
  const [[callback, limit]] = jest.mocked(AppUtil.imageLibraryAction).mock.calls;
  return { give: callback as (photos: ReturnType<typeof files>) => void, limit };
}

describe('the upload queue', () => {
  it('three picked files go up in turn; the host hears 1, 2 and 3 new addresses after its own', async () => {
    render(<Host which="grid" initial={[old(1)]} />);
    const { give, limit } = await pickFromLibrary('grid');
    // With no `maxNumber` given the limit is 20, although one picture is already held.
    expect(limit).toBe(20);
    act(() => give(files(3)));
    await until(() => lists.length === 3, 'three callbacks');
    // Waiting for the third callback alone could miss a surplus one; settling first gives it time
    // to appear before the exact comparisons.
    await untilSettled();
    // Each callback carries the whole list so far, not just the new address, so the host can
    // simply replace its own.
    expect(lists).toEqual([
      [old(1), up(1)],
      [old(1), up(1), up(2)],
      [old(1), up(1), up(2), up(3)],
    ]);
    expect(sent()).toEqual(['f1.png', 'f2.png', 'f3.png']);
    // Loading is shown and hidden once per file, not once around the whole queue.
    expect(layers.calls).toEqual([
      'showLoading',
      'hideLoading',
      'showLoading',
      'hideLoading',
      'showLoading',
      'hideLoading',
    ]);
    expect(t.standin.requests[0].headers.authorization).toBe('tok');
    expect(shownPictures('grid')).toHaveLength(4);
  });

  it.each<[string, () => void, string[]]>([
    ['Fail', () => (answer = n => (n === 2 ? fail('图片过大') : ok(up(n)))), ['图片过大']],
    [
      'the log-out status',
      () => (answer = n => (n === 2 ? { status: 5, data: null, message: '请重新登录' } : ok(up(n)))),
      [],
    ],
    ['Success without an address', () => (answer = n => (n === 2 ? ok('') : ok(up(n)))), ['文件数据异常']],
  ])('%s on the second file ends the queue: the first stays, the third never goes', async (_case, arrange, toasts) => {
    // `arrange` is a function because `beforeEach` restores `answer`; an assignment made while the
    // table was built would be undone.
    arrange();
    render(<Host which="grid" initial={[]} />);
    const { give } = await pickFromLibrary('grid');
    act(() => give(files(3)));
    // Waits on requests, not callbacks: the second file fails and hands nothing back, so `lists`
    // stays at one entry.
    await until(() => sent().length === 2, 'the second upload');
    await untilSettled();
    expect(sent()).toEqual(['f1.png', 'f2.png']);
    expect(lists).toEqual([[up(1)]]);
    expect(t.shown).toEqual(toasts);
    expect(navigate).not.toHaveBeenCalled();
    expect(GlobalCache.header).toMatchObject({ Authorization: 'tok' });
    expect(layers.loading).toBe(false);
  });

  it('a failed transfer shows "上传文件失败" and sends no more', async () => {
    t.standin.faults.add({ path: UPLOAD, kind: 'close' });
    render(<Host which="grid" initial={[]} />);
    const { give } = await pickFromLibrary('grid');
    act(() => give(files(2)));
    await until(() => t.shown.length === 1, 'the toast');
    await untilSettled();
    expect(t.shown).toEqual(['上传文件失败']);
    expect(lists).toEqual([]);
    expect(layers.loading).toBe(false);
  });
});

describe('ImageUploadGrid', () => {
  it('of 9 holding 8 shows its add tile, asks the picker for 9, and after 9 more holds 17 without one', async () => {
    // Without `roomLeftOnly` the limit is `maxNumber` itself, not the room left. Holding 8 is
    // below 9, so the tile shows; 9 more are accepted and make 17, and then the tile goes.
    render(<Host which="grid" initial={olds(8)} grid={{ maxNumber: 9 }} />);
    expect(screen.getByTestId('image-grid-add')).toBeTruthy();
    const { give, limit } = await pickFromLibrary('grid');
    expect(limit).toBe(9);
    act(() => give(files(9)));
    await until(() => lists.length === 9, 'nine uploads');
    await untilSettled();
    expect(shownPictures('grid')).toHaveLength(17);
    expect(screen.queryByTestId('image-grid-add')).toBeNull();
  });

  it('of 9 held to the room left, holding 7, asks for 2, uploads no more than 2 of 3 and ends without an add tile', async () => {
    render(<Host which="grid" initial={olds(7)} grid={{ maxNumber: 9, roomLeftOnly: true }} />);
    const { give, limit } = await pickFromLibrary('grid');
    expect(limit).toBe(2);
    // Three files are handed over despite the limit of 2 (9 less the 7 held), so the cut must come
    // from the grid and not from the picker.
    act(() => give(files(3)));
    await until(() => lists.length === 2, 'two uploads');
    await untilSettled();
    expect(lists.at(-1)).toEqual([...olds(7), up(1), up(2)]);
    expect(shownPictures('grid')).toHaveLength(9);
    expect(screen.queryByTestId('image-grid-add')).toBeNull();
  });

  it('the badge of tile 3 removes picture 3 at once; a tile shows its picture alone full screen', () => {
    render(<Host which="grid" initial={olds(5)} />);
    fireEvent.press(screen.getByTestId('image-grid-picture-3-remove'));
    expect(lists).toEqual([[old(1), old(2), old(4), old(5)]]);
    expect(shownPictures('grid')).toHaveLength(4);
    // Labels count positions, not pictures: with picture 3 gone, tile 3 now holds old4.
    fireEvent.press(screen.getByLabelText('查看图片3'));
    expect(navigate).toHaveBeenCalledWith('ImageShow', { images: [{ url: old(4) }] });
  });

  it('a caption computed from the list follows removals as uploads', async () => {
    // Keeps its own state because the caption must be computed from the same list the grid shows.
    // The count goes from 2 to 1 on removal and to 3 after two uploads.
    function Counting() {
      const [list, setList] = useState(olds(2));
      return (
        <ImageUploadGrid
          dataList={list}
          layers={layers}
          callback={setList}
          tipText={`付款凭证(${list.length}/9)`}
          maxNumber={9}
        />
      );
    }
    render(<Counting />);
    fireEvent.press(screen.getByTestId('image-grid-picture-1-remove'));
    expect(screen.getByText('付款凭证(1/9)')).toBeTruthy();
    const { give } = await pickFromLibrary('grid');
    act(() => give(files(2)));
    await until(() => screen.queryByText('付款凭证(3/9)') !== null, 'the new count');
    await untilSettled();
  });

  it('shows the host’s new list when the host hands one in', () => {
    // The callback does nothing, so the pictures can change through the new `dataList` alone.
    const view = render(<ImageUploadGrid dataList={[]} layers={layers} callback={() => {}} />);
    expect(shownPictures('grid')).toEqual([]);
    view.rerender(<ImageUploadGrid dataList={olds(2)} layers={layers} callback={() => {}} />);
    expect(shownPictures('grid')).toEqual(['image-grid-picture-1', 'image-grid-picture-2']);
  });
});

describe('MainImageUploader', () => {
  it('shows two pictures in slots 1 and 2 and add tiles in 3 to 5; removing the first moves the second up', () => {
    render(<Host which="main" initial={olds(2)} />);
    expect(shownPictures('main')).toEqual(['main-images-picture-1', 'main-images-picture-2']);
    expect(screen.getAllByLabelText('商品主图').map(n => n.props.testID)).toEqual([
      'main-images-add-3',
      'main-images-add-4',
      'main-images-add-5',
    ]);
    fireEvent.press(screen.getByTestId('main-images-picture-1-remove'));
    expect(lists).toEqual([[old(2)]]);
    fireEvent.press(screen.getByLabelText('查看图片1'));
    expect(navigate).toHaveBeenCalledWith('ImageShow', { images: [{ url: old(2) }] });
  });

  it('of a product with seven pictures shows five and keeps the other two in the list', () => {
    render(<Host which="main" initial={olds(7)} />);
    expect(shownPictures('main')).toHaveLength(5);
    expect(screen.queryAllByLabelText('商品主图')).toHaveLength(0);
    // Removing the fifth of seven leaves six in the list, and old6 moves into slot 5, which is why
    // that slot is still filled.
    fireEvent.press(screen.getByTestId('main-images-picture-5-remove'));
    expect(lists).toEqual([[old(1), old(2), old(3), old(4), old(6), old(7)]]);
    expect(screen.getByTestId('main-images-picture-5')).toBeTruthy();
  });

  it('asks the library for one picture and adds its address', async () => {
    render(<Host which="main" initial={[old(1)]} />);
    const { give, limit } = await pickFromLibrary('main');
    expect(limit).toBe(1);
    act(() => give(files(1)));
    await until(() => lists.length === 1, 'the upload');
    await untilSettled();
    expect(lists).toEqual([[old(1), up(1)]]);
  });
});

describe('picking', () => {
  it('"拍摄照片" asks for the camera after 300 ms and sends the photo it took', async () => {
    jest.mocked(takePhoto).mockResolvedValue(files(1));
    render(<Host which="main" initial={[]} />);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(screen.getAllByLabelText('商品主图')[0]);
    fireEvent.press(screen.getByLabelText('拍摄照片'));
    act(() => jest.advanceTimersByTime(300));
    jest.useRealTimers();
    expect(PermissionHelper.checkCameraPermissions).toHaveBeenCalledTimes(1);
    // The granted permission calls straight on, so the camera has been asked already; its photo
    // arrives later through a promise, hence the waits below.
    expect(takePhoto).toHaveBeenCalledTimes(1);
    await until(() => lists.length === 1, 'the upload');
    await untilSettled();
    expect(lists).toEqual([[up(1)]]);
  });

  // The back key case also expects `pressBack` to return true while the sheet is open.
  it.each<[string, () => void]>([
    ['"取消"', () => fireEvent.press(screen.getByLabelText('取消'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('photo-source-backdrop'))],
    ['the back key', () => expect(pressBack()).toBe(true)],
  ])('%s closes the sheet and goes no further', (_case, close) => {
    render(<Host which="grid" initial={[]} />);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByTestId('image-grid-add'));
    expect(screen.getByTestId('photo-source-dialog')).toBeTruthy();
    close();
    expect(screen.queryByTestId('photo-source-dialog')).toBeNull();
    // Well past the 300 ms pause, so a timer started by closing the sheet would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(PermissionHelper.checkCameraPermissions).not.toHaveBeenCalled();
    expect(PermissionHelper.checkImageLibraryPermissions).not.toHaveBeenCalled();
  });

  it('a camera that gives no photo uploads nothing and calls nothing back', async () => {
    jest.mocked(takePhoto).mockResolvedValue(undefined);
    render(<Host which="grid" initial={[]} />);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByTestId('image-grid-add'));
    fireEvent.press(screen.getByLabelText('拍摄照片'));
    act(() => jest.advanceTimersByTime(300));
    jest.useRealTimers();
    // Lets the camera's resolved promise and what follows it run; without this the checks for
    // "nothing happened" would pass too early.
    await act(async () => {});
    expect(sent()).toEqual([]);
    expect(lists).toEqual([]);
    expect(layers.calls).toEqual([]);
  });
});

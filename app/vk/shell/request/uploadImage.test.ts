import AsyncStorage from '@react-native-async-storage/async-storage';
import { navigate } from '../navigation/navigation';
import { GlobalCache } from '../session/GlobalCache';
import { initHeader } from '../session/RequestHeader';
import { LocalSettings, resetStorageCache } from '../storage';
import { recordingLayers } from '../testing/recordingLayers';
import { serviceTest } from '../testing/serviceTest';
import { fail, ok, type StandinEnvelope } from '../testing/standin';
import { uploadImage, uploadImages, UPLOAD_EMPTY_TEXT, UPLOAD_FAILED_TEXT } from './uploadImage';

// The log-out case asserts that no navigation took place, so `navigate` has to be a mock whose
// calls can be counted.
jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));
// The browser's transfer: a real multipart body from a data address, as a file chooser gives it.
jest.mock('../platform/imageUpload', () => jest.requireActual('../platform/imageUpload.web'));

/**
 * Faults are matched by the full path with the mall prefix, whereas the handler below is
 * registered under `mall` without it.
 */
const UPLOAD_PATH = '/zezedivuvov/v1/upload/image';
let answer: (n: number) => StandinEnvelope | null = () => ok('http://pictures/1.jpg');
let uploads = 0;

/**
 * The handler reads `answer` on each upload, so a case can replace it after the service was set
 * up. The increment comes first: the first upload is number 1.
 */
const t = serviceTest([{ mall: { '/v1/upload/image': () => answer(++uploads) } }]);

const picture = (fileName = 'photo.jpg') => ({ uri: 'data:image/png;base64,iVBORw0KGgo=', fileName });

// The log-out case leaves a header in storage and a `navigate` mock may carry calls over, so both
// are cleared along with the counter.
beforeEach(async () => {
  uploads = 0;
  answer = () => ok('http://pictures/1.jpg');
  resetStorageCache();
  await AsyncStorage.clear();
  jest.mocked(navigate).mockClear();
});

describe('uploadImage', () => {
  // Each row holds a name, the step that prepares the reply, the expected address and the expected
  // toasts. An empty address counts as none: `uploadOutcome` turns Success with "" into the
  // empty-file text, not into a url.
  it.each<[string, () => void, string | undefined, string[]]>([
    ['Success with an address', () => (answer = () => ok('http://pictures/9.jpg')), 'http://pictures/9.jpg', []],
    ['Success with an empty address', () => (answer = () => ok('')), undefined, [UPLOAD_EMPTY_TEXT]],
    ['Success without data', () => (answer = () => ok(null)), undefined, [UPLOAD_EMPTY_TEXT]],
    ['Fail', () => (answer = () => fail('图片过大')), undefined, ['图片过大']],
    [
      'a failed transfer',
      () => t.standin.faults.add({ path: UPLOAD_PATH, kind: 'close' }),
      undefined,
      [UPLOAD_FAILED_TEXT],
    ],
    [
      'a body that is not JSON',
      () => t.standin.faults.add({ path: UPLOAD_PATH, kind: 'notjson' }),
      undefined,
      [UPLOAD_FAILED_TEXT],
    ],
    [
      'status 0 from the server',
      () => t.standin.faults.add({ path: UPLOAD_PATH, kind: 'status0', message: '拒绝' }),
      undefined,
      ['拒绝'],
    ],
  ])('%s', async (_case, arrange, url, toasts) => {
    arrange();
    const layers = recordingLayers();
    const got = uploadImage(picture(), layers);
    // Checked before awaiting: `uploadImage` runs synchronously up to its first await, and the
    // overlay is begun before that.
    expect(layers.loading).toBe(true);
    expect(await got).toBe(url);
    // The overlay goes down once in the failing cases too, because `end()` stands after the catch
    // and not inside the try.
    expect(layers.calls).toEqual(['showLoading', 'hideLoading']);
    expect(t.shown).toEqual(toasts);
  });

  // `post` ends the session on this same status, but `uploadOutcome` maps it to a null toast.
  // Memory, storage and navigation must therefore all stay as they were.
  it('a log-out status shows nothing and keeps the session', async () => {
    GlobalCache.header = { ...initHeader(), Authorization: 'tok', sessionId: 'tok' };
    GlobalCache.token = 'tok';
    GlobalCache.userInfo = { userId: 1 };
    LocalSettings.saveHeader(GlobalCache.header);
    t.standin.faults.add({ path: UPLOAD_PATH, kind: 'status5', message: '请重新登录' });
    expect(await uploadImage(picture())).toBeUndefined();
    expect(t.shown).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(GlobalCache.header).toMatchObject({ Authorization: 'tok', sessionId: 'tok' });
    expect(GlobalCache.token).toBe('tok');
    expect(GlobalCache.userInfo).toEqual({ userId: 1 });
    expect(await AsyncStorage.getItem('header')).not.toBeNull();
  });

  // Neither the file extension nor the image/png of the data address changes the type of the part.
  it.each(['photo.HEIC', 'IMG_0001.png'])('sends %s in one part named after the file, typed image/jpeg', async name => {
    GlobalCache.header = { ...initHeader(), Authorization: 'tok', sessionId: 'tok' };
    await uploadImage(picture(name));
    const [request] = t.standin.requests;
    expect(request.parts).toEqual([{ name, filename: name, contentType: 'image/jpeg', size: 8 }]);
    expect(request.headers.authorization).toBe('tok');
    expect(request.headers.appcode).toBe('007');
    // `uploadHeaders` drops the session header's own content type; if it were kept, the boundary
    // the form chose would not reach the server.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });
});

describe('uploadImages', () => {
  it('sends one picture after another and stops at the first without an address', async () => {
    // Only the second upload is refused, so the third picture must never be requested and the
    // first address is still returned.
    answer = n => (n === 2 ? fail('第二张失败') : ok(`http://pictures/${n}.jpg`));
    const got = await uploadImages([picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]);
    expect(got).toEqual(['http://pictures/1.jpg']);
    expect(t.standin.requests.map(r => r.parts?.[0].name)).toEqual(['a.jpg', 'b.jpg']);
    expect(t.shown).toEqual(['第二张失败']);
  });

  it('gives every address, in order, when all succeed; each is heard before the next picture goes', async () => {
    answer = n => ok(`http://pictures/${n}.jpg`);
    // Pairs each address with the number of requests received at that moment. A 1 beside the first
    // address proves that the second picture had not been sent yet.
    const heard: [string, number][] = [];
    const got = await uploadImages([picture('a.jpg'), picture('b.jpg')], undefined, url =>
      heard.push([url, t.standin.requests.length]),
    );
    expect(got).toEqual(['http://pictures/1.jpg', 'http://pictures/2.jpg']);
    expect(heard).toEqual([
      ['http://pictures/1.jpg', 1],
      ['http://pictures/2.jpg', 2],
    ]);
  });
});

/*
 * Tests how picker results become named photos, and how the camera's outcomes are told apart. The
 * native picker is mocked, so each case scripts its answer first, then calls `pickPhotos` or
 * `takePhoto` and compares the names and the options passed on.
 */
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import { fileNameOf, pickPhotos, takePhoto } from './photoPicker';

// The mock also serves the picker's deferred `import()`, so no native module is loaded.
jest.mock('react-native-image-picker', () => ({ launchCamera: jest.fn(), launchImageLibrary: jest.fn() }));

describe('fileNameOf', () => {
  // The subtype "jpeg" is shortened to "jpg", while a data address that is no image gets "photo"
  // without an extension.
  it.each([
    ['file:///storage/DCIM/IMG_1.HEIC', 'IMG_1.HEIC'],
    ['data:image/png;base64,iVBORw0KGgo=', 'photo.png'],
    ['data:image/jpeg;base64,/9j/', 'photo.jpg'],
    ['data:application/octet-stream;base64,AA==', 'photo'],
  ])('%s is named %s', (uri, name) => {
    expect(fileNameOf(uri)).toBe(name);
  });
});

describe('the picker', () => {
  it('keeps the names the picker gives and names the pictures it leaves unnamed', async () => {
    jest.mocked(launchImageLibrary).mockResolvedValue({
      assets: [{ uri: 'file:///a/IMG_2.jpg', fileName: 'IMG_2.jpg' }, { uri: 'data:image/png;base64,AA==' }],
    });
    expect((await pickPhotos(2)).map(p => [p.uri, p.fileName])).toEqual([
      ['file:///a/IMG_2.jpg', 'IMG_2.jpg'],
      ['data:image/png;base64,AA==', 'photo.png'],
    ]);
    expect(launchImageLibrary).toHaveBeenCalledWith({ mediaType: 'photo', selectionLimit: 2 });
  });

  // Cancelling, an error code and a rejected launch all end as undefined, so a caller cannot tell
  // them apart.
  it.each<[string, () => void, string[] | undefined]>([
    [
      'a photo',
      () => jest.mocked(launchCamera).mockResolvedValue({ assets: [{ uri: 'file:///c/1.jpg', fileName: '1.jpg' }] }),
      ['1.jpg'],
    ],
    ['a cancelled camera', () => jest.mocked(launchCamera).mockResolvedValue({ didCancel: true }), undefined],
    [
      'an unusable camera',
      () => jest.mocked(launchCamera).mockResolvedValue({ errorCode: 'camera_unavailable' }),
      undefined,
    ],
    ['a failing picker', () => jest.mocked(launchCamera).mockRejectedValue(new Error('no camera')), undefined],
  ])('the camera gives %s', async (_case, arrange, names) => {
    arrange();
    expect((await takePhoto())?.map(p => p.fileName)).toEqual(names);
    // Only the latest call is compared, so calls made by earlier cases do not matter.
    expect(launchCamera).toHaveBeenLastCalledWith({ mediaType: 'photo', cameraType: 'back' });
  });
});

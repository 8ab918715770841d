/*
 * Runs the device version of `transferImage` with the form and the network replaced by recorders.
 * The spy on `append` collects each form part as it was passed, the stubbed `fetch` keeps the
 * address and options, and the tests compare both with the picture handed in. The platform name is
 * set before each upload because the file path depends on it.
 */
import { transferImage } from './imageUpload';
import { setPlatformName, type PlatformName } from './platformName';

describe('transferImage on a device', () => {
  let appended: unknown[][];
  let sent: { address: string; init: RequestInit } | undefined;

  beforeEach(() => {
    appended = [];
    sent = undefined;
    // A standard FormData turns a plain object into a string, so the {uri, name, type} part is
    // captured before that can happen.
    jest.spyOn(FormData.prototype, 'append').mockImplementation(function (this: FormData, ...args: unknown[]) {
      appended.push(args);
    });
    globalThis.fetch = jest.fn(async (address: string, init: RequestInit) => {
      sent = { address, init };
      return { text: async () => '{"status":1}' } as Response;
    }) as unknown as typeof fetch;
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[PlatformName, string, string]>([
    ['ios', 'file:///var/mobile/IMG_1.HEIC', '/var/mobile/IMG_1.HEIC'],
    ['android', 'file:///storage/DCIM/IMG_1.HEIC', 'file:///storage/DCIM/IMG_1.HEIC'],
    ['ios', 'ph://asset/1', 'ph://asset/1'],
  ])('on %s reads %s from %s, in one part named after the file', async (os, uri, path) => {
    setPlatformName(os);
    const body = await transferImage(
      'http://svc/v1/upload/image',
      { Authorization: 't' },
      { uri, fileName: 'IMG_1.HEIC' },
    );
    expect(body).toBe('{"status":1}');
    expect(appended).toEqual([['IMG_1.HEIC', { uri: path, name: 'IMG_1.HEIC', type: 'image/jpeg' }]]);
    expect(sent?.address).toBe('http://svc/v1/upload/image');
    expect(sent?.init).toMatchObject({ method: 'POST', headers: { Authorization: 't' } });
    expect(sent?.init.body).toBeInstanceOf(FormData);
  });

  it('a transfer that fails fails the upload', async () => {
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await expect(transferImage('http://svc/u', {}, { uri: 'file:///a.jpg', fileName: 'a.jpg' })).rejects.toThrow(
      'Network request failed',
    );
  });
});

import { downloadPercent } from './bundleUpdate';

describe('downloadPercent', () => {
  it.each([
    [0, 2000, 0],
    [999, 2000, 49],
    [1, 3, 33],
    [2, 3, 66],
    [2000, 2000, 100],
    // Before the size is known the overlay shows 0%, not NaN% or Infinity%.
    [0, 0, 0],
    [512, 0, 0],
  ])('%i of %i bytes is %i%%', (receivedBytes, totalBytes, percent) => {
    expect(downloadPercent({ receivedBytes, totalBytes })).toBe(percent);
  });
});

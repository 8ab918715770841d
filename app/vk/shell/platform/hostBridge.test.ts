/*
 * Checks that bridge calls reach the right host module with the right arguments, and that a
 * missing method or module leads to no call and no exception.
 */
import { fakeHostTest } from '../testing/fakeHostModules';
import { hostBridge } from './hostBridge';
import { setPlatformName } from './platformName';

const host = fakeHostTest();
/**
 * Slicing off the JSON array's brackets leaves the bare arguments, so an empty list gives "()".
 */
const calls = () => host.calls.map(c => `${c.module}.${c.method}(${JSON.stringify(c.args).slice(1, -1)})`);

describe('the host bridge of start-up and the app update', () => {
  it('asks the Android host to install a package and says whether it could', () => {
    setPlatformName('android');
    expect(hostBridge.startInstanceApp('/cache/app.apk')).toBe(true);
    expect(calls()).toEqual(['SystemUtilModule.startInstanceApp("/cache/app.apk")']);
    host.missing.push('SystemUtilModule.startInstanceApp');
    expect(hostBridge.startInstanceApp('/cache/app.apk')).toBe(false);
    // Still the one call from before: the second attempt never reached the host.
    expect(calls()).toHaveLength(1);
  });

  it.each([
    ['showDevOptionDialog', () => hostBridge.showDevOptionDialog()],
    ['showLoadingView', () => hostBridge.showLoadingView()],
    ['hideLoadingView', () => hostBridge.hideLoadingView()],
  ])('%s goes to SystemUtilModule, and to nothing when the host lacks it', (method, run) => {
    setPlatformName('android');
    run();
    expect(calls()).toEqual([`SystemUtilModule.${method}()`]);
    // Emptied so that the last check sees only the second run.
    host.calls.length = 0;
    host.missing.push('SystemUtilModule');
    expect(run).not.toThrow();
    expect(calls()).toEqual([]);
  });
});

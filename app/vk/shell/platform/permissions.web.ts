/*
 * Answers permission checks and requests from the fake host's tables and logs each call there.
 */
import { fakeHost } from './fakeHost';
import type { PermissionService, PermissionState } from './permissionTypes';

export type { PermissionName, PermissionState } from './permissionTypes';

/** The browser's permissions are the fake host's: granted unless a test scripts otherwise. */
export const permissions: PermissionService = {
  check(name) {
    fakeHost.calls.push({ module: 'permissions', method: 'check', args: [name] });
    return Promise.resolve(fakeHost.permissions[name] ?? 'granted');
  },
  request(name) {
    fakeHost.calls.push({ module: 'permissions', method: 'request', args: [name] });
    const answer: PermissionState = fakeHost.permissionRequests[name] ?? 'granted';
    // Storing the answer makes a later `check` agree with it: a request scripted as "denied"
    // leaves the permission denied for following checks.
    fakeHost.permissions[name] = answer;
    return Promise.resolve(answer);
  },
};

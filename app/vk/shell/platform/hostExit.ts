import { callHost, hostBridge } from './hostBridge';

/** Leaving the client from a screen that has nothing to go back to. */
export const hostExit = {
  /** Asks the iOS host to leave the client's page, when `jsToNative` is there. */
  goIosBack(pageName: string): void {
    callHost('jsToNative', 'goToPage', { name: 'goIosBack', pageName });
  },
  /** Ends the app through the host. */
  exitApp(): void {
    hostBridge.killApp();
  },
};

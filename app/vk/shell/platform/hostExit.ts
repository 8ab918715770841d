import { BackHandler } from 'react-native';

/**
 * Leaving the client from a screen that has nothing to go back to. The iOS page command goes through
 * the host bridge, which does not exist yet, so it does nothing for now.
 */
export const hostExit = {
  /** Asks the iOS host to leave the client's page. */
  goIosBack(_pageName: string): void {},
  /** Ends the app (Android); does nothing in the browser. */
  exitApp(): void {
    BackHandler.exitApp();
  },
};

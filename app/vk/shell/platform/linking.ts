import { Linking } from 'react-native';

/** The system's address opener: addresses open outside the client, in the app that handles them. */
export const linking = {
  /** Whether some app on the device handles the address. */
  canOpenURL(address: string): Promise<boolean> {
    return Linking.canOpenURL(address);
  },
  openURL(address: string): Promise<void> {
    return Linking.openURL(address).then(() => undefined);
  },
};

import { Alert } from 'react-native';

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
}

/** Shows the system's alert dialog; each button closes it and then runs its `onPress`. */
export function showSystemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Where the browser draws its alerts; a native host draws them itself. */
export function SystemAlertHost(): null {
  return null;
}

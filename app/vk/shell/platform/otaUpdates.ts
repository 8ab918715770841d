import { DevSettings } from 'react-native';
import { createScriptedOtaClient } from './otaUpdateClient';

export * from './otaUpdateClient';

/**
 * The client's over-the-air update client. No update service is configured for this build, so it
 * answers "no update"; tests script it through the same object.
 */
export const otaUpdates = createScriptedOtaClient(() => DevSettings.reload());

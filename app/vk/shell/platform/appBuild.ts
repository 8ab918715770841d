import { getBuildNumber } from 'react-native-device-info';

/** The build number of the installed app, as the host app declares it; 0 when it cannot be read. */
export function installedBuildNumber(): number {
  const build = Number(getBuildNumber());
  return Number.isFinite(build) ? build : 0;
}

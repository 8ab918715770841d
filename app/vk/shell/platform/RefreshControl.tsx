/**
 * The pull-to-refresh control of lists and scroll views (their `refreshControl`): on a device the
 * platform's own.
 */
export { RefreshControl } from 'react-native';

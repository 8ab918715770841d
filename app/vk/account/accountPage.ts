import { StyleSheet } from 'react-native';

/** The light grey body of the account screens under their titled header. */
export const accountPage = StyleSheet.create({ body: { backgroundColor: '#F7F7F7' } }).body;

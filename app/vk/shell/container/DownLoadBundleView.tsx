import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { lazyScreen } from '../navigation/lazyScreen';
import { ScreenScale } from '../ScreenScale';

const { getW, getH, getF } = ScreenScale;

const RING = 32;
// The ring's drawing (react-native-svg) loads when an update first downloads.
const ProgressRing = lazyScreen(() => import('./ProgressRing'), { width: RING, height: RING });

/** The full-screen layer shown while an update of the client's code downloads. */
export default function DownLoadBundleView({ progress }: { progress: number }) {
  return (
    <View style={StyleSheet.absoluteFill} testID="download-bundle-view">
      <View style={styles.backdrop} />
      <View style={styles.centre}>
        <View style={styles.box}>
          <ProgressRing size={RING} strokeWidth={3} tint="#999" track="#e2e2e2" />
          <Text style={styles.text}>{`资源载入中${progress}%`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000', opacity: 0.5 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: getW(120),
    height: getW(120),
    borderRadius: 5,
    backgroundColor: '#333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: getH(8), color: '#fff', fontWeight: 'bold', fontSize: getF(12) },
});

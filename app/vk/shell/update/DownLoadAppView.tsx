/*
 * Draws the download dialog from the percent it is given and keeps no state of its own: each new
 * `progress` from the parent redraws the text and the track. The backdrop claims touches through
 * `swallowTouch`, so "取消" is the one control here, and it merely calls `onCancel`; stopping the
 * job and removing the dialog are up to the parent.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenScale } from '../ScreenScale';
import { shellLayerStyles, swallowTouch } from '../ui/dialogStyles';
import type { DownloadPercent } from './appDownload';

const { getW, getH, getF } = ScreenScale;

export interface DownLoadAppViewProps {
  /**
   * Put into the text exactly as passed, so "40.0" keeps its decimal; the track works from its
   * numeric value.
   */
  progress: DownloadPercent;
  onCancel: () => void;
}

/** The package download: its percent, a track that fills (green once full) and "取消". */
export function DownLoadAppView({ progress, onCancel }: DownLoadAppViewProps) {
  // Rounded and held within 0 to 100 for the width and the accessibility value: 33.3 gives 33, and
  // a value that is not a number gives 0 through `|| 0`.
  const percent = Math.min(100, Math.max(0, Math.round(Number(progress)) || 0));
  // Tested on the unrounded value: at 99.6 the track is already 100% wide but stays blue until 100
  // is reached.
  const full = Number(progress) >= 100;
  return (
    <View style={shellLayerStyles.backdrop} onStartShouldSetResponder={swallowTouch} testID="download-app-view">
      <View style={[shellLayerStyles.card, styles.card]}>
        <Text style={styles.text}>{`正在下载安装文件(${progress}%)...`}</Text>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: percent }}
          testID="download-track">
          <View
            testID="download-track-fill"
            style={[styles.fill, { width: `${percent}%`, backgroundColor: full ? '#53BF46' : '#027EFE' }]}
          />
        </View>
        <TouchableOpacity style={styles.button} onPress={onCancel} accessibilityRole="button" accessibilityLabel="取消">
          <Text style={styles.buttonLabel}>取消</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Sizes are scaled once, when the module loads, not at each drawing. The track's `overflow:
 * 'hidden'` keeps the fill inside its rounded ends.
 */
const styles = StyleSheet.create({
  card: { width: getW(300) },
  text: { fontSize: getF(16), color: '#111' },
  track: {
    width: getW(250),
    height: getH(11),
    borderRadius: getH(8),
    marginTop: getH(40),
    backgroundColor: '#EDF2F7',
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: getH(8) },
  button: {
    alignSelf: 'stretch',
    height: getH(44),
    borderRadius: getH(22),
    marginTop: getH(40),
    backgroundColor: '#4692F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: 'white', fontSize: getF(16) },
});

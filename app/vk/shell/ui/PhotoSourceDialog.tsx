import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenScale } from '../ScreenScale';

/** The option codes the dialog hands to its callback. */
export const PhotoSource = {
  /** "取消", or a tap on the backdrop. */
  cancel: 0,
  camera: 1,
  library: 2,
  qrCode: 3,
  file: 4,
} as const;

export type PhotoSourceCode = (typeof PhotoSource)[keyof typeof PhotoSource];

export interface PhotoSourceDialogProps {
  /** The sheet is drawn while set; the dialog never hides itself. */
  showDialog?: boolean;
  /** Receives the code of the tapped row or of the backdrop. */
  callback?: (code: PhotoSourceCode) => void;
  hideTakePhone?: boolean;
  hideLibrary?: boolean;
  showQrCode?: boolean;
  showFileBrower?: boolean;
  /** Label of the file row; "选择文件" when absent. */
  FileBrowerText?: string;
}

interface Row {
  label: string;
  code: PhotoSourceCode;
}

/** The rows of the sheet, top to bottom; "取消" is always last. */
export function photoSourceRows(props: PhotoSourceDialogProps): Row[] {
  const rows: Row[] = [];
  if (!props.hideTakePhone) rows.push({ label: '拍摄照片', code: PhotoSource.camera });
  if (!props.hideLibrary) rows.push({ label: '选取照片', code: PhotoSource.library });
  if (props.showQrCode) rows.push({ label: '扫一扫', code: PhotoSource.qrCode });
  if (props.showFileBrower) rows.push({ label: props.FileBrowerText || '选择文件', code: PhotoSource.file });
  rows.push({ label: '取消', code: PhotoSource.cancel });
  return rows;
}

const SLIDE_FROM = -200;
const BACKDROP_OPACITY = 0.2;
const ANIMATION_MS = 200;

/**
 * The bottom sheet in which the user picks where a picture comes from. The host mounts it over its
 * content and clears `showDialog` in its callback. The sheet slides in once per mounting.
 */
export function PhotoSourceDialog(props: PhotoSourceDialogProps) {
  const { showDialog, callback } = props;
  const [offset] = useState(() => new Animated.Value(SLIDE_FROM));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.parallel([
      Animated.timing(offset, { toValue: 0, duration: ANIMATION_MS, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: BACKDROP_OPACITY, duration: ANIMATION_MS, useNativeDriver: false }),
    ]).start();
  }, [offset, opacity]);

  if (!showDialog) return null;
  const rows = photoSourceRows(props);
  return (
    <View style={styles.layer} testID="photo-source-dialog">
      <Animated.View style={[styles.backdrop, { opacity }]} testID="photo-source-shade" />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => callback?.(PhotoSource.cancel)}
        testID="photo-source-backdrop"
        accessibilityRole="button"
        accessibilityLabel="关闭"
      />
      <Animated.View style={[styles.panel, { bottom: offset }]} testID="photo-source-panel">
        {rows.map((row, i) => (
          <Pressable
            key={row.code}
            style={[styles.row, i < rows.length - 1 ? styles.hairline : null]}
            onPress={() => callback?.(row.code)}
            accessibilityRole="button"
            accessibilityLabel={row.label}>
            <Text style={styles.label}>{row.label}</Text>
          </Pressable>
        ))}
        <View style={{ height: ScreenScale.addIpxBottomHeight() }} />
      </Animated.View>
    </View>
  );
}

const { getH, getF, getSmallDP } = ScreenScale;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  panel: { position: 'absolute', left: 0, right: 0, backgroundColor: 'white' },
  row: { height: getH(60), alignItems: 'center', justifyContent: 'center' },
  hairline: { borderBottomWidth: getSmallDP(0.5), borderBottomColor: '#e5e5e5' },
  label: { fontSize: getF(16), color: '#333' },
});

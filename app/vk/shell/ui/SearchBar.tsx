import React, { type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Images } from '../Images';
import { ScreenScale } from '../ScreenScale';
import { TextField } from './TextField';

const { getW, getH, getF } = ScreenScale;

export interface SearchBarProps {
  placeholder: string;
  /**
   * The typed text. Without `onChangeText` the box cannot be typed into: it shows the placeholder
   * as a hint and is one button (`onPress`) that opens the search elsewhere.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /** The keyboard's submit key; also the clear key, after emptying the text. */
  onSubmit?: (text: string) => void;
  onFocus?: () => void;
  onPress?: () => void;
  /** Shown as a back arrow at the left when given. */
  onBack?: () => void;
  /** The back arrow's tint; the picture itself is white. */
  backTint?: string;
  /** A small grey "x" at the box's right while there is text: it empties the text and submits. */
  clearable?: boolean;
  /** In the box before the text, in place of the search picture. */
  boxStart?: ReactNode;
  /** Beside the box, inside the row. */
  left?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  /** On the input, or on the box when it is a button. */
  testID?: string;
}

/** The search row of the screens that search: a rounded box with the search picture and the field. */
export function SearchBar({
  placeholder,
  value,
  onChangeText,
  onSubmit,
  onFocus,
  onPress,
  onBack,
  backTint,
  clearable = false,
  boxStart,
  left,
  right,
  style,
  boxStyle,
  testID,
}: SearchBarProps) {
  const start = boxStart ?? <Image source={Images.message_search_icon()} style={styles.icon} />;
  const text = value ?? '';
  const box = onChangeText ? (
    <View style={[styles.box, boxStyle]}>
      {start}
      <TextField
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onSubmitEditing={() => onSubmit?.(text)}
        placeholder={placeholder}
        returnKeyType="search"
        accessibilityLabel={placeholder}
        testID={testID}
      />
      {clearable && text !== '' ? (
        <TouchableOpacity
          style={styles.clear}
          onPress={() => {
            onChangeText('');
            onSubmit?.('');
          }}
          accessibilityRole="button"
          accessibilityLabel="清除"
          hitSlop={8}>
          <Text style={styles.clearMark}>×</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  ) : (
    <Pressable
      style={[styles.box, boxStyle]}
      onPress={onPress}
      accessibilityRole="search"
      accessibilityLabel={placeholder}
      testID={testID}>
      {start}
      <Text style={styles.hint}>{placeholder}</Text>
    </Pressable>
  );
  return (
    <View style={[styles.row, style]}>
      {onBack ? (
        <TouchableOpacity style={styles.back} onPress={onBack} accessibilityRole="button" accessibilityLabel="返回">
          <Image
            source={Images.ic_white_back()}
            style={[styles.backArrow, backTint ? { tintColor: backTint } : null]}
          />
        </TouchableOpacity>
      ) : null}
      {left}
      {box}
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { width: getW(40), height: getH(44), alignItems: 'center', justifyContent: 'center' },
  backArrow: { width: getW(8), height: getH(13) },
  box: {
    flex: 1,
    height: getH(32),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: getH(16),
    backgroundColor: '#F5F5F5',
    paddingHorizontal: getW(12),
  },
  icon: { width: getW(14), height: getW(14), marginRight: getW(6) },
  input: { flex: 1, fontSize: getF(13), color: '#111', padding: 0 },
  hint: { fontSize: getF(13), color: '#999' },
  clear: {
    width: getW(16),
    height: getW(16),
    borderRadius: getW(8),
    marginLeft: getW(6),
    backgroundColor: '#C8C8C8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearMark: { color: 'white', fontSize: getF(12), lineHeight: getF(14) },
});

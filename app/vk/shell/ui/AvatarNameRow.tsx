import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Images } from '../Images';
import { ScreenScale } from '../ScreenScale';

export interface AvatarNameRowProps {
  /** The user's picture; without one the picture of a user not logged in. */
  headPortrait?: string | null;
  shopName?: string;
  phone?: string;
  /** A tap on the round avatar, a button labelled "头像". */
  onAvatarPress: () => void;
  /** The avatar's diameter. */
  size: number;
  /** The row's place on its page. */
  style?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
  phoneStyle?: StyleProp<TextStyle>;
  /** What stands at the right end of the row. */
  children?: ReactNode;
}

/**
 * The head of "我的" and of the workbench: the round avatar, the shop's name (one line, bold) over
 * its phone, and the page's own button at the right end.
 */
export function AvatarNameRow({
  headPortrait,
  shopName,
  phone,
  onAvatarPress,
  size,
  style,
  nameStyle,
  phoneStyle,
  children,
}: AvatarNameRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Pressable onPress={onAvatarPress} accessibilityRole="button" accessibilityLabel="头像">
        <Image
          source={headPortrait ? { uri: headPortrait } : Images.personal_unlogin()}
          style={{ width: size, height: size, borderRadius: size / 2 }}
          resizeMode="stretch"
          testID={headPortrait ? 'avatar-picture' : 'avatar-unlogin'}
        />
      </Pressable>
      <View style={styles.shop}>
        <Text style={[styles.shopName, nameStyle]} numberOfLines={1}>
          {shopName ?? ''}
        </Text>
        <Text style={phoneStyle}>{phone ?? ''}</Text>
      </View>
      {children}
    </View>
  );
}

const { getW } = ScreenScale;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: getW(15) },
  shop: { flex: 1, marginLeft: getW(12) },
  shopName: { fontWeight: 'bold' },
});

import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../Images';
import { ScreenScale } from '../ScreenScale';
import NetImage from './NetImage';
import { QuantityStepper, type QuantityStepperProps } from './QuantityStepper';
import { TextField } from './TextField';

export interface PurchaseLineCardProps {
  logo?: string;
  name: string;
  spec?: string;
  /** The unit the price is per. */
  unit?: string;
  /** What the "采购价" field shows, and what it does with a typed text. */
  priceText: string;
  onChangePrice: (text: string) => void;
  /** The stepper's field and buttons; the card adds the labels and its place. */
  stepper: Omit<QuantityStepperProps, 'minusLabel' | 'fieldLabel' | 'plusLabel' | 'style'>;
  onDelete: () => void;
  /** The card is `${testID}-${index}`, its price field `${testID}-price-${index}`, its delete `${testID}-delete-${index}`. */
  testID: string;
  index: number;
  /** The card's own edges and the delete icon's place. */
  style?: StyleProp<ViewStyle>;
  deleteStyle?: StyleProp<ViewStyle>;
  /** Rows between the specification and the price. */
  children?: ReactNode;
}

/**
 * A product line of a purchase or a quote: the picture, the name on two lines, "规格:" and the
 * specification, the price per unit in red, the quantity stepper and the red delete icon at the
 * top right. What the fields do is the host's; the card only draws them.
 */
export function PurchaseLineCard({
  logo,
  name,
  spec,
  unit,
  priceText,
  onChangePrice,
  stepper,
  onDelete,
  testID,
  index,
  style,
  deleteStyle,
  children,
}: PurchaseLineCardProps) {
  return (
    <View style={[styles.line, style]} testID={`${testID}-${index}`}>
      <NetImage uri={logo} style={styles.picture} resizeMode="cover" />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.spec}>{`规格:${spec ?? ''}`}</Text>
        {children}
        <View style={styles.row}>
          <Text style={styles.label}>采购价：</Text>
          <Text style={styles.red}>￥</Text>
          <TextField
            style={styles.price}
            value={priceText}
            onChangeText={onChangePrice}
            keyboardType="numeric"
            maxLength={10}
            accessibilityLabel={`${name}采购价`}
            testID={`${testID}-price-${index}`}
          />
          <Text style={styles.unit} numberOfLines={2}>{`/${unit ?? ''}`}</Text>
        </View>
        <QuantityStepper
          {...stepper}
          minusLabel={`减少${name}`}
          fieldLabel={`${name}数量`}
          plusLabel={`增加${name}`}
          style={styles.stepper}
        />
      </View>
      <TouchableOpacity
        style={[styles.delete, deleteStyle]}
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel={`删除${name}`}
        testID={`${testID}-delete-${index}`}>
        <Image source={Images.scicon()} style={styles.deleteIcon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

const { getW, getH, getF, getSmallDP } = ScreenScale;

/** The rows of the card's text column, for the rows a host puts between the specification and the price. */
export const lineCardStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: getH(6) },
  label: { fontSize: getF(13), color: '#333' },
});

const styles = StyleSheet.create({
  ...lineCardStyles,
  line: {
    flexDirection: 'row',
    paddingVertical: getH(12),
    borderTopWidth: getSmallDP(0.5),
    backgroundColor: 'white',
  },
  picture: {
    width: getW(70),
    height: getW(70),
    borderRadius: getW(3),
    borderWidth: getSmallDP(1),
    borderColor: '#EEEEEE',
  },
  text: { flex: 1, marginLeft: getW(10), paddingRight: getW(20) },
  name: { fontSize: getF(14), color: '#333' },
  spec: { marginTop: getH(4), fontSize: getF(12), color: '#999' },
  red: { fontSize: getF(13), color: '#E11A1A' },
  price: {
    minWidth: getW(50),
    padding: 0,
    textAlign: 'center',
    fontSize: getF(14),
    color: '#E11A1A',
    borderBottomWidth: getSmallDP(1),
    borderBottomColor: '#CCCCCC',
  },
  unit: { flexShrink: 1, marginLeft: getW(2), fontSize: getF(12), color: '#999' },
  stepper: { alignSelf: 'flex-end', marginTop: getH(8) },
  delete: { position: 'absolute', top: getH(10), padding: getW(4) },
  deleteIcon: { width: getW(14), height: getW(14), tintColor: '#E11A1A' },
});

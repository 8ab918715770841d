/*
 * Draws a card over a dimmed page, with the host's content above a row of two buttons. It keeps no
 * state: the host decides when it is mounted, and a tap on the backdrop or a button only calls the
 * function handed in, so closing is up to the host.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScreenScale } from '../shell/ScreenScale';

export interface DialogButton {
  /**
   * Also the React key and the accessibility label of the button, so the two labels of one dialog
   * must differ.
   */
  label: string;
  onPress: () => void;
  /** The fill of a filled button; the border (and, without `textColor`, the text) of an outlined one. */
  colour: string;
  filled?: boolean;
  /**
   * Wins over both defaults. Without it a filled button has white text, and an outlined one takes
   * `colour` for border and text alike.
   */
  textColor?: string;
}

export interface AccountDialogProps {
  testID: string;
  /** A tap on the half-transparent backdrop. */
  onClose: () => void;
  /**
   * Applied after the card's own style, so its values override width, padding and the like.
   */
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** The two buttons side by side under the content. */
  buttons: [DialogButton, DialogButton];
}

/** A centred white card over a half-transparent black backdrop, with two buttons side by side. */
export function AccountDialog({ testID, onClose, cardStyle, children, buttons }: AccountDialogProps) {
  // The backdrop and the card are siblings, so a tap on the card does not run onClose; the card
  // comes second and is drawn on top.
  return (
    <View style={styles.layer} testID={testID}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID={`${testID}-backdrop`}
      />
      <View style={[styles.card, cardStyle]}>
        {children}
        <View style={styles.buttons}>
          {buttons.map(b => (
            <TouchableOpacity
              key={b.label}
              style={[
                styles.button,
                b.filled ? { backgroundColor: b.colour } : { borderWidth: 1, borderColor: b.colour },
              ]}
              onPress={b.onPress}
              accessibilityRole="button"
              accessibilityLabel={b.label}>
              <Text style={[styles.label, { color: b.textColor ?? (b.filled ? 'white' : b.colour) }]}>{b.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;
const BUTTON_HEIGHT = getH(40);

/**
 * In design units the card's 300 less two paddings of 20 leaves 260, so two buttons of 120 stand
 * 20 apart.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1001, elevation: 21, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: getW(300), padding: getW(20), borderRadius: getW(12), backgroundColor: 'white', alignItems: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  button: {
    width: getW(120),
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  label: { fontSize: getF(15) },
});

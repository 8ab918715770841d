import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Images } from '../../shell/Images';
import { ScreenScale } from '../../shell/ScreenScale';
import type { SmsCodeSender } from './SmsCodeSender';
import { SlideTracker } from './slideTracker';

export interface SlideVerifyBarProps {
  /** The track; it lays its children out from the left. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The knob, drawn at the left end of the track; a green square 50 by 50 by default. */
  sliderElement?: ReactNode;
  /** The label layer. */
  childrenContainer?: StyleProp<ViewStyle>;
  /** The label, centred in the track beneath the knob. */
  children?: ReactNode;
  /** Moves leave the knob where it is. */
  disableSliding?: boolean;
  /** false when a touch on the knob begins, true when it ends. */
  touch?: (released: boolean) => void;
  /** Once per touch, when the knob is dragged to the end. */
  onEndReached?: () => void;
}

const RETURN_MS = 200;

/** A track with a knob to drag to the right end; only the knob answers touches. */
export function SlideVerifyBar(props: SlideVerifyBarProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const offset = useRef(new Animated.Value(0)).current;
  const size = useRef({ track: 0, knob: 0 });

  const responder = useRef(
    (() => {
      const tracker = new SlideTracker();
      const back = () => Animated.timing(offset, { toValue: 0, duration: RETURN_MS, useNativeDriver: false }).start();
      const finish = () => {
        back();
        tracker.end();
        latest.current.touch?.(true);
      };
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // The knob keeps a touch it has taken, also from a native view such as the page's scroller.
        onPanResponderTerminationRequest: () => false,
        onShouldBlockNativeResponder: () => true,
        onPanResponderGrant: () => {
          tracker.begin();
          latest.current.touch?.(false);
        },
        onPanResponderMove: (_event, gesture) => {
          if (latest.current.disableSliding) return;
          const move = tracker.move(gesture.dx, size.current.track, size.current.knob);
          if (move.kind === 'place') {
            offset.stopAnimation();
            offset.setValue(move.x);
          } else if (move.kind === 'end') {
            if (move.report) latest.current.onEndReached?.();
            back();
          }
        },
        onPanResponderRelease: finish,
        // Another view took the touch after all: end it like a release, so the page can scroll again.
        onPanResponderTerminate: finish,
      });
    })(),
  ).current;

  const measure = (part: 'track' | 'knob') => (event: LayoutChangeEvent) => {
    size.current[part] = event.nativeEvent.layout.width;
  };

  return (
    <View style={[styles.track, props.containerStyle]} onLayout={measure('track')} testID="slideTrack">
      <View style={[StyleSheet.absoluteFill, styles.label, props.childrenContainer]} pointerEvents="none">
        {props.children}
      </View>
      <Animated.View
        testID="slideKnob"
        accessibilityLabel="滑块"
        onLayout={measure('knob')}
        style={{ transform: [{ translateX: offset }] }}
        {...responder.panHandlers}>
        {props.sliderElement ?? <View style={styles.defaultKnob} />}
      </Animated.View>
    </View>
  );
}

/** The slide bar of the SMS-code rows, driven by the screen's code sender. */
export function SmsSlideVerifyBar({ sender }: { sender: Pick<SmsCodeSender, 'touch' | 'onEndReached'> }) {
  return (
    <SlideVerifyBar
      containerStyle={styles.smsTrack}
      sliderElement={
        <View style={styles.smsKnob}>
          <Image source={Images.hdjs()} style={styles.smsKnobImage} resizeMode="contain" />
        </View>
      }
      touch={sender.touch}
      onEndReached={sender.onEndReached}>
      <Text style={styles.smsLabel}>滑动解锁</Text>
    </SlideVerifyBar>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  label: { alignItems: 'center', justifyContent: 'center' },
  defaultKnob: { width: 50, height: 50, backgroundColor: 'green' },
  smsTrack: {
    width: '100%',
    height: ScreenScale.getH(45),
    borderRadius: ScreenScale.getH(6),
    backgroundColor: '#f6f7f8',
  },
  smsKnob: {
    width: ScreenScale.getW(50),
    height: ScreenScale.getH(40),
    borderRadius: ScreenScale.getH(6),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  smsKnobImage: { width: ScreenScale.getW(20), height: ScreenScale.getH(20) },
  smsLabel: { fontSize: ScreenScale.getF(14), color: '#999999' },
});

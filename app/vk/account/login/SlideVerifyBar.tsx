import React, { useState, type ReactNode } from 'react';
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
import { useLatest } from '../../shell/utils/useLatest';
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

/**
 * The drag of the knob over `offset`: the widths of the track and the knob as they are laid out,
 * and the knob's touch responder, which reads `props` as they are at each touch.
 */
function knobDrag(offset: Animated.Value, props: { readonly current: SlideVerifyBarProps }) {
  const tracker = new SlideTracker();
  const size = { track: 0, knob: 0 };
  const back = () => Animated.timing(offset, { toValue: 0, duration: RETURN_MS, useNativeDriver: false }).start();
  const finish = () => {
    back();
    tracker.end();
    props.current.touch?.(true);
  };
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // The knob keeps a touch it has taken, also from a native view such as the page's scroller.
    onPanResponderTerminationRequest: () => false,
    onShouldBlockNativeResponder: () => true,
    onPanResponderGrant: () => {
      tracker.begin();
      props.current.touch?.(false);
    },
    onPanResponderMove: (_event, gesture) => {
      if (props.current.disableSliding) return;
      const move = tracker.move(gesture.dx, size.track, size.knob);
      if (move.kind === 'place') {
        offset.stopAnimation();
        offset.setValue(move.x);
      } else if (move.kind === 'end') {
        if (move.report) props.current.onEndReached?.();
        back();
      }
    },
    onPanResponderRelease: finish,
    // Another view took the touch after all: end it like a release, so the page can scroll again.
    onPanResponderTerminate: finish,
  });
  const measure = (part: 'track' | 'knob') => (event: LayoutChangeEvent) => {
    size[part] = event.nativeEvent.layout.width;
  };
  return { responder, measure };
}

/** A track with a knob to drag to the right end; only the knob answers touches. */
export function SlideVerifyBar(props: SlideVerifyBarProps) {
  const propsRef = useLatest(props);
  const [offset] = useState(() => new Animated.Value(0));
  const [{ responder, measure }] = useState(() => knobDrag(offset, propsRef));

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

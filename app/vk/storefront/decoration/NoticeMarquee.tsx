import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useInFront } from '../../shell/navigation/useInFront';
import { ScreenScale } from '../../shell/ScreenScale';
import { useDrawnAfterPaint } from '../../shell/utils/afterPaint';
import { INITIAL_TICKER, nextTurn, type TickerState } from './noticeTurns';

export interface NoticeLine {
  title?: string | null;
}

export interface NoticeMarqueeProps<T extends NoticeLine> {
  /** The lines, read once when the ticker is created. */
  data?: T[] | null;
  /** The height of one line's row. */
  viewHeight: number;
  fontSize: number;
  onClick: (item: T) => void;
  /** Start taking turns as soon as the ticker is created. */
  startNow?: boolean;
  /** How long a line stays, from one turn to the next, in milliseconds. */
  stayTime?: number;
  /** How long a slide takes, in milliseconds. */
  duration?: number;
  /** The ticker's width in points; the screen's width by default. */
  width?: number;
}

const SIDE = 15;

/**
 * A one-line ticker whose lines take turns by sliding upwards: two slots, one shown and one waiting
 * below; at each turn both slide up together and the one that went out waits below again. While
 * its screen is not in front the shown line stays: the turns go on when it is in front again. The
 * waiting slot, out of sight, is drawn once the first frame is on the screen.
 */
export default function NoticeMarquee<T extends NoticeLine>({
  data,
  viewHeight,
  fontSize,
  onClick,
  startNow,
  stayTime = 5000,
  duration = 500,
  width = ScreenScale.swidth,
}: NoticeMarqueeProps<T>) {
  const [items] = useState<T[]>(() => (Array.isArray(data) ? data : []));
  const [turn, setTurn] = useState<TickerState>(INITIAL_TICKER);
  const turnRef = useRef(turn);
  const [firstY] = useState(() => new Animated.Value(0));
  const [secondY] = useState(() => new Animated.Value(viewHeight));
  const h = viewHeight;
  const inFront = useInFront();
  const waitingDrawn = useDrawnAfterPaint(items.length > 1);

  useEffect(() => {
    if (!startNow || items.length < 2) return undefined;
    let running: Animated.CompositeAnimation | undefined;
    const timer = setInterval(() => {
      if (!inFront()) return;
      const { moveOut, next } = nextTurn(turnRef.current, items.length);
      const [out, into] = moveOut === 'first' ? [firstY, secondY] : [secondY, firstY];
      running = Animated.parallel([
        Animated.timing(out, { toValue: -h, duration, useNativeDriver: false }),
        Animated.timing(into, { toValue: 0, duration, useNativeDriver: false }),
      ]);
      running.start(({ finished }) => {
        if (!finished) return;
        out.setValue(h);
        turnRef.current = next;
        setTurn(next);
      });
    }, stayTime);
    return () => {
      clearInterval(timer);
      running?.stop();
    };
  }, [startNow, items, stayTime, duration, h, firstY, secondY, inFront]);

  const slotWidth = width - 2 * SIDE;
  const slot = (index: number, offset: Animated.Value, name: string) => {
    const item = items[index];
    if (!item) return null;
    return (
      <Animated.View
        style={[styles.slot, { width: slotWidth, height: h - 2, transform: [{ translateY: offset }] }]}
        testID={`notice-slot-${name}`}>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={() => onClick(item)}
          style={styles.touch}
          accessibilityRole="button"
          testID={`notice-${name}`}>
          <Text style={{ fontSize, lineHeight: width * 0.04 }} numberOfLines={3}>
            {item.title ?? ''}
          </Text>
        </TouchableOpacity>
      </Animated.View>
    );
  };

  return (
    <View style={[styles.box, { width, height: h }]} testID="notice-marquee">
      <View style={styles.clip}>
        {items.length > 0 ? slot(turn.firstIdx, firstY, 'first') : null}
        {items.length > 1 && waitingDrawn ? slot(turn.secondIdx, secondY, 'second') : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', paddingHorizontal: SIDE },
  clip: { flex: 1, overflow: 'hidden' },
  slot: { position: 'absolute', left: 0, top: 0 },
  touch: { flex: 1, justifyContent: 'center' },
});

import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useInFront } from '../../shell/navigation/useInFront';
import { ScreenScale } from '../../shell/ScreenScale';
import { useDrawnAfterPaint } from '../../shell/utils/afterPaint';
import { SlotView, useNoticeSlide } from './noticeSlide';
import { INITIAL_TICKER, nextTurn, type SlotName, type TickerState } from './noticeTurns';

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
  const h = viewHeight;
  const { offset, slide } = useNoticeSlide(h, duration);
  const inFront = useInFront();
  const waitingDrawn = useDrawnAfterPaint(items.length > 1);

  useEffect(() => {
    if (!startNow || items.length < 2) return undefined;
    let stop: (() => void) | undefined;
    const timer = setInterval(() => {
      if (!inFront()) return;
      const { moveOut, next } = nextTurn(turnRef.current, items.length);
      stop = slide(moveOut, () => {
        turnRef.current = next;
        setTurn(next);
      });
    }, stayTime);
    return () => {
      clearInterval(timer);
      stop?.();
    };
  }, [startNow, items, stayTime, slide, inFront]);

  const slotWidth = width - 2 * SIDE;
  const slot = (index: number, name: SlotName) => {
    const item = items[index];
    if (!item) return null;
    return (
      <SlotView style={[styles.slot, { width: slotWidth, height: h - 2 }, offset(name)]} testID={`notice-slot-${name}`}>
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
      </SlotView>
    );
  };

  return (
    <View style={[styles.box, { width, height: h }]} testID="notice-marquee">
      <View style={styles.clip}>
        {items.length > 0 ? slot(turn.firstIdx, 'first') : null}
        {items.length > 1 && waitingDrawn ? slot(turn.secondIdx, 'second') : null}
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

/*
 * Loads one demand by its route id and shows it with a bottom area that depends on its state.
 * Every successful load replaces the demand and then starts or stops the countdown, so data and
 * timer follow the same reply. The same load function serves the opening and the quote composer's
 * callback, which is how a new quote changes the button. Until a first load succeeds only the
 * titled frame is drawn, and a failed later load leaves the last demand in place.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { push } from '../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import OutlinedButton from '../../shell/ui/OutlinedButton';
import ThemeButton from '../../shell/ui/ThemeButton';
import { DemandCards, DemandTopBlock } from '../my_demands/DemandBlocks';
import { isOpenForQuotes, type BuyDemand } from '../services/market';
import { useDemandCountdown, type CountdownFigures } from './demandCountdown';

/**
 * False for a missing, null or empty endTime. It guards both the timer and the countdown row, and
 * makes the cast to string below sound.
 */
const hasEndTime = (demand: BuyDemand) => typeof demand.endTime === 'string' && demand.endTime !== '';

/** What the bottom area offers: a quote while the demand takes one and the shop has none, else its quote. */
export function bottomAction(demand: BuyDemand): 'quote' | 'myQuote' | undefined {
  // Anything but true counts as not quoted, so a demand without the isQuote field still offers a
  // quote.
  if (isOpenForQuotes(demand) && demand.isQuote !== true) return 'quote';
  // Reached whatever the status: an ordered demand with isQuote true still leads to the shop's
  // quote. One that is neither open nor quoted gets no bottom area at all.
  if (demand.isQuote === true) return 'myQuote';
  return undefined;
}

/**
 * "供需详情": a demand of the market with its quote deadline counting down; "立即报价" while it takes
 * quotes and the shop has not quoted, "查看我的报价" once it has. The buttons are decided by the
 * last load: a deadline passing on screen changes the figures, not the buttons.
 */
export default function SupplyDemandMarkDetailPage({
  route,
  navigation,
}: RouteScreenProps<'SupplyDemandMarkDetailPage'>) {
  const screen = useBaseScreen();
  const { layers } = screen;
  const [demand, setDemand] = useState<BuyDemand>();
  const countdown = useDemandCountdown();
  // Taken out on their own because load depends on them. They must keep their identity between
  // renders: a new one would make a new load, whose effect sends another request, and every reply
  // would start the round again.
  const { start, stop } = countdown;
  // Fixed at the first render, so later route parameters neither change the id nor trigger a load.
  const id = useRef(route.params?.id).current;

  // `early` as the page opens: the tap that opened it has sent the request.
  const load = useCallback(
    (opening?: { early?: boolean }) => {
      callService(
        'marketsinfo',
        { demandId: id ?? '' },
        {
          layers,
          early: opening?.early,
          onSuccess: data => {
            // A success without data changes nothing: the former demand and its countdown stay.
            if (!data) return;
            setDemand(data);
            // Runs for a quoted demand too, as long as it is open. The stop matters on a reload: a
            // demand that has been ordered since must not keep the timer of the earlier load.
            if (isOpenForQuotes(data) && hasEndTime(data)) start(data.endTime as string);
            else stop();
          },
        },
      );
    },
    [id, layers, start, stop],
  );
  // The body of load returns nothing, so the effect registers no cleanup. Calls from the composer
  // pass no argument, which leaves `early` undefined.
  useEffect(() => load({ early: true }), [load]);

  const action = demand ? bottomAction(demand) : undefined;
  return (
    <TitledScreen
      screen={screen}
      title="供需详情"
      onBack={() => navigation.goBack()}
      style={styles.screen}
      testID="market-demand-detail">
      {demand ? (
        <>
          <DemandTopBlock demand={demand} />
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <DemandCards demand={demand} market />
          </ScrollView>
          {action ? (
            <View style={styles.bottom} testID="market-demand-bottom">
              {hasEndTime(demand) ? <CountdownRow figures={countdown.figures} /> : null}
              {action === 'quote' ? (
                <ThemeButton
                  title="立即报价"
                  style={styles.button}
                  textStyle={styles.quoteText}
                  onPress={() => push('SupplyDemandQuotationPage', { demandId: demand.id ?? '', callback: load })}
                  testID="market-demand-quote"
                />
              ) : (
                <OutlinedButton
                  title="查看我的报价"
                  style={styles.button}
                  textStyle={styles.myQuoteText}
                  onPress={() => push('SupplyDemandDetailPage', { id: demand.id ?? '' })}
                  testID="market-demand-my-quote"
                />
              )}
            </View>
          ) : null}
        </>
      ) : null}
    </TitledScreen>
  );
}

/**
 * The order here is the order on screen. Each key picks its figure and also ends the test id, as
 * in "countdown-days".
 */
const UNITS: [keyof CountdownFigures, string][] = [
  ['days', '天'],
  ['hours', '时'],
  ['minutes', '分'],
  ['seconds', '秒'],
];

/** "距离报名截止还剩：" and the four figures, each in its box followed by its unit. */
function CountdownRow({ figures }: { figures: CountdownFigures }) {
  // Figures are printed without padding, so nine seconds read "9"; the minimum width of the box
  // keeps one and two digits equally wide where they fit.
  return (
    <View style={styles.countdown} testID="market-countdown">
      <Text style={styles.countdownText}>距离报名截止还剩：</Text>
      {UNITS.map(([key, unit]) => (
        <View key={key} style={styles.figure}>
          <View style={styles.figureBox}>
            <Text style={styles.figureText} testID={`countdown-${key}`}>
              {figures[key]}
            </Text>
          </View>
          <Text style={styles.countdownText}>{unit}</Text>
        </View>
      ))}
    </View>
  );
}

const { getW, getH, getF } = ScreenScale;

/**
 * The bottom area's lower padding adds the extra height from ScreenScale to its own 10, worked out
 * once at load like the other sizes.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#F2F2F2' },
  scroll: { flex: 1 },
  content: { paddingBottom: getH(20) },
  bottom: {
    paddingHorizontal: getW(16),
    paddingTop: getH(10),
    paddingBottom: getH(10) + ScreenScale.addIpxBottomHeight(),
    backgroundColor: 'white',
  },
  countdown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: getH(10) },
  countdownText: { fontSize: getF(13), color: '#333' },
  figure: { flexDirection: 'row', alignItems: 'center' },
  figureBox: {
    minWidth: getW(24),
    height: getH(22),
    marginHorizontal: getW(4),
    paddingHorizontal: getW(3),
    borderRadius: getW(3),
    backgroundColor: '#FDECEC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  figureText: { fontSize: getF(13), fontWeight: 'bold', color: '#E02020' },
  button: { marginHorizontal: 0, height: getH(44), borderRadius: getH(22) },
  quoteText: { fontSize: getF(16), fontWeight: 'bold', color: 'white' },
  myQuoteText: { fontSize: getF(16) },
});

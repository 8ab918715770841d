/*
 * Loads one quoted demand when the screen opens and shows it together with the shop's own quote.
 * The id from the route goes into a service call, the answer lands in `demand`, and until then
 * just the titled frame is drawn. The demand itself is drawn by the shared top block and cards,
 * and the quote inside the same answer feeds the last card.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { dealPrice } from '../../shell/utils/price';
import { CardHeading, MarketCard } from '../MarketCard';
import { DemandCards, DemandTopBlock } from '../my_demands/DemandBlocks';
import type { BuyDemand } from '../services/market';
import { QuoteLineItem } from './QuoteLineItem';

/**
 * "需求报价详情": a demand of another shop that this shop quoted on, with its own quote (every line,
 * the freight and the total) and, once the buyer ordered, the order. Read only.
 */
export default function SupplyDemandDetailPage({ route, navigation }: RouteScreenProps<'SupplyDemandDetailPage'>) {
  const screen = useBaseScreen();
  const [demand, setDemand] = useState<BuyDemand>();
  // Keeps the id and layers of the first render, which lets the effect below run with an empty
  // dependency list. A route param that changes while the screen is mounted does not trigger
  // another load.
  const opening = useRef({ id: route.params?.id, layers: screen.layers });
  useEffect(() => {
    const { id, layers } = opening.current;
    callService(
      'supplydemandinfo',
      { demandId: id ?? '' },
      {
        layers,
        early: true,
        // An answer without data leaves `demand` undefined, so the screen stays blank under its
        // header instead of drawing cards with nothing in them.
        onSuccess: data => {
          if (data) setDemand(data);
        },
      },
    );
  }, []);

  // Null and a missing quote both become undefined, so the optional chaining below covers the two
  // alike.
  const quote = demand?.quote ?? undefined;
  // A quote without a list of details gives no rows, while the card with its freight and total
  // still appears.
  const lines = Array.isArray(quote?.details) ? quote.details : [];
  // The top block stands outside the ScrollView and so stays in place while the cards scroll. Mind
  // the field names: the freight row (运费) reads `finalPrice`, and the total (合计) reads `amount`.
  return (
    <TitledScreen
      screen={screen}
      title="需求报价详情"
      onBack={() => navigation.goBack()}
      style={styles.screen}
      testID="supply-demand-detail">
      {demand ? (
        <>
          <DemandTopBlock demand={demand} />
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <DemandCards demand={demand} />
            <MarketCard testID="my-quote">
              <CardHeading title="我的报价" right={<Text style={styles.time}>{quote?.quoteTime ?? ''}</Text>} />
              {lines.map((line, i) => (
                <QuoteLineItem key={i} itemDic={line} testID={`my-quote-line-${i + 1}`} />
              ))}
              <View style={styles.sum}>
                <Text style={styles.label}>运费:</Text>
                <Text style={styles.freight} testID="my-quote-freight">{`￥${dealPrice(quote?.finalPrice)}`}</Text>
              </View>
              <View style={styles.sum}>
                <Text style={styles.label}>合计:</Text>
                <Text style={styles.amount} testID="my-quote-amount">{`￥${dealPrice(quote?.amount)}`}</Text>
              </View>
            </MarketCard>
          </ScrollView>
        </>
      ) : null}
    </TitledScreen>
  );
}

const { getW, getH, getF } = ScreenScale;

/**
 * The scrolled content ends with extra padding plus the device's bottom inset from ScreenScale, so
 * the last card can be scrolled clear of the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#F2F2F2' },
  scroll: { flex: 1 },
  content: { paddingBottom: getH(20) + ScreenScale.addIpxBottomHeight() },
  time: { fontSize: getF(12), color: '#999' },
  sum: { flexDirection: 'row', justifyContent: 'space-between', marginTop: getH(10), paddingHorizontal: getW(2) },
  label: { fontSize: getF(13), color: '#666' },
  freight: { fontSize: getF(13), color: '#333' },
  amount: { fontSize: getF(14), fontWeight: 'bold', color: '#E02020' },
});

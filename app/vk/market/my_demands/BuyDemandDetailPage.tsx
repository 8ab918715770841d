/*
 * Shows one demand of the shop together with its quotes and lets the buyer choose one. On mount it
 * asks for the demand by the route's id, and the body stays empty until a reply with data is
 * stored. Pressing a waiting quote only records it in `chosen`, which brings up the dialog; the
 * dialog's answer goes to `choose`, which asks for the order preview and passes it to the
 * confirmation page. Nothing is sent for a quote before the buyer confirms.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../shell/Images';
import { navigate } from '../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import type { Id } from '../../shell/request/ids';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { ModalConfirmDialog } from '../../shell/ui/ModalConfirmDialog';
import { shownLabel } from '../../shell/ui/shownLabel';
import ThemeButton from '../../shell/ui/ThemeButton';
import { dealPrice } from '../../shell/utils/price';
import { CardHeading, MarketCard } from '../MarketCard';
import { QUOTE_STATUS, type BuyDemand, type DemandQuote } from '../services/market';
import { DemandCards, DemandTopBlock } from './DemandBlocks';
import { QuoteLinesView } from './QuoteLinesView';

/**
 * One of the shop's own demands with every quote on it; a quote still waiting for the buyer may be
 * chosen, which asks for its order preview and goes on to the order confirmation.
 */
export default function BuyDemandDetailPage({ route, navigation }: RouteScreenProps<'BuyDemandDetailPage'>) {
  const screen = useBaseScreen();
  const { layers } = screen;
  // Undefined until a reply brings data; the cards and the quotes are drawn only once it is set.
  const [demand, setDemand] = useState<BuyDemand>();
  // The id is wrapped in an object so that "a dialog is open" stays distinct from "the quote has
  // an id": a quote without one still opens the dialog, and `choose` then sends nothing.
  const [chosen, setChosen] = useState<{ quoteId: Id | undefined }>();

  // Holds the id and layers of the first render, which the effect below reads. The demand is
  // therefore asked once per mount, and a later change of the route's id on the same page does not
  // ask again.
  const opening = useRef({ id: route.params?.id, layers });
  useEffect(() => {
    const { id, layers: opened } = opening.current;
    // With no id in the route an empty text is sent, so the body always has its demandId.
    callService(
      'demandsinfo',
      { demandId: id ?? '' },
      {
        layers: opened,
        early: true,
        // A reply without data leaves `demand` as it was, and the page keeps showing only its
        // title bar.
        onSuccess: data => {
          if (data) setDemand(data);
        },
      },
    );
  }, []);

  // Receives the dialog's answer, true for going on. The id is read before `chosen` is cleared,
  // and clearing comes first so that the dialog closes on either answer.
  const choose = (confirmed: boolean) => {
    const quoteId = chosen?.quoteId;
    setChosen(undefined);
    // An id of 0 would pass, since only undefined is held back.
    if (!confirmed || quoteId === undefined) return;
    callService(
      'demandsprevieworder',
      { quoteId },
      {
        layers,
        // The confirmation page gets both the preview and the quote's id. Without a preview the
        // buyer stays here, as PreviewOrderPage would have nothing to show.
        onSuccess: data => {
          if (data) navigate('PreviewOrderPage', { dataDic: data, quoteId });
        },
      },
    );
  };

  // Anything but an array, such as a missing or null list, counts as no quotes, so the heading
  // reads 0份 and the loop below draws nothing.
  const quotes = Array.isArray(demand?.quotes) ? demand.quotes : [];
  // The top block sits outside the ScrollView and stays in place while the cards scroll. Keys join
  // position and id, so quotes with equal or missing ids still get distinct keys.
  return (
    <TitledScreen
      screen={screen}
      title="需求详情"
      onBack={() => navigation.goBack()}
      style={styles.screen}
      testID="buy-demand-detail">
      {demand ? (
        <>
          <DemandTopBlock demand={demand} />
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <DemandCards demand={demand} />
            <MarketCard testID="demand-quotes">
              <CardHeading title={`供应商报价(${quotes.length}份)`} />
              {quotes.map((quote, i) => (
                <QuoteBox
                  key={`${i}-${String(quote.id)}`}
                  quote={quote}
                  index={i}
                  onChoose={quoteId => setChosen({ quoteId })}
                />
              ))}
            </MarketCard>
          </ScrollView>
        </>
      ) : null}
      {chosen ? (
        <ModalConfirmDialog
          tip="温馨提示"
          text="确认报价后，将进入订单进行支付"
          textStyle={styles.dialogText}
          cancle="我再想想"
          sure="确定报价"
          callback={choose}
        />
      ) : null}
    </TitledScreen>
  );
}

/**
 * What a box needs from the page; it keeps no state of its own and reports a choice upwards.
 */
interface QuoteBoxProps {
  quote: DemandQuote;
  /**
   * Counts from 0; the test ids made from it count from 1.
   */
  index: number;
  /**
   * Called with the quote's own id, possibly undefined; it opens the dialog and sends nothing yet.
   */
  onChoose: (quoteId: Id | undefined) => void;
}

/** One supplier's quote: its shop, its lines, freight and total, and the choice while it waits. */
const QuoteBox = memo(function QuoteBox({ quote, index, onChoose }: QuoteBoxProps) {
  // Index 0 gives quote-1, and the line list and the button extend it to quote-1-lines and
  // quote-1-choose.
  const testID = `quote-${index + 1}`;
  // Freight and total are the served figures put through dealPrice, not a sum made here. The
  // button is drawn only while the quote has the waiting status, so any other status leaves no way
  // to choose it.
  return (
    <View style={styles.quote} testID={testID}>
      <View style={styles.seller}>
        <Image source={Images.gxxqgysicon()} style={styles.sellerIcon} resizeMode="contain" />
        <Text style={styles.sellerName}>{quote.sellerStorageName ?? ''}</Text>
      </View>
      <QuoteLinesView itemDic={quote.details} testID={`${testID}-lines`} />
      <View style={styles.sum}>
        <Text style={styles.sumLabel}>运费:</Text>
        <Text style={styles.freight}>{`￥${dealPrice(quote.finalPrice)}`}</Text>
      </View>
      <View style={styles.sum}>
        <Text style={styles.sumLabel}>合计:</Text>
        <Text style={styles.amount}>{`￥${dealPrice(quote.amount)}`}</Text>
      </View>
      {quote.quoteStatus === QUOTE_STATUS.waiting ? (
        <View style={styles.chooseRow}>
          <ThemeButton
            title="选此报价"
            style={styles.choose}
            textStyle={styles.chooseText}
            onPress={() => onChoose(quote.id)}
            accessibilityLabel={shownLabel('选此报价', quote.sellerStorageName)}
            testID={`${testID}-choose`}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Taken off ScreenScale as plain functions, so they must work without being called on that object.
 */
const { getW, getH, getF } = ScreenScale;

/**
 * The sizes are worked out once, when the module loads, and not at each render. The scroll content
 * ends with extra room of addIpxBottomHeight() beyond its own 20, so the last quote can be
 * scrolled clear of the screen's bottom edge.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#F2F2F2' },
  scroll: { flex: 1 },
  content: { paddingBottom: getH(20) + ScreenScale.addIpxBottomHeight() },
  quote: {
    marginBottom: getH(10),
    padding: getW(10),
    borderRadius: getW(6),
    backgroundColor: '#F7F7F7',
  },
  seller: { flexDirection: 'row', alignItems: 'center', marginBottom: getH(6) },
  sellerIcon: { width: getW(16), height: getW(16), marginRight: getW(6) },
  sellerName: { flex: 1, fontSize: getF(14), fontWeight: 'bold', color: '#333' },
  sum: { flexDirection: 'row', justifyContent: 'space-between', marginTop: getH(6) },
  sumLabel: { fontSize: getF(13), color: '#666' },
  freight: { fontSize: getF(13), color: '#333' },
  amount: { fontSize: getF(14), fontWeight: 'bold', color: '#E02020' },
  chooseRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: getH(8) },
  choose: { marginHorizontal: 0, paddingHorizontal: getW(12), height: getH(28), borderRadius: getH(14) },
  chooseText: { fontSize: getF(13), fontWeight: 'bold', color: 'white' },
  dialogText: { color: '#999' },
});

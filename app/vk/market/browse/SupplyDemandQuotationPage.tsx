/*
 * Lets a shop compose and send a quote on one market demand. The demand is loaded first, and until
 * it arrives the page shows only its title frame. Lines come back from the product picker through
 * a callback and are then edited in place by their row components, while freight and the tax
 * choice are page state. The rules module turns these into totals, a refusal message or the
 * request body, so the page itself does no arithmetic. Submitting checks first, then sends under a
 * guard against repeated presses.
 */
import React, { useCallback, useEffect, useReducer, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../shell/Images';
import { push } from '../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import { useSubmitGuard } from '../../shell/request/useSubmitGuard';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { CancelConfirmBar } from '../../shell/ui/CancelConfirmBar';
import RadioOption from '../../shell/ui/RadioOption';
import { TextField } from '../../shell/ui/TextField';
import { Toast } from '../../shell/ui/Toast';
import { NOT_DIGITS } from '../../shell/utils/handQuantity';
import { checkRateDot } from '../../shell/utils/inputRules';
import { CardHeading, MarketCard } from '../MarketCard';
import { DemandContentCard, DemandTopBlock } from '../my_demands/DemandBlocks';
import type { BuyDemand } from '../services/market';
import QuoteProductItem from './QuoteProductItem';
import {
  addQuoteProducts,
  quoteMoney,
  quoteRefusal,
  quoteRequest,
  quoteTotal,
  removeQuoteLine,
  type Freight,
  type QuoteLine,
} from './quoteRules';

/**
 * "需求报价": a quote on a market demand from the shop's own products on sale, with a price and a
 * quantity per line, the freight and whether the prices include tax. "提交" sends it, leaves, and
 * then tells the opener.
 */
export default function SupplyDemandQuotationPage({
  route,
  navigation,
}: RouteScreenProps<'SupplyDemandQuotationPage'>) {
  const screen = useBaseScreen();
  const { layers } = screen;
  // Both values are fixed at the first render, so later changes to the route's parameters affect
  // neither the demand being quoted nor the opener that gets told.
  const [{ demandId, callback }] = useState(() => ({
    demandId: route.params?.demandId ?? '',
    callback: route.params?.callback,
  }));
  // Undefined hides the whole form, including the submit bar, so a quote cannot be sent before its
  // demand is shown.
  const [demand, setDemand] = useState<BuyDemand>();
  // Two kinds of change meet here: adding or removing lines replaces the array through its setter,
  // while typing in a row alters the record and leaves the array as it is.
  const [lines, setLines] = useState<QuoteLine[]>([]);
  // The lines are records edited in place; a change of one redraws the totals.
  const [, linesChanged] = useReducer((n: number) => n + 1, 0);
  // The number 0 means untouched, and anything typed is kept as text. The field shows nothing for
  // the number, while a typed "0" stays visible, because the text is not strictly equal to 0.
  const [freight, setFreight] = useState<Freight>(0);
  const [includedTax, setIncludedTax] = useState(false);
  // Lets one submit run at a time; whoever starts one has to settle it on every outcome.
  const guard = useSubmitGuard();

  useEffect(() => {
    callService(
      'marketsinfo',
      { demandId },
      {
        layers,
        early: true,
        onSuccess: data => {
          // An empty answer leaves the form hidden rather than drawing it without a demand.
          if (data) setDemand(data);
        },
      },
    );
  }, [demandId, layers]);

  const pick = () =>
    push('SupplyStoreProductList', {
      // The rows arrive some time after the press. The updater form adds them to the lines as they
      // are then, not as they were when the picker was opened; which rows are skipped is up to
      // addQuoteProducts.
      callback: rows => setLines(current => addQuoteProducts(current, rows)),
    });
  // Works on the record itself instead of its position, and needs no dependencies because the
  // current lines come in through the updater.
  const deleteLine = useCallback((line: QuoteLine) => setLines(current => removeQuoteLine(current, line)), []);

  const typeFreight = (text: string) => {
    // Refused text does not reach the state, so the controlled field keeps its earlier value. The
    // check is loose enough for unfinished input: 1.2.3 passes here and is stopped at submit.
    if (!checkRateDot(text)) {
      Toast.showJs(NOT_DIGITS);
      return;
    }
    setFreight(text);
  };

  const submit = () => {
    // Checked before the guard is taken, so a refused press leaves nothing to release. No lines at
    // all, or a price or freight that is not a number, gives a message; otherwise the quote goes
    // on.
    const refusal = quoteRefusal(lines, freight);
    if (refusal) {
      Toast.showJs(refusal);
      return;
    }
    // A press made while an earlier request is still out is ignored, so a quick double tap sends
    // one quote.
    guard(settle =>
      callService('supplysquote', quoteRequest(demandId, freight, includedTax, lines), {
        layers,
        onSuccess: () => {
          // The order matters: the submit is settled, then the page leaves, and last the opener is
          // told, if it gave a callback. An opener that refreshes or navigates then does so after
          // the pop has been asked for.
          settle(true);
          navigation.goBack();
          callback?.();
        },
        // A refusal by the service and a failed request both release the guard. The lines, freight
        // and tax choice are left alone, so the seller can press again.
        onFailure: () => settle(false),
        onError: () => settle(false),
      }),
    );
  };

  // Lines are keyed by position, so after a deletion the row at that place is handed the next line
  // and must show that line's values, not its own old ones. Both totals are computed anew on each
  // render from the edited records, which is why a row has to report its changes through its
  // callback. With one line of 3 × 12.5 and a freight of 5 they read 37.50 and 42.50.
  return (
    <TitledScreen
      screen={screen}
      title="需求报价"
      onBack={() => navigation.goBack()}
      style={styles.screen}
      testID="supply-demand-quotation">
      {demand ? (
        <>
          <DemandTopBlock demand={demand} />
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <DemandContentCard demand={demand} />
            <MarketCard testID="quote-products">
              <CardHeading title="商品报价" />
              <TouchableOpacity
                style={[styles.pick, { borderColor: GlobalCache.baseColor }]}
                onPress={pick}
                accessibilityRole="button"
                accessibilityLabel="供应商品"
                testID="quote-pick">
                <Image
                  source={Images.dkxdtjsp()}
                  style={[styles.pickIcon, { tintColor: GlobalCache.baseColor }]}
                  resizeMode="contain"
                />
                <Text style={[styles.pickText, { color: GlobalCache.baseColor }]}>供应商品</Text>
              </TouchableOpacity>
              {lines.length === 0 ? (
                <Image source={Images.cgsq()} style={styles.placeholder} resizeMode="contain" testID="quote-no-lines" />
              ) : (
                lines.map((line, i) => (
                  <QuoteProductItem
                    key={i}
                    itemDic={line}
                    index={i}
                    deleteAction={deleteLine}
                    callback={linesChanged}
                  />
                ))
              )}
            </MarketCard>
            <MarketCard testID="quote-totals">
              <View style={styles.sumRow}>
                <Text style={styles.label}>商品总额</Text>
                <Text style={styles.value} testID="quote-money">{`￥${quoteMoney(lines)}`}</Text>
              </View>
              <View style={styles.sumRow}>
                <Text style={styles.label}>运费</Text>
                <View style={styles.freight}>
                  <Text style={styles.value}>￥</Text>
                  <TextField
                    style={styles.freightField}
                    value={freight === 0 ? '' : freight}
                    onChangeText={typeFreight}
                    keyboardType="numeric"
                    placeholder="0.00"
                    accessibilityLabel="运费"
                    testID="quote-freight"
                  />
                </View>
              </View>
              <View style={styles.sumRow}>
                <Text style={styles.label}>是否含税</Text>
                <View style={styles.taxes}>
                  <RadioOption
                    label="含税"
                    selected={includedTax}
                    onPress={() => setIncludedTax(true)}
                    testID="quote-tax-included"
                  />
                  <RadioOption
                    label="不含税"
                    selected={!includedTax}
                    onPress={() => setIncludedTax(false)}
                    style={styles.lastTax}
                    testID="quote-tax-excluded"
                  />
                </View>
              </View>
              <View style={styles.sumRow}>
                <Text style={[styles.label, styles.red]}>合计</Text>
                <Text style={[styles.value, styles.red]} testID="quote-total">
                  {`￥${quoteTotal(lines, freight)}`}
                </Text>
              </View>
            </MarketCard>
          </ScrollView>
          <CancelConfirmBar sure="提交" onCancel={() => navigation.goBack()} onSure={submit} testID="quote-bar" />
        </>
      ) : null}
    </TitledScreen>
  );
}

/**
 * These functions are called without their object, so they must not depend on being invoked as its
 * methods.
 */
const { getW, getH, getF, getSmallDP } = ScreenScale;

/**
 * The scroll area takes the height left between the demand's top block and the submit bar, so the
 * bar stays in view however many lines there are. The minimum width of the freight field leaves an
 * empty one something to tap.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#F2F2F2' },
  scroll: { flex: 1 },
  content: { paddingBottom: getH(20) },
  pick: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: getH(36),
    marginVertical: getH(8),
    borderRadius: getH(18),
    borderWidth: getSmallDP(1),
  },
  pickIcon: { width: getW(14), height: getW(14), marginRight: getW(6) },
  pickText: { fontSize: getF(14) },
  placeholder: {
    alignSelf: 'center',
    width: getW(120),
    height: getW(90),
    marginVertical: getH(10),
    tintColor: '#DDDDDD',
  },
  sumRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: getH(44) },
  label: { fontSize: getF(14), color: '#333' },
  value: { fontSize: getF(14), color: '#333' },
  red: { color: '#E02020', fontWeight: 'bold' },
  freight: { flexDirection: 'row', alignItems: 'center' },
  freightField: { minWidth: getW(60), padding: 0, textAlign: 'right', fontSize: getF(14), color: '#333' },
  taxes: { flexDirection: 'row' },
  lastTax: { marginRight: 0 },
});

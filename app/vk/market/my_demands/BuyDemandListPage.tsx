/*
 * Lists the shop's own demands for a single status tab and handles the actions on a row. The tab's
 * status becomes the filter that useDemandPages loads pages with, and the `pages` it returns is
 * handed on to DemandListView for drawing. Closing a demand takes two steps: the button stores the
 * row in `closing`, which shows the dialog, and a confirmed answer sends the request. A successful
 * close shows the service's message and reloads the list, so the row's new status comes from the
 * service.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { push } from '../../shell/navigation/navigation';
import { callService } from '../../shell/request/callService';
import { messageOf } from '../../shell/request/post';
import { ScreenScale } from '../../shell/ScreenScale';
import { ModalConfirmDialog } from '../../shell/ui/ModalConfirmDialog';
import OutlinedButton from '../../shell/ui/OutlinedButton';
import { shownLabel } from '../../shell/ui/shownLabel';
import ThemeButton from '../../shell/ui/ThemeButton';
import { Toast } from '../../shell/ui/Toast';
import { DemandListView, useDemandPages, type DemandListProps } from '../DemandManageFrame';
import { DemandRow } from '../DemandRow';
import { ownDemandFilters, type OwnDemandStatus } from '../marketRequests';
import { DEMAND_STATUS, type BuyDemand } from '../services/market';

/**
 * Shared by a tap on the row and its "需求详情" button, so both open the same page; a demand without
 * an id passes an empty text.
 */
const openDetail = (demand: BuyDemand) => push('BuyDemandDetailPage', { id: demand.id ?? '' });
/**
 * True for either of two statuses, open or quoting. It decides only which button a row offers;
 * `close` does not check the status again.
 */
const isClosable = (demand: BuyDemand) =>
  demand.demandStatus === DEMAND_STATUS.open || demand.demandStatus === DEMAND_STATUS.quoting;

/**
 * Status 1 gives own-demands-1 and the tab without a status gives own-demands-all. Row ids are
 * built on it, so rows at the same index in different tabs stay distinct.
 */
export const ownDemandListTestId = (orderStatus: OwnDemandStatus | undefined) => `own-demands-${orderStatus ?? 'all'}`;

/** One tab of the shop's own demands: each row opens its detail, closes while open, or opens its order. */
export default function BuyDemandListPage({ orderStatus, subRef }: DemandListProps<OwnDemandStatus>) {
  // Kept the same function until the status changes, so that useDemandPages is not handed a new
  // filter at every render.
  const filtersOf = useCallback((keyword: string) => ownDemandFilters(orderStatus, keyword), [orderStatus]);
  // The service name and the filter must fit together: the bodies built by ownDemandFilters are
  // those of a page of own demands.
  const pages = useDemandPages('demandspage', filtersOf, subRef);
  const { screen, list } = pages;
  // The row awaiting an answer, kept whole because the dialog shows its title and the request
  // needs its id. Undefined means no dialog.
  const [closing, setClosing] = useState<BuyDemand>();
  const testID = ownDemandListTestId(orderStatus);

  // Receives the dialog's answer. The row is copied out before the state is cleared, and the
  // dialog goes away at once, without waiting for the service.
  const close = (confirmed: boolean) => {
    const row = closing;
    setClosing(undefined);
    if (!confirmed || !row) return;
    callService(
      'demandsclose',
      { demandId: row.id ?? '' },
      {
        layers: screen.layers,
        // The message is taken from the reply itself, as a close returns no data of use here. The
        // refresh follows only on success, so a failed close leaves the list as it stands.
        onSuccess: (_data, reply) => {
          Toast.showJs(messageOf(reply));
          list.refresh();
        },
      },
    );
  };

  // Draws a row with the detail button and at most one more. The closable statuses are tried
  // first, then ordered, which offers the order instead; in any other status the detail button
  // stands alone.
  const renderItem = ({ item, index }: { item: BuyDemand; index: number }) => {
    // Rows count from 0 here: the first row of tab 1 is own-demands-1-row-0, and its buttons add
    // -detail, -close or -order.
    const rowID = `${testID}-row-${index}`;
    return (
      <DemandRow
        demand={item}
        status={item.demandStatusJson?.name ?? ''}
        posterLast={false}
        onPress={openDetail}
        testID={rowID}
        buttons={
          <>
            <OutlinedButton
              title="需求详情"
              style={styles.button}
              onPress={() => openDetail(item)}
              accessibilityLabel={shownLabel('需求详情', item.title)}
              testID={`${rowID}-detail`}
            />
            {isClosable(item) ? (
              <OutlinedButton
                title="关闭采购"
                color="#999999"
                style={styles.button}
                onPress={() => setClosing(item)}
                accessibilityLabel={shownLabel('关闭采购', item.title)}
                testID={`${rowID}-close`}
              />
            ) : item.demandStatus === DEMAND_STATUS.ordered ? (
              <ThemeButton
                title="查看订单"
                style={[styles.button, styles.filled]}
                textStyle={styles.filledText}
                onPress={() => push('OrderDetailPage', { orderId: item.orderId ?? undefined })}
                accessibilityLabel={shownLabel('查看订单', item.title)}
                testID={`${rowID}-order`}
              />
            ) : null}
          </>
        }
      />
    );
  };

  // The dialog is a child of the list view, one for the whole list and not one per row. It names
  // the demand by its title, so the buyer can see which row is about to be closed.
  return (
    <DemandListView pages={pages} renderItem={renderItem} testID={testID}>
      {closing ? (
        <ModalConfirmDialog
          tip="温馨提示"
          text={`您确定要关闭需求：${closing.title ?? ''}吗？`}
          textStyle={styles.dialogText}
          cancle="我再想想"
          sure="确定关闭"
          callback={close}
        />
      ) : null}
    </DemandListView>
  );
}

/**
 * Loose functions taken from ScreenScale, called below as the module loads.
 */
const { getW, getH, getF } = ScreenScale;

/**
 * `button` sets the common size; `filled` comes after it in the style array for the order button,
 * adding a zero side margin.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: getW(12), height: getH(28), borderRadius: getH(14) },
  filled: { marginHorizontal: 0 },
  filledText: { fontSize: getF(12), color: 'white' },
  dialogText: { color: '#999' },
});

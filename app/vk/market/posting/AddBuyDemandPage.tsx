/*
 * Holds the draft of a buy demand, edits it through fields and bottom sheets, and posts it once it
 * passes the checks. All inputs write into one `form` object, so what was entered in the folding
 * block survives when that block is removed from the screen. Pressing the post button runs
 * `postError`, then `postBody`, then the create-once hook; success sets `posted`, which opens the
 * dialog. Leaving through that dialog removes the form, tells the demand lists, and may open the
 * new demand.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ImageUploadGrid from '../../shell/ui/ImageUploadGrid';
import { events } from '../../shell/events';
import { Images } from '../../shell/Images';
import { push } from '../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import type { Id } from '../../shell/request/ids';
import { useCreateOnce } from '../../shell/request/useCreateOnce';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { CancelConfirmBar } from '../../shell/ui/CancelConfirmBar';
import { ConfirmDialog } from '../../shell/ui/ConfirmDialog';
import { DatePickerSheet, pickedDate } from '../../shell/ui/DatePickerSheet';
import { ModalLayer } from '../../shell/ui/ModalLayer';
import { PressableRow } from '../../shell/ui/PressableRow';
import { shownLabel } from '../../shell/ui/shownLabel';
import { TextField } from '../../shell/ui/TextField';
import { Toast } from '../../shell/ui/Toast';
import { CardHeading, MarketCard } from '../MarketCard';
import { FoldToggle } from '../FoldToggle';
import { DEMAND_UNITS, type DemandCategory } from '../services/market';
import {
  DESC_MAX,
  emptyDemandForm,
  NOT_A_NUMBER,
  NUMBER_FIELDS,
  pictureCaption,
  PICTURES_MAX,
  postBody,
  postError,
  TITLE_MAX,
  type DemandForm,
  type NumberField,
} from './demandForm';
import { DemandTypeSheet } from './DemandTypeSheet';
import InvoiceRequirementSheet from './InvoiceRequirementSheet';
import { DEMAND_WORDS, NEWEST_OWN_DEMANDS, TO_OWN_DEMANDS } from './newestOwnDemands';
import SelectAddressSheet from './SelectAddressSheet';
import '../events';

/**
 * Names the open sheet. One value stands for them all, so two sheets cannot be open together, and
 * undefined means none. `expectTime` and `endTime` share one date sheet and are also the names of
 * the form fields it fills.
 */
type Sheet = 'category' | 'unit' | 'expectTime' | 'endTime' | 'address' | 'invoice';

/**
 * The form on which the shop posts a buy demand: what it wants and when and where, and, in a
 * folding block, a price range, an invoice requirement, a quote deadline, a description and
 * pictures. A successful post is confirmed in a dialog that leads to the new demand or back.
 */
export default function AddBuyDemandPage({ navigation }: RouteScreenProps<'AddBuyDemandPage'>) {
  const screen = useBaseScreen();
  const { layers } = screen;
  const [form, setForm] = useState<DemandForm>(emptyDemandForm);
  // Stays empty until the categories arrive, and also if they do not; the category sheet then
  // opens with an empty list.
  const [categories, setCategories] = useState<DemandCategory[]>([]);
  const [unfolded, setUnfolded] = useState(false);
  const [sheet, setSheet] = useState<Sheet>();
  // Present while the success dialog shows. The id is wrapped in an object because it may itself
  // be undefined: `{ demandId: undefined }` still means posted, which a bare id could not express.
  const [posted, setPosted] = useState<{ demandId: Id | undefined }>();
  // Guards against posting the same demand twice. The hook gets what it needs to look among the
  // shop's newest demands, and its own `dialog` has to be rendered by this page, which happens at
  // the very end of the screen.
  const posting = useCreateOnce({
    layers,
    lookup: NEWEST_OWN_DEMANDS,
    words: DEMAND_WORDS,
    place: TO_OWN_DEMANDS,
    // A demand found by the lookup counts as posted and opens the same success dialog, with the id
    // of the one found.
    onFound: demand => setPosted({ demandId: demand.id }),
  });
  // Merges into the newest form, not the one this render saw. Two changes made before the next
  // render, such as a title and then a quantity, both remain.
  const set = (change: Partial<DemandForm>) => setForm(f => ({ ...f, ...change }));
  const close = () => setSheet(undefined);

  // The layers of the first render, kept so that the effect below can run just once without
  // listing a dependency.
  const opening = useRef(layers);
  useEffect(() => {
    callService(
      'categorylist',
      {},
      {
        layers: opening.current,
        early: true,
        // An answer that is not a list is ignored, because the category sheet expects an array.
        onSuccess: list => {
          if (Array.isArray(list)) setCategories(list);
        },
      },
    );
  }, []);

  // Makes the change handler of one number field. The inputs are controlled, so a refused text is
  // not stored and the field falls back to what the form holds: "12a" typed over "12" leaves "12"
  // and shows the toast.
  const takeNumber = (field: NumberField) => (text: string) => {
    // Each field has its own check, made on the whole text and not on the last key. Accepted text
    // is stored as typed and not turned into a number, so "007" keeps its zeros and a price may
    // even read "1.2.3".
    if (NUMBER_FIELDS[field](text)) set({ [field]: text });
    else Toast.showJs(NOT_A_NUMBER);
  };

  const post = () => {
    // One message at a time: the first failing check ends the attempt before anything is sent, and
    // the form stays as it was for correction.
    const refusal = postError(form);
    if (refusal) {
      Toast.showJs(refusal);
      return;
    }
    const body = postBody(form);
    // The body is built from the form as it stood at the press, so later edits do not reach a post
    // under way. An answer without an id still opens the dialog.
    posting.create('demandsadd', body, { onSuccess: data => setPosted({ demandId: data?.demandId }) });
  };

  // Runs for both buttons of the dialog, true for "查看详情" and false for "返回列表". The back key does
  // not come through here, so it leaves the form in place and sends no event.
  const leaveAfterPost = (toDetail: boolean) => {
    const demandId = posted?.demandId;
    setPosted(undefined);
    // The form must go before the detail is pushed. From opener and form the stack becomes the
    // opener alone, then opener and detail, so going back from the detail does not land on a form
    // already posted.
    navigation.goBack();
    // Sent on both ways out, so that lists showing the shop's demands can load the new one.
    events.emit('refresh_mybuyDemandList', {});
    // A missing id is passed on as an empty text.
    if (toDetail) push('BuyDemandDetailPage', { id: demandId ?? '' });
  };

  // Serves both date fields: the render passes in whichever of the two sheets is open, and the
  // date goes into the field of that name.
  const datePicked = (field: 'expectTime' | 'endTime') => (start: string) => {
    close();
    // An empty date just closes the sheet and keeps the earlier one.
    if (start) set({ [field]: pickedDate(start) });
  };

  // Shared by the category and unit sheets, whose entries have the same shape. The sheet closes in
  // either case; undefined or false means nothing was chosen, and the earlier entry stays.
  const chosen = (field: 'category' | 'unit') => (entry?: DemandCategory | false) => {
    close();
    if (entry) set({ [field]: entry });
  };

  // `keyboardShouldPersistTaps` lets a tap on a row work at once while the keyboard is open,
  // instead of being used up by closing it. The button bar and the sheets stand outside the
  // ScrollView, so they do not scroll with the form. The unit shares its row with the quantity but
  // opens a sheet of its own. The folding block is really taken out of the tree when folded, so no
  // value may live inside it: prices, texts and pictures all go back to `form`.
  return (
    <TitledScreen
      screen={screen}
      title="发布采购需求"
      onBack={() => navigation.goBack()}
      style={styles.screen}
      testID="add-buy-demand">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <MarketCard>
          <ChoiceRow
            label="需求类别"
            value={form.category.name}
            hint="选择需求类别"
            onPress={() => setSheet('category')}
            testID="demand-category"
          />
          <View style={styles.line}>
            <Label text="需求标题" required />
            <Text style={styles.counter}>{`${form.title.length}/${TITLE_MAX}`}</Text>
          </View>
          <TextField
            style={styles.boxInput}
            value={form.title}
            onChangeText={title => set({ title })}
            maxLength={TITLE_MAX}
            placeholder="请输入采购商品、或意向内容标题"
            accessibilityLabel="需求标题"
          />
        </MarketCard>
        <MarketCard>
          <CardHeading title="采购要求" />
          <View style={styles.row}>
            <Label text="需求数量" required />
            <TextField
              style={styles.input}
              value={form.quantity}
              onChangeText={takeNumber('quantity')}
              keyboardType="numeric"
              placeholder="请输入需求数量 "
              accessibilityLabel="需求数量"
            />
            <TouchableOpacity
              style={styles.unit}
              onPress={() => setSheet('unit')}
              accessibilityRole="button"
              accessibilityLabel={shownLabel('单位', form.unit.name)}
              testID="demand-unit">
              <Text style={styles.value}>{form.unit.name}</Text>
              <Arrow />
            </TouchableOpacity>
          </View>
          <ChoiceRow
            label="期望时间"
            value={form.expectTime}
            hint="请选择期望收货时间"
            onPress={() => setSheet('expectTime')}
            testID="demand-expect-time"
          />
          <ChoiceRow
            label="交货地区"
            value={form.address.reFullAddress ?? ''}
            hint="请输入交货地区"
            onPress={() => setSheet('address')}
            testID="demand-address"
          />
        </MarketCard>
        {unfolded ? (
          <MarketCard testID="demand-more">
            <CardHeading
              title="其他要求"
              right={<FoldToggle text="收起" unfolded onPress={() => setUnfolded(false)} testID="demand-fold" />}
            />
            <View style={styles.row} testID="demand-price-range">
              <Label text="价格范围" />
              <Text style={styles.currency}>￥</Text>
              <TextField
                style={styles.priceInput}
                value={form.minPrice}
                onChangeText={takeNumber('minPrice')}
                keyboardType="numeric"
                placeholder="请输入价格 "
                accessibilityLabel="最低价格"
              />
              <Text style={styles.tilde}>~</Text>
              <Text style={styles.currency}>￥</Text>
              <TextField
                style={styles.priceInput}
                value={form.maxPrice}
                onChangeText={takeNumber('maxPrice')}
                keyboardType="numeric"
                placeholder="请输入价格 "
                accessibilityLabel="最高价格"
              />
            </View>
            <ChoiceRow
              label="发票要求"
              value={form.invoice.name}
              hint="请选择发票要求"
              onPress={() => setSheet('invoice')}
              optional
              testID="demand-invoice"
            />
            <ChoiceRow
              label="截止时间"
              value={form.endTime}
              hint="请选择报价截止时间"
              onPress={() => setSheet('endTime')}
              optional
              testID="demand-end-time"
            />
            <View style={styles.line}>
              <Label text="需求描述" />
              <Text style={styles.counter}>{`${form.demandDesc.length}/${DESC_MAX}`}</Text>
            </View>
            <TextField
              style={styles.desc}
              value={form.demandDesc}
              onChangeText={demandDesc => set({ demandDesc })}
              maxLength={DESC_MAX}
              multiline
              textAlignVertical="top"
              placeholder="请输入需求描述  如：交货方式、资质证照要求 等"
              accessibilityLabel="需求描述"
            />
            <View style={styles.pictures}>
              <Label text="附      件" />
              <View style={styles.grid}>
                <ImageUploadGrid
                  dataList={form.attachs}
                  layers={layers}
                  callback={attachs => set({ attachs })}
                  maxNumber={PICTURES_MAX}
                  roomLeftOnly
                  tipText={pictureCaption(form.attachs.length)}
                  testID="demand-pictures"
                />
              </View>
            </View>
          </MarketCard>
        ) : (
          <TouchableOpacity
            style={styles.foldBar}
            onPress={() => setUnfolded(true)}
            accessibilityRole="button"
            accessibilityLabel={shownLabel('如需精准采购，请补充更多信息', '展开')}
            testID="demand-unfold">
            <Text style={styles.foldText}>如需精准采购，请补充更多信息</Text>
            <Text style={[styles.foldLabel, { color: GlobalCache.baseColor }]}>展开</Text>
            <Image source={Images.sjtxx()} style={styles.foldArrow} resizeMode="contain" />
          </TouchableOpacity>
        )}
      </ScrollView>
      <CancelConfirmBar sure="发布需求" onCancel={() => navigation.goBack()} onSure={post} testID="demand-post" />

      {sheet === 'category' ? (
        <DemandTypeSheet dataList={categories} selectItem={form.category} callback={chosen('category')} />
      ) : null}
      {sheet === 'unit' ? (
        <DemandTypeSheet dataList={DEMAND_UNITS} selectItem={form.unit} callback={chosen('unit')} />
      ) : null}
      {sheet === 'expectTime' || sheet === 'endTime' ? (
        <DatePickerSheet
          mutil={false}
          mode="YYYY-MM-DD"
          tip="选择时间"
          timeFormat="YYYY-MM-DD"
          cancle={close}
          callback={datePicked(sheet)}
        />
      ) : null}
      {sheet === 'address' ? (
        <SelectAddressSheet
          itemDic={form.address}
          callback={address => {
            close();
            // Closing without an address keeps the one already chosen.
            if (address) set({ address });
          }}
        />
      ) : null}
      {sheet === 'invoice' ? (
        <InvoiceRequirementSheet
          callback={close}
          callback_type={invoice => {
            // The choice arrives through `callback_type`, while `callback` does no more than
            // close. "不开发票" is a choice too and replaces an earlier one.
            close();
            set({ invoice });
          }}
        />
      ) : null}
      {posted ? (
        // The back key only hides the dialog: the filled form stays.
        <ModalLayer onBack={() => setPosted(undefined)}>
          <ConfirmDialog
            text="发布成功"
            textStyle={styles.dialogText}
            cancle="返回列表"
            sure="查看详情"
            callback={leaveAfterPost}
          />
        </ModalLayer>
      ) : null}
      {posting.dialog}
    </TitledScreen>
  );
}

/** A field's label, with the red star of a required field or an invisible one that keeps the labels aligned. */
function Label({ text, required = false }: { text: string; required?: boolean }) {
  // Both stars are real characters of the same width and differ in colour alone. Dropping the star
  // of an optional field would shift its text to the left of the others.
  return (
    <Text style={styles.label}>
      <Text style={required ? styles.star : styles.noStar}>*</Text>
      {text}
    </Text>
  );
}

/**
 * The arrow that marks something as opening a sheet; used by the choice rows and by the unit
 * button.
 */
function Arrow() {
  return <Image source={Images.ic_right_arrow()} style={styles.arrow} resizeMode="contain" />;
}

/**
 * A row keeps no state: it shows the value it is given and reports a press, and the page decides
 * which sheet opens.
 */
interface ChoiceRowProps {
  label: string;
  /** The chosen value; empty shows the grey hint. */
  value: string;
  /**
   * Shown in place of an empty value, and also read out by a screen reader then.
   */
  hint: string;
  onPress: () => void;
  /** The row carries the invisible star. */
  optional?: boolean;
  testID?: string;
}

/** A row that opens a sheet: the label, the choice or the hint, an arrow. */
function ChoiceRow({ label, value, hint, onPress, optional = false, testID }: ChoiceRowProps) {
  // `value || hint` feeds both the visible text and the spoken label, so the two agree. With a
  // value, `!value && styles.hint` is false, which a style array ignores, and the text keeps its
  // normal colour. Long choices such as an address are cut after two lines.
  return (
    <PressableRow style={styles.row} onPress={onPress} label={shownLabel(label, value || hint)} testID={testID}>
      <Label text={label} required={!optional} />
      <Text style={[styles.value, styles.choice, !value && styles.hint]} numberOfLines={2}>
        {value || hint}
      </Text>
      <Arrow />
    </PressableRow>
  );
}

/**
 * Pulled off the object and called bare, so these functions must work without `this`.
 */
const { getW, getH, getF } = ScreenScale;

/**
 * Computed once at load. Rows have a minimum height and not a fixed one, so that an address of two
 * lines can make its row taller. `noStar` hides its star by colour and not by `display`, which
 * would take away its width.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#F2F2F2' },
  scroll: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: getH(40) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: getH(48) },
  label: { width: getW(80), fontSize: getF(14), color: '#333' },
  star: { color: 'red' },
  noStar: { color: 'transparent' },
  counter: { fontSize: getF(12), color: '#999' },
  boxInput: {
    height: getH(40),
    paddingHorizontal: getW(10),
    marginBottom: getH(8),
    borderRadius: getW(4),
    backgroundColor: '#f6f7f8',
    fontSize: getF(14),
    color: '#333',
  },
  input: { flex: 1, fontSize: getF(14), color: '#333', padding: 0 },
  unit: { flexDirection: 'row', alignItems: 'center', paddingLeft: getW(10) },
  value: { fontSize: getF(14), color: '#333' },
  choice: { flex: 1, textAlign: 'right' },
  hint: { color: '#999' },
  arrow: { width: getW(12), height: getW(12), marginLeft: getW(6) },
  currency: { fontSize: getF(14), color: '#333' },
  // A browser gives an input a width of its own; without minWidth 0 the two would not share the row.
  priceInput: { flex: 1, minWidth: 0, marginLeft: getW(4), fontSize: getF(14), color: '#333', padding: 0 },
  tilde: { marginHorizontal: getW(6), fontSize: getF(14), color: '#333' },
  desc: {
    height: getH(90),
    padding: getW(10),
    borderRadius: getW(4),
    backgroundColor: '#f6f7f8',
    fontSize: getF(14),
    color: '#333',
  },
  pictures: { flexDirection: 'row', paddingTop: getH(12) },
  grid: { flex: 1 },
  foldBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: getW(12),
    marginTop: getH(10),
    paddingHorizontal: getW(12),
    height: getH(44),
    borderRadius: getW(8),
    backgroundColor: 'white',
  },
  foldText: { flex: 1, fontSize: getF(14), color: '#333' },
  foldLabel: { fontSize: getF(13) },
  foldArrow: { width: getW(10), height: getW(10), marginLeft: getW(4) },
  dialogText: { color: '#999' },
});

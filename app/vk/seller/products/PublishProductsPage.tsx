/*
 * Keeps the whole product in one `form` state and renders it for two modes, chosen by whether the
 * route carries `itemDic`. A new product starts from the draft; an edit starts empty and is filled
 * once by `viewproduct`. Text fields, uploaders, radios and the two pushed screens all change the
 * form through `set`. Submitting goes through `submitError`, then `publishBody`, then the `saving`
 * hook, and a success of either mode ends in `submitted`, which leaves the page, tells the list to
 * reload and discards the draft.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { events } from '../../shell/events';
import { Images } from '../../shell/Images';
import { push } from '../../shell/navigation/navigation';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import { useCreateOnce } from '../../shell/request/useCreateOnce';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { PressableRow } from '../../shell/ui/PressableRow';
import RadioOption from '../../shell/ui/RadioOption';
import { shownLabel } from '../../shell/ui/shownLabel';
import { TextField } from '../../shell/ui/TextField';
import ThemeButton from '../../shell/ui/ThemeButton';
import { Toast } from '../../shell/ui/Toast';
import { checkRate, checkRateDot, ishasEmoji } from '../../shell/utils/inputRules';
import { deleteSaveData } from '../../shell/utils/productDraft';
import { SALE_STATUS } from '../services/products';
import ImageUploadGrid from '../../shell/ui/ImageUploadGrid';
import MainImageUploader from '../../shell/ui/MainImageUploader';
import { NEWEST_PRODUCTS, PRODUCT_WORDS, TO_PRODUCTS } from './newestProducts';
import {
  DETAIL_MAX,
  emptyForm,
  formOfDraft,
  formOfView,
  NAME_MAX,
  publishBody,
  saveDraft,
  submitError,
  type ProductForm,
} from './productForm';
import { NOT_A_NUMBER } from './SpecField';
import type { SpecRow } from './specRows';

/**
 * The form's keys that hold typed text; `RULES` must have an entry for each. The name is shared
 * with the imported input: in a type it means these keys, in JSX the component.
 */
type TextField = 'productName' | 'sprice' | 'sstock' | 'detailText';

/** Why a changed text is refused, or undefined when the field takes it. */
const RULES: Record<TextField, (text: string) => string | undefined> = {
  // The name is not checked while typing, not even for emoji; its input only limits the length.
  productName: () => undefined,
  // The rule sees the whole text after each change, so it has to let unfinished amounts through.
  // Typing 'a' after '12' offers '12a', which is refused, and the field stays at '12'.
  sprice: text => (checkRateDot(text) ? undefined : NOT_A_NUMBER),
  // A stock is a whole quantity, so the dot is refused as well: '1.5' does not pass.
  sstock: text => (checkRate(text) ? undefined : NOT_A_NUMBER),
  detailText: text => (ishasEmoji(text) ? '禁止输入emoji图标' : undefined),
};

/**
 * Publishes a new product of the store, or edits one (`itemDic`): main pictures, name, category, one
 * price and stock or the rows of one specification, the detail with its pictures, and the sale
 * state. A new product may be put aside as the draft and is started from it.
 */
export default function PublishProductsPage({ navigation, route }: RouteScreenProps<'PublishProductsPage'>) {
  // The page may be opened without parameters, which means a new product.
  const { itemDic, enableStatus } = route.params ?? {};
  // Decides the starting form, the request, the title and the buttons, so it must rest on the
  // route and not on what has been loaded.
  const editing = itemDic !== undefined;
  const screen = useBaseScreen();
  // The initializer runs on the first render only, so later changes to the cached draft do not
  // reach an open page. An edit already shows the sale state from the route while its other fields
  // wait for the load.
  const [form, setForm] = useState<ProductForm>(() => (editing ? emptyForm(enableStatus) : formOfDraft()));
  // Merges into the newest form, not the one of the render that made the callback. Uploaders and
  // pushed screens may answer much later, and spreading an old `form` would undo what was entered
  // meanwhile.
  const set = (change: Partial<ProductForm>) => setForm(f => ({ ...f, ...change }));
  // Makes the change handler of one field. A refused text is never stored, so the controlled input
  // goes on showing the previous one.
  const take = (field: TextField) => (text: string) => {
    const refusal = RULES[field](text);
    if (refusal) Toast.showJs(refusal);
    else set({ [field]: text });
  };

  // The common ending of a publish, an update and a publish that the lookup found to have arrived.
  // It must run only after a success, because it throws the draft away.
  const submitted = () => {
    navigation.goBack();
    events.emit('refre_product_manage_list', {});
    // Any successful submit, an update too, discards the draft and the cached category tree.
    deleteSaveData();
  };
  // `submit` has no guard of its own against a double press and relies on this hook for it. The
  // lookup is for new products only: an update concerns a product whose id is already known, so
  // there is no new one to look for.
  const saving = useCreateOnce({
    layers: screen.layers,
    lookup: editing ? undefined : NEWEST_PRODUCTS,
    words: PRODUCT_WORDS,
    place: TO_PRODUCTS,
    onFound: submitted,
    inertAfterSuccess: true,
  });

  // Holds the values of the first render, so the effect below can run once without depending on
  // props that may change.
  const opening = useRef({ itemDic, enableStatus, layers: screen.layers });
  // The empty dependency list matters: loading again on a later render would overwrite what the
  // user has typed.
  useEffect(() => {
    const { itemDic: product, enableStatus: isSell, layers } = opening.current;
    // A new product has nothing to load and keeps the form made from the draft.
    if (!product) return;
    callService(
      'viewproduct',
      { id: product.productId },
      {
        layers,
        early: true,
        // The loaded product replaces the form as a whole instead of being merged. `typeof null`
        // is also 'object', hence the second test. With any other reply, or a failed load, the
        // empty form stays and submitting stops at the missing name.
        onSuccess: data => {
          if (typeof data === 'object' && data !== null) setForm(formOfView(data, isSell));
        },
      },
    );
  }, []);

  // Derived from the rows and not stored, so the two cannot disagree. A product with three SKUs
  // has three rows and shows 多规格; one with a single SKU has none and uses `sprice` and `sstock`.
  const multi = form.paramsList.length > 0;
  // An existing product of one specification keeps it.
  const specFixed = editing && !multi;

  // The picker gets the current choice and hands back a whole new one, which may be a reset with
  // empty texts.
  const openCategory = () =>
    push('ProductManageTypePage', { typeDic: form.typeDic, callback: typeDic => set({ typeDic }) });
  // For a new product `itemDic` is undefined here; when it is present the editor works in its
  // editing mode.
  const openSpecs = () =>
    push('EditSpecificationsPage', {
      itemDic,
      dataList: form.paramsList,
      // The returned list replaces the old one entirely. An empty list brings the single price and
      // stock fields back.
      callback: paramsList => set({ paramsList }),
    });

  const submit = () => {
    // Gives the message of the first check that fails, or nothing when the form is complete. It
    // comes before the body is built, so an incomplete form is never sent.
    const refusal = submitError(form);
    if (refusal) {
      Toast.showJs(refusal);
      return;
    }
    // For an edit the card is passed along with the form; for a new product it is undefined.
    const body = publishBody(form, itemDic);
    // `create` is the path that works with the lookup above, while `change` sends the update of an
    // existing product. A failure calls neither `submitted` nor `goBack`, so the page stays open
    // with its input.
    if (editing) saving.change('updateproduct', body, { onSuccess: submitted });
    else saving.create('publishproduct', body, { onSuccess: submitted });
  };

  // Nothing is checked here, so even an empty form can be put aside. The list is not asked to
  // reload, since no product has changed.
  const keepDraft = () => {
    saveDraft(form);
    navigation.goBack();
  };

  // Empty both when no category was chosen and after a reset. The markup therefore uses `||` for
  // the hint, because `??` would let the empty name through and show a blank row.
  const categoryName = form.typeDic?.name ?? '';
  return (
    <TitledScreen
      screen={screen}
      title={editing ? '编辑商品' : '发布商品'}
      onBack={() => navigation.goBack()}
      style={styles.screen}
      testID="publish-product">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <Card>
          <MainImageUploader
            dataList={form.mainImageList}
            layers={screen.layers}
            callback={mainImageList => set({ mainImageList })}
          />
          <View style={styles.line}>
            <Required text="商品名" />
            <Text style={styles.counter}>{`${form.productName.length}/${NAME_MAX}`}</Text>
          </View>
          <TextField
            style={styles.nameInput}
            value={form.productName}
            onChangeText={take('productName')}
            maxLength={NAME_MAX}
            placeholder="请输入商品名"
            accessibilityLabel="商品名"
          />
        </Card>
        <Card>
          <PressableRow
            style={styles.row}
            onPress={openCategory}
            label={shownLabel('分类', categoryName || '选择分类名称')}
            testID="publish-category">
            <Required text="分类" />
            <Text style={[styles.value, !categoryName && styles.hint]} numberOfLines={1}>
              {categoryName || '选择分类名称'}
            </Text>
            <Arrow />
          </PressableRow>
          <PressableRow
            style={styles.row}
            onPress={specFixed ? undefined : openSpecs}
            label={shownLabel('规格', multi ? '多规格' : '单规格')}
            testID="publish-spec">
            <Required text="规格" />
            <Text style={styles.value}>{multi ? '多规格' : '单规格'}</Text>
            {specFixed ? null : <Arrow />}
          </PressableRow>
          {multi ? (
            form.paramsList.map(row => <SpecBox key={row.time} row={row} />)
          ) : (
            <>
              <View style={styles.row}>
                <Required text="售价" />
                <Text style={styles.currency}>￥</Text>
                <TextField
                  style={styles.input}
                  value={form.sprice}
                  onChangeText={take('sprice')}
                  keyboardType="numeric"
                  placeholder="请输入价格"
                  accessibilityLabel="售价"
                />
              </View>
              <View style={styles.row}>
                <Required text="库存" />
                <TextField
                  style={styles.input}
                  value={form.sstock}
                  onChangeText={take('sstock')}
                  keyboardType="numeric"
                  placeholder="请输入库存数量"
                  accessibilityLabel="库存"
                />
              </View>
            </>
          )}
        </Card>
        <Card>
          <View style={styles.line}>
            <Text style={styles.label}>图文详情</Text>
            <Text style={styles.counter}>{`${form.detailText.length}/${DETAIL_MAX}`}</Text>
          </View>
          <TextField
            style={styles.detail}
            value={form.detailText}
            onChangeText={take('detailText')}
            maxLength={DETAIL_MAX}
            multiline
            textAlignVertical="top"
            placeholder="请输入图文详情内容"
            accessibilityLabel="图文详情"
          />
          <ImageUploadGrid
            dataList={form.detailImageList}
            layers={screen.layers}
            callback={detailImageList => set({ detailImageList })}
          />
        </Card>
        <Card>
          <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="商品状态">
            <Text style={[styles.label, styles.stateLabel]}>商品状态</Text>
            <RadioOption
              label="上架"
              selected={form.isSell !== SALE_STATUS.offSale}
              onPress={() => set({ isSell: SALE_STATUS.onSale })}
            />
            <RadioOption
              label="下架"
              selected={form.isSell !== SALE_STATUS.onSale}
              onPress={() => set({ isSell: SALE_STATUS.offSale })}
            />
          </View>
        </Card>
      </ScrollView>
      <View style={styles.bar}>
        {editing ? (
          <ThemeButton title="提交" onPress={submit} style={styles.submit} textStyle={styles.submitText} />
        ) : (
          <>
            <TouchableOpacity
              style={styles.draft}
              onPress={keepDraft}
              accessibilityRole="button"
              accessibilityLabel="保存草稿">
              <Text style={styles.draftText}>保存草稿</Text>
            </TouchableOpacity>
            <ThemeButton title="发布商品" onPress={submit} style={styles.submit} textStyle={styles.submitText} />
          </>
        )}
      </View>
      <View style={styles.inset} />
      {saving.dialog}
    </TitledScreen>
  );
}

function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * The star only marks the label; whether the field is filled is decided by `submitError`. It is
 * nested inside the outer text so that both flow as one line.
 */
function Required({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      <Text style={styles.mark}>*</Text>
      {text}
    </Text>
  );
}

function Arrow() {
  return <Image source={Images.ic_right_arrow()} style={styles.arrow} resizeMode="contain" />;
}

/** A specification row as the page shows it: name and value, price, stock. */
function SpecBox({ row }: { row: SpecRow }) {
  // `time` identifies the row here and serves as its React key in the list, so it has to be unique
  // among the rows.
  return (
    <View style={styles.specBox} testID={`publish-spec-row-${row.time}`}>
      <Text style={styles.specValue} numberOfLines={1}>{`${row.type}，${row.value}`}</Text>
      <Text style={styles.specPrice}>{`￥${row.price}`}</Text>
      <Text style={styles.specStock}>{`库存${row.stock}`}</Text>
    </View>
  );
}

/**
 * Taken out of `ScreenScale` before the style sheet, which calls them while the module loads;
 * moved below it, they would be read before they are set.
 */
const { getW, getH, getF } = ScreenScale;

/**
 * The sizes are worked out once, when the module loads, and not again on each render. Components
 * above may use `styles` because their bodies run only later.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#F2F2F2' },
  scroll: { flex: 1 },
  card: {
    marginHorizontal: getW(12),
    marginTop: getH(10),
    paddingHorizontal: getW(12),
    paddingVertical: getH(4),
    borderRadius: getW(8),
    backgroundColor: 'white',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: getH(40) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: getH(48) },
  label: { fontSize: getF(14), color: '#333' },
  mark: { color: 'red' },
  counter: { fontSize: getF(12), color: '#999' },
  nameInput: {
    height: getH(40),
    paddingHorizontal: getW(10),
    marginBottom: getH(8),
    borderRadius: getW(4),
    backgroundColor: '#f6f7f8',
    fontSize: getF(14),
    color: '#333',
  },
  value: { flex: 1, textAlign: 'right', fontSize: getF(14), color: '#333', marginLeft: getW(10) },
  hint: { color: '#999' },
  arrow: { width: getW(12), height: getW(12), marginLeft: getW(6) },
  currency: { marginLeft: getW(20), fontSize: getF(14), color: '#333' },
  input: { flex: 1, marginLeft: getW(10), fontSize: getF(14), color: '#333', padding: 0 },
  specBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: getH(8),
    paddingHorizontal: getW(10),
    height: getH(36),
    borderRadius: getW(4),
    backgroundColor: '#f6f7f8',
  },
  specValue: { flex: 1, fontSize: getF(13), color: '#333' },
  specPrice: { fontSize: getF(13), color: 'red', marginHorizontal: getW(10) },
  specStock: { fontSize: getF(13), color: '#666' },
  detail: {
    height: getH(110),
    padding: getW(10),
    borderRadius: getW(4),
    backgroundColor: '#f6f7f8',
    fontSize: getF(14),
    color: '#333',
  },
  stateLabel: { marginRight: getW(30) },
  bar: { flexDirection: 'row', alignItems: 'center', height: getH(56), backgroundColor: 'white' },
  draft: { width: getW(125), height: '100%', alignItems: 'center', justifyContent: 'center' },
  draftText: { fontSize: getF(16), color: '#666' },
  submit: { flex: 1, height: getH(44), marginHorizontal: getW(12) },
  submitText: { fontSize: getF(16), fontWeight: 'bold' },
  inset: { height: ScreenScale.addIpxBottomHeight(), backgroundColor: 'white' },
});

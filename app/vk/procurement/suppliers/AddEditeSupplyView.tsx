/*
 * Lets the user enter or edit a supplier, including its region and bank, and saves it with
 * `provideraddorupdate`. Text fields, the region picker and the bank sheet all write into one form
 * state, which the detail fills first when an id is given. Submit checks that state with
 * `supplierRules`, builds the body and hands it to `saving`, as a create without an id and as a
 * change with one. A successful save, or a new supplier found by the lookup, runs `saved`: toast,
 * back, then the opener's callback without a record.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RegionPicker, type RegionPickerCallback } from '../../shell/region/RegionPicker';
import { NO_REGION } from '../../shell/region/regionChoice';
import { withPickedRegion } from '../../shell/region/pickedRegion';
import type { BankRecord } from '../../seller/services/banks';
import { Images } from '../../shell/Images';
import type { RouteScreenProps } from '../../shell/navigation/routes';
import { callService } from '../../shell/request/callService';
import { messageOf } from '../../shell/request/post';
import { useCreateOnce } from '../../shell/request/useCreateOnce';
import { ScreenScale } from '../../shell/ScreenScale';
import { TitledScreen } from '../../shell/screen/TitledScreen';
import { useBaseScreen } from '../../shell/screen/useBaseScreen';
import { withErrorBoundary } from '../../shell/screen/withErrorBoundary';
import { CancelConfirmBar } from '../../shell/ui/CancelConfirmBar';
import FormField from '../../shell/ui/FormField';
import { shownLabel } from '../../shell/ui/shownLabel';
import { Toast } from '../../shell/ui/Toast';
import { ishasEmoji } from '../../shell/utils/inputRules';
import { BankSelectSheet } from './BankSelectSheet';
import { NEWEST_SUPPLIERS, SUPPLIER_ADDED, SUPPLIER_WORDS, TO_SUPPLIERS } from './newestSuppliers';
import {
  EMPTY_SUPPLIER_FORM,
  supplierFormOfDetail,
  supplierRegionText,
  supplierSaveBody,
  supplierSaveError,
  type SupplierForm,
} from './supplierRules';
import '../services/suppliers';

/**
 * The card holds no state of its own: the form passes the current choice in and opens the matching
 * sheet from `onPress`.
 */
interface ChoiceCardProps {
  label: string;
  /** The choice shown; the grey empty text while it is empty. */
  value: string;
  /**
   * Also read out in the accessibility label while nothing is chosen, so the label does not end
   * after the field's name.
   */
  empty: string;
  onPress: () => void;
}

/** A card of the form whose value is chosen on a sheet: the label, then the choice and the arrow. */
function ChoiceCard({ label, value, empty, onPress }: ChoiceCardProps) {
  // The label for accessibility is built from `label` without the red star, and it changes with
  // the choice. Code that looks for the card has to match its beginning.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={shownLabel(label, value || empty)}>
      <Text style={styles.label}>
        <Text style={styles.mark}>*</Text>
        {label}
      </Text>
      <View style={styles.choiceRow}>
        <Text style={[styles.choice, value === '' && styles.empty]}>{value || empty}</Text>
        <Image source={Images.ic_right_arrow()} style={styles.arrow} resizeMode="contain" />
      </View>
    </TouchableOpacity>
  );
}

/** A custom supplier entered, or one of the store's suppliers edited, with its region and bank. */
function AddEditeSupplyView({ route, navigation }: RouteScreenProps<'AddEditeSupplyView'>) {
  // The route may be opened without any params, which means a new supplier and nobody to call
  // back.
  const itemDic = route.params?.itemDic;
  const callback = route.params?.callback;
  const screen = useBaseScreen();
  const [form, setForm] = useState<SupplierForm>(EMPTY_SUPPLIER_FORM);
  // Stays an empty list until the banks arrive, and also when their answer is null, so the sheet
  // can be opened at any time.
  const [dataList, setDataList] = useState<BankRecord[]>([]);
  // The picker stays mounted and is shown by this flag. It is given `NO_REGION` even while
  // editing; the region the supplier already has is shown by the card, not by the picker.
  const [openProvinceCityArea, setOpenProvinceCityArea] = useState(false);
  // The bank sheet is mounted while this is true, so whatever state it keeps inside starts anew at
  // each opening.
  const [showSelectView, setShowSelectView] = useState(false);
  // Merges into the newest state, so a change does not undo another one made before the next draw.
  const set = (change: Partial<SupplierForm>) => setForm(f => ({ ...f, ...change }));
  const layers = screen.layers;
  // Decides between adding and changing for the lookup, the detail call, the body and the way the
  // save is sent.
  const editedId = itemDic?.id;
  // The opener is told that something was saved but gets no record. It is called last, after
  // `goBack`.
  const saved = (message: string) => {
    Toast.showJs(message);
    navigation.goBack();
    callback?.();
  };
  // Only an add gets a lookup, since a change makes no new supplier that would have to be found
  // again.
  const saving = useCreateOnce({
    layers,
    lookup: editedId === undefined ? NEWEST_SUPPLIERS : undefined,
    words: SUPPLIER_WORDS,
    place: TO_SUPPLIERS,
    // The lookup brings no reply of a save, hence the fixed text; the found record itself is not
    // used.
    onFound: () => saved(SUPPLIER_ADDED),
  });

  useEffect(() => {
    // The overlay stays until both answers are in.
    if (editedId !== undefined) {
      // The converter gets the form as it is when the answer arrives, together with the detail. A
      // null detail leaves the form unchanged.
      callService(
        'providerdetail',
        { id: editedId },
        { layers, early: true, onSuccess: data => data && setForm(f => supplierFormOfDetail(f, data)) },
      );
    }
    // Asked for when adding as well as when editing, because the bank can be chosen in both cases.
    // `dataList` is not a dependency, so storing the answer does not start the calls again.
    callService('bankalllist', {}, { layers, early: true, onSuccess: data => data && setDataList(data) });
  }, [layers, editedId]);

  // The text is refused as a whole, not stripped: after "冻品", the input "冻品🐟" is dropped and "冻品"
  // stays. This is the one field checked while typing; the others wait for `save`.
  const onMainBusiness = (mainBusiness: string) => {
    if (ishasEmoji(mainBusiness)) {
      Toast.showJs('禁止输入emoji图标');
      // Drawn again so that the field shows the text it held.
      setForm(f => ({ ...f }));
      return;
    }
    set({ mainBusiness });
  };

  // May be called with an incomplete choice. The form is passed twice to `withPickedRegion`, as
  // the object to change and as the source of entries the picker does not supply.
  const onRegion: RegionPickerCallback = (names, province, city, area) => {
    // A level the picker hands no entry for keeps the entry it had.
    setForm(f => withPickedRegion(f, { names, province, city, area }, f));
    // The area is the last level. While its name is empty, the picker stays open for the next
    // step.
    if (names.area !== '') setOpenProvinceCityArea(false);
  };

  // The sheet closes whatever was handed back. Undefined or false, as when nothing was ticked,
  // leaves the form's bank in place, so confirming an untouched sheet loses nothing.
  const onBank = (bank?: BankRecord | false) => {
    setShowSelectView(false);
    if (bank) set({ itemSelectDic: bank });
  };

  // One message is shown per press, and a form with an error is not sent; the values stay for
  // correction.
  const save = () => {
    const error = supplierSaveError(form);
    if (error) {
      Toast.showJs(error);
      return;
    }
    // `editedId` goes into the body as `id`. For an add it is undefined and the field is absent
    // from what is sent.
    const body = supplierSaveBody(form, editedId);
    // The data is ignored on purpose of the callback's shape: the service may answer null and the
    // save still counts, with the reply's message as the toast.
    const done = { onSuccess: (_data: unknown, reply: { message?: string }) => saved(messageOf(reply)) };
    // One operation adds and changes: only an add makes a record.
    if (editedId === undefined) saving.create('provideraddorupdate', body, done);
    else saving.change('provideraddorupdate', body, done);
  };

  // The picker, the bank sheet and the dialog of `saving` are siblings of the titled screen, not
  // children of its scroll view, so they do not scroll with the fields. The outer view gives them
  // the full page to lie on.
  return (
    <View style={styles.page} testID="supplier-form">
      <TitledScreen
        screen={screen}
        style={styles.page}
        title={itemDic ? '编辑供应商' : '新增供应商'}
        onBack={() => navigation.goBack()}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
          <FormField
            look="card"
            required
            label="供应商名"
            counter={30}
            multilineHeight={24}
            placeholder="请输入供应商名称"
            value={form.name}
            onChangeText={name => set({ name })}
          />
          <FormField
            look="card"
            required
            label="联系人"
            placeholder="请输入联系人"
            value={form.contacts}
            onChangeText={contacts => set({ contacts })}
          />
          <FormField
            look="card"
            required
            label="手机号码"
            keyboardType="numeric"
            placeholder="请输入手机号码"
            value={form.phone}
            onChangeText={phone => set({ phone })}
          />
          <ChoiceCard
            label="地区"
            value={supplierRegionText(form)}
            empty="请选择地区"
            onPress={() => setOpenProvinceCityArea(true)}
          />
          <FormField
            look="card"
            required
            label="详细地址"
            placeholder="请输入详细地址"
            value={form.address}
            onChangeText={address => set({ address })}
          />
          <ChoiceCard
            label="收款银行"
            value={form.itemSelectDic.bankName ?? ''}
            empty="请选择银行"
            onPress={() => setShowSelectView(true)}
          />
          <FormField
            look="card"
            required
            label="收款账户"
            placeholder="请输入收款账户"
            value={form.bankAccount}
            onChangeText={bankAccount => set({ bankAccount })}
          />
          <FormField
            look="card"
            required
            label="主营业务"
            counter={30}
            multilineHeight={100}
            placeholder="请输入主营业务"
            value={form.mainBusiness}
            onChangeText={onMainBusiness}
          />
        </ScrollView>
        <CancelConfirmBar sure="提交" onCancel={() => navigation.goBack()} onSure={save} testID="supplier-form" />
      </TitledScreen>
      <RegionPicker
        openProvinceCityArea={openProvinceCityArea}
        initData={NO_REGION}
        callback={onRegion}
        close={() => setOpenProvinceCityArea(false)}
      />
      {showSelectView ? (
        <BankSelectSheet dataList={dataList} selectItem={form.itemSelectDic} callback={onBank} />
      ) : null}
      {saving.dialog}
    </View>
  );
}

/**
 * The boundary wraps the form together with its picker and sheet, so an error while drawing one of
 * them is caught here too.
 */
export default withErrorBoundary(AddEditeSupplyView);

/**
 * Declared below the components, which is fine because they read `styles` when drawn.
 * `StyleSheet.create` runs at load and needs these functions, so this line has to stay above it.
 */
const { getW, getH, getF } = ScreenScale;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  column: { paddingBottom: getH(12) },
  card: {
    marginHorizontal: getW(12),
    marginTop: getH(10),
    paddingHorizontal: getW(12),
    paddingVertical: getH(10),
    borderRadius: getW(8),
    backgroundColor: 'white',
  },
  label: { fontSize: getF(14), color: '#333', marginBottom: getH(8) },
  mark: { color: 'red' },
  choiceRow: { flexDirection: 'row', alignItems: 'center' },
  choice: { flex: 1, fontSize: getF(14), color: '#333' },
  empty: { color: '#999' },
  arrow: { width: getW(14), height: getW(14) },
});

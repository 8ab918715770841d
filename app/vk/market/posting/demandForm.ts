import type { ReceiveAddress } from '../../checkout/services/addresses';
import { checkRate, checkRateDot } from '../../shell/utils/inputRules';
import {
  DEMAND_DELIVERY_WAY,
  DEMAND_UNITS,
  type BuyDemandPost,
  type DemandCategory,
  type DemandUnit,
  type InvoiceRequirement,
} from '../services/market';
import type { HeldAddress } from './SelectAddressSheet';

export const TITLE_MAX = 30;
export const DESC_MAX = 300;
/** The pictures a demand may carry. */
export const PICTURES_MAX = 9;

/** What the form holds of a choice before one is made: an entry whose `id` and `name` are empty. */
export type Unchosen = { id: ''; name: '' };
const UNCHOSEN: Unchosen = { id: '', name: '' };

/** The posting form's values. */
export interface DemandForm {
  category: DemandCategory | Unchosen;
  title: string;
  /** Digits only, as typed. */
  quantity: string;
  unit: DemandUnit;
  /** "YYYY-MM-DD" or "". */
  expectTime: string;
  address: HeldAddress;
  /** Digits and points, as typed. */
  minPrice: string;
  maxPrice: string;
  invoice: InvoiceRequirement | Unchosen;
  /** "YYYY-MM-DD" or "". */
  endTime: string;
  demandDesc: string;
  attachs: string[];
}

export const emptyDemandForm = (): DemandForm => ({
  category: UNCHOSEN,
  title: '',
  quantity: '',
  unit: DEMAND_UNITS[0],
  expectTime: '',
  address: { id: '', reFullAddress: '' },
  minPrice: '',
  maxPrice: '',
  invoice: UNCHOSEN,
  endTime: '',
  demandDesc: '',
  attachs: [],
});

export const NOT_A_NUMBER = '请输入数字';

/** The fields whose typed text is filtered, with the rule each keeps to. */
export const NUMBER_FIELDS = {
  quantity: checkRate,
  minPrice: checkRateDot,
  maxPrice: checkRateDot,
} as const;
export type NumberField = keyof typeof NUMBER_FIELDS;

const hasId = (entry: { id?: unknown }) => entry.id !== undefined && entry.id !== null && entry.id !== '';

/** The first check the form fails, as its toast, or undefined when it may be posted. */
export function postError(form: DemandForm): string | undefined {
  if (!hasId(form.category)) return '请选择需求类别';
  if (form.title === '') return '请输入需求标题';
  if (form.quantity === '' || !(Number(form.quantity) > 0)) return '请输入需求数量';
  if (form.expectTime === '') return '请选择期望收货时间';
  if (!hasId(form.address)) return '请选择交货地区';
  return undefined;
}

/** The body of `demandsadd`: the thirteen keys in order, an empty value as empty text or list. */
export function postBody(form: DemandForm): BuyDemandPost {
  return {
    categoryId: form.category.id,
    title: form.title,
    quantity: form.quantity,
    expectTime: form.expectTime,
    addressId: (form.address as ReceiveAddress).id ?? '',
    minPrice: form.minPrice,
    maxPrice: form.maxPrice,
    unit: form.unit.name,
    deliveryWay: DEMAND_DELIVERY_WAY,
    invoiceType: form.invoice.id,
    endTime: form.endTime,
    demandDesc: form.demandDesc,
    attachs: [...form.attachs],
  };
}

/** The add tile's caption: the next picture's number of the nine. */
export const pictureCaption = (held: number): string => `${held + 1}/${PICTURES_MAX}`;

import type { ServiceModule } from '../types';
import { accounts } from './accounts';
import { appinfo } from './appinfo';
import { assistOrder } from './assistOrder';
import { cart } from './cart';
import { checkout } from './checkout';
import { customers } from './customers';
import { favourites } from './favourites';
import { market } from './market';
import { orders } from './orders';
import { procurement } from './procurement';
import { profile } from './profile';
import { reports } from './reports';
import { sellerProducts } from './sellerProducts';
import { shopconfig } from './shopconfig';
import { sms } from './sms';
import { storefront } from './storefront';
import { storeOrders } from './storeOrders';
import { storeSettings } from './storeSettings';
import { stores } from './stores';
import { suppliers } from './suppliers';
import { uploads } from './uploads';
import { workbench } from './workbench';
import { writeoff } from './writeoff';

/** Every module of the stand-in's services; each later area adds its own file here. */
export const serviceModules: ServiceModule[] = [
  accounts,
  sms,
  appinfo,
  profile,
  uploads,
  stores,
  shopconfig,
  writeoff,
  storefront,
  cart,
  checkout,
  orders,
  favourites,
  workbench,
  reports,
  sellerProducts,
  storeOrders,
  storeSettings,
  procurement,
  suppliers,
  assistOrder,
  customers,
  market,
];

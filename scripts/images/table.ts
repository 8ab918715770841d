/**
 * What each bundled picture shows: name → (kind, icon, colour, size). Icon names are those of the
 * Material Design Icons set. Tab icons and icons that screens tint are single-colour shapes.
 */
import type { Art } from './draw';

/**
 * Accent shared by glyphs, gradients, the dot and the active sort arrow. Gradients pair it with
 * literal shades such as '#FF9A5C', which do not follow a change made here.
 */
const ORANGE = '#FE6D32';
/**
 * Used for warning and map marker glyphs and for the 已下单 stamp.
 */
const RED = '#F23030';
/**
 * Serves as a glyph and stamp colour and also as the darker end of discs that start at '#6BB2FF'.
 */
const BLUE = '#1783F2';
/**
 * Marks finished or successful states, such as the 已成单 stamp, and ends the `xzkhicon` gradient.
 */
const GREEN = '#19AE61';
/**
 * The 已截止 stamp takes this rather than GREY, which keeps it apart from the closed and cancelled
 * stamps.
 */
const GOLD = '#F5A623';
/**
 * Colours glyphs and one tile icon, `mjglgysglbg`, whose pale ground shades are literals and have
 * to be matched by hand.
 */
const TEAL = '#2BB39B';
/**
 * Passed only to `glyph`, so a change here touches no gradient.
 */
const PURPLE = '#7B61FF';
/**
 * Also used outside the tabs, for example by the 48 pixel `flssicon`, so a change made for the tab
 * icons reaches those too.
 */
const TAB = '#707070';
/**
 * The plain arrows and the menu glyph use this; the ORANGE chevrons `sjtxs` and `sjtxx` have the
 * same shapes as `xsjths` and `xxjths`.
 */
const DARK = '#333333';
/**
 * Used for small action glyphs, all of them 48 pixels. `sort_custom` is the quiet form of the
 * ORANGE `sort_custom_on`.
 */
const MID = '#666666';
/**
 * Covers secondary glyphs as well as the stamps and tile icons of closed or cancelled items, so
 * changing it alters how those states look.
 */
const GREY = '#999999';
/**
 * The idle colour: an unselected checkbox and a sort arrow that is not in force. It also colours
 * the placeholder's icon.
 */
const LIGHT = '#C8C8C8';
/**
 * White glyphs are saved on a transparent ground and show only over a coloured backing. They are
 * still told apart from a blank file, since `readPng` compares alpha along with colour. In banners
 * this is the end of a gradient.
 */
const WHITE = '#FFFFFF';

/**
 * One number serves for both sides. Without it a glyph is 64 pixels square; the smaller inline
 * icons pass 48, and `cgsq` passes 200.
 */
const glyph = (icon: string, color: string, size = 64): Art => ({ kind: 'glyph', icon, color, size });
/**
 * `height` falls back to whatever `width` turned out to be: no size gives 200 by 200, 300 alone
 * gives 300 by 300, and `icon_bind_card_success` passes both for 200 by 240.
 */
const picture = (icon: string, color: string, width = 200, height = width): Art => ({
  kind: 'picture',
  icon,
  color,
  width,
  height,
});
/**
 * Shares the kind `badge` with `square`; only the `shape` value and the default size tell them
 * apart. `from` and `to` are both plain strings, so swapping them compiles and merely reverses the
 * gradient.
 */
const disc = (icon: string, from: string, to: string, size = 120): Art => ({
  kind: 'badge',
  icon,
  from,
  to,
  shape: 'circle',
  size,
});
/**
 * The larger default of 160 applies to `dp`; `dpsptx` overrides it with 96 and `gywmmryicon` with
 * 200.
 */
const square = (icon: string, from: string, to: string, size = 160): Art => ({
  kind: 'badge',
  icon,
  from,
  to,
  shape: 'square',
  size,
});
/**
 * Takes no size, so all status stamps come out at 120 and can replace one another in a layout. The
 * texts run to three or four Chinese characters, and a longer one has to fit the same 120. They
 * are also the reason `render.ts` insists on a Chinese font.
 */
const stamp = (text: string, color: string): Art => ({ kind: 'stamp', text, color, size: 120 });
/**
 * The rank is given by hand and does not follow the order of the table: `bbxlpmde` is 2,
 * `bbxlpmds` is 3 and `bbxlpmdy` is 1. No size is passed on, so that is left to `draw`.
 */
const medal = (rank: number, from: string, to: string): Art => ({ kind: 'medal', rank, from, to });
/**
 * The gradient is not vertical unless the last argument says so, and the height does not decide
 * it: `wdtopbg` and `xzgysspbg` are both 750 by 400, but only the second passes `true`.
 */
const banner = (width: number, height: number, from: string, to: string, vertical = false): Art => ({
  kind: 'banner',
  width,
  height,
  from,
  to,
  vertical,
});
/**
 * Tile pictures are stretched over their boxes, so each is drawn at its box's proportions (twice
 * the box on a screen 375 wide); the text lies at the box's left.
 */
const TILES = {
  /** The workbench's order and quote counters. */
  counter: [324, 200],
  /** The tall shortcut at the left of the workbench's shortcut card. */
  tallShortcut: [338, 268],
  /** Each of the two shortcuts beside it. */
  shortcut: [344, 128],
  /** The demand counters of 我的. */
  demand: [292, 200],
} as const;
/**
 * Taken from the keys of `TILES`, so a misspelt box name in `ART` fails to compile, and a new box
 * needs only a new entry there.
 */
type TileBox = keyof typeof TILES;

/**
 * Callers name a box instead of a size, which keeps pictures for the same box at equal
 * proportions. `tile('demand', ...)` gives 292 by 200 with motif 0.42 at the top;
 * `tile('tallShortcut', ...)` gives 338 by 268 with motif 0.5 at the bottom. A box added to
 * `TILES` gets the 0.42 and top values unless both conditions below are extended. The icon's
 * colour comes before the two gradient colours, and as all three are strings, a wrong order still
 * compiles.
 */
const tile = (box: TileBox, icon: string, color: string, from: string, to: string): Art => ({
  kind: 'tile',
  icon,
  color,
  from,
  to,
  width: TILES[box][0],
  height: TILES[box][1],
  // The tall shortcut has room below its text; the others beside their first line.
  motif: box === 'tallShortcut' ? 0.5 : 0.42,
  place: box === 'tallShortcut' ? 'bottom' : 'top',
});
/**
 * The colour of the up arrow comes first. Three entries cover the states: both LIGHT for no order,
 * ORANGE first for `sort_up`, ORANGE second for `sort_down`.
 */
const sort = (up: string, down: string): Art => ({ kind: 'sort', up, down });

/** Every picture by its name, in the order of the image table. */
export const ART: Record<string, Art> = {
  apperror: picture('bug-outline', ORANGE, 300),
  bbcbicon: glyph('cash-multiple', TEAL),
  bbddbsicon: glyph('clipboard-list-outline', ORANGE, 48),
  bbddsicon: glyph('file-document-outline', '#5B6BF0'),
  bbspslicon: glyph('package-variant-closed', '#F29B38'),
  bbxlpmde: medal(2, '#D5DCE4', '#98A4B2'),
  bbxlpmds: medal(3, '#E8AE7E', '#B4692E'),
  bbxlpmdy: medal(1, '#FFD45C', '#E39A00'),
  bbxsjt: glyph('menu-up', DARK, 48),
  bbxspmicon: glyph('trophy-outline', ORANGE, 48),
  bbxxjt: glyph('menu-down', DARK, 48),
  bbyglricon: glyph('currency-cny', '#F08A4B'),
  bbyglrlcon: glyph('percent-outline', '#3AA0D8'),
  bbyyeicon: glyph('wallet-outline', '#F05454'),
  bjmm: glyph('square-edit-outline', MID, 48),
  bzzxsy: glyph('help-circle-outline', GREY, 48),
  cdtbicon: glyph('menu', DARK),
  cgdgl: glyph('clipboard-text-outline', BLUE),
  cgdtb: picture('check-circle', GREEN),
  cgsq: glyph('clipboard-text-search-outline', LIGHT, 200),
  checkzxicon: glyph('alert-circle', RED, 48),
  dddpicon: glyph('storefront-outline', DARK, 48),
  ddxqbjicon: banner(750, 176, ORANGE, '#FFA26B'),
  dfhdd: glyph('package-variant', ORANGE),
  dfkdd: glyph('credit-card-outline', ORANGE),
  dkxdtjsp: glyph('heart-plus-outline', WHITE, 48),
  dp: square('storefront', '#FF9A5C', ORANGE),
  dpglsp: glyph('shopping-outline', TAB),
  dpglvipicon: {
    kind: 'pill',
    width: 120,
    height: 40,
    from: '#FFF3DB',
    to: '#FFD690',
    stroke: '#F2B760',
    icon: 'crown',
    iconColor: '#DF5E0E',
  },
  dpicon: glyph('storefront', ORANGE, 48),
  dpsptdbg: banner(750, 600, '#FF8A50', '#FFE3D3', true),
  dpsptx: square('store', ORANGE, '#FF4E3A', 96),
  dqrdd: glyph('clipboard-check-outline', ORANGE),
  dshdd: glyph('truck-delivery-outline', ORANGE),
  dwtbddxq: glyph('map-marker-account', ORANGE, 48),
  dyjicon: glyph('printer', WHITE, 48),
  editok: glyph('check-circle-outline', MID, 48),
  fbsptjtp: glyph('camera-plus-outline', '#BBBBBB'),
  fenleiicon: glyph('view-grid-outline', TAB),
  fenxiang: glyph('share-variant-outline', DARK),
  flssicon: glyph('filter-variant', TAB, 48),
  gerenhzongxinicon: glyph('account-outline', TAB),
  goshop: glyph('storefront-outline', WHITE, 48),
  gouwucheicon: glyph('cart-outline', TAB),
  grzxbjz: tile('demand', 'clipboard-text-clock-outline', BLUE, '#E6F1FF', '#F6FAFF'),
  grzxbzzx: glyph('help-circle-outline', '#4A90E2'),
  grzxdpgl: glyph('store-cog-outline', ORANGE),
  grzxfpgl: glyph('receipt-text-outline', GOLD),
  grzxlxkf: glyph('headset', TEAL),
  grzxshdz: glyph('map-marker-outline', RED),
  grzxszicon: glyph('cog-outline', WHITE),
  grzxygb: tile('demand', 'clipboard-remove-outline', GREY, '#F0F1F3', '#FAFAFB'),
  grzxyxd: tile('demand', 'clipboard-check-outline', ORANGE, '#FFEDE4', '#FFF8F4'),
  grzxzhsz: glyph('account-cog-outline', PURPLE),
  gwcdg: glyph('check-bold', WHITE, 48),
  gxbcn: stamp('不采纳', GREY),
  gxbjz: stamp('报价中', BLUE),
  gxcgqx: stamp('采购取消', GREY),
  gxdztb: glyph('map-marker-radius-outline', GREY, 48),
  gxfbrtb: glyph('account-outline', GREY, 48),
  gxfbxq: disc('pencil-plus', '#FF9A5C', ORANGE),
  gxjetb: glyph('currency-cny', GREY, 48),
  gxlblxtb: glyph('tag-outline', ORANGE, 48),
  gxsltb: glyph('package-variant', GREY, 48),
  gxxqgysicon: glyph('factory', ORANGE, 48),
  gxycj: stamp('已成单', GREEN),
  gxygb: stamp('已关闭', GREY),
  gxyjz: stamp('已截止', GOLD),
  gxyxd: stamp('已下单', RED),
  gysdplbicon: glyph('store-outline', ORANGE, 48),
  gyslxricon: glyph('account-box-outline', GREY, 48),
  gystbbjbs: { kind: 'pill', width: 104, height: 40, from: '#FF9A5C', to: ORANGE, text: '供应商' },
  gystx: disc('factory', '#6BB2FF', BLUE, 96),
  gywmbg: banner(750, 1334, '#FFE9DE', WHITE, true),
  gywmmryicon: square('shopping', '#FF9A5C', '#F0442A', 200),
  gzyxz: glyph('heart', '#EF4E21', 48),
  hdjs: glyph('chevron-double-right', GREY),
  hhdd: glyph('cash-refund', ORANGE),
  ic_my_collection: glyph('star-outline', GOLD),
  ic_net_error: picture('wifi-off', '#8A94A6'),
  ic_nodata_order: picture('clipboard-text-off-outline', '#B0B7C3'),
  ic_right_arrow: glyph('chevron-right', GREY, 48),
  ic_shop: square('store', '#FFB36B', '#FF7A2F', 160),
  ic_white_back: glyph('chevron-left', WHITE),
  icon_bind_card_success: picture('check-decagram', GREEN, 200, 240),
  iphonenumber: glyph('cellphone', ORANGE, 48),
  jdcgflowicon: disc('clipboard-list', '#6BB2FF', BLUE),
  jdsp: glyph('package-variant-closed', TEAL),
  kqgb: glyph('close', GREY, 48),
  ldicon: picture('bell-ring', ORANGE, 160),
  message_search_icon: glyph('magnify', '#BCBCBC', 48),
  mjai: glyph('robot-outline', TAB),
  mjdd: glyph('clipboard-text-outline', TAB),
  mjdfh: tile('counter', 'truck-fast-outline', BLUE, '#E6F1FF', '#F6FAFF'),
  mjdpgl: glyph('store-settings-outline', ORANGE),
  mjdpxxicon: glyph('store-edit-outline', ORANGE),
  mjdqr: tile('counter', 'clipboard-clock-outline', ORANGE, '#FFEDE4', '#FFF8F4'),
  mjdzglicon: glyph('map-marker-radius-outline', RED),
  mjglbjdqr: tile('counter', 'file-document-edit-outline', BLUE, '#E6F1FF', '#F6FAFF'),
  mjglgys: glyph('factory', PURPLE),
  mjglgysglbg: tile('shortcut', 'account-group', TEAL, '#E3F6F2', '#F4FBF9'),
  mjglmjyxd: tile('counter', 'cart-check', ORANGE, '#FFEDE4', '#FFF8F4'),
  mjglygb: tile('counter', 'close-octagon-outline', GREY, '#F0F1F3', '#FAFAFB'),
  mjgywmicon: glyph('information-outline', '#4A90E2'),
  mjgzt: glyph('view-dashboard-outline', TAB),
  mjskzhicon: glyph('bank-outline', GOLD),
  mjsp: glyph('tag-multiple-outline', TAB),
  mjssdcl: tile('counter', 'check-decagram-outline', GREEN, '#E5F6EC', '#F5FBF7'),
  mjsybg: banner(750, 540, ORANGE, '#FFD2BC', true),
  mjxx: glyph('message-text-outline', BLUE),
  mjyldp: glyph('eye-outline', TEAL),
  mjzfwx: glyph('wechat', '#09BB07'),
  mjzfyh: glyph('bank', BLUE),
  mjzhzlicon: glyph('card-account-details-outline', PURPLE),
  mrtbg: { kind: 'placeholder', icon: 'image-outline', color: LIGHT, ground: '#F2F2F2', size: 300 },
  passwordicon: glyph('lock-outline', ORANGE, 48),
  personal_unlogin: disc('account', '#D8D8D8', '#B5B5B5', 140),
  qhgys: glyph('swap-horizontal', ORANGE, 48),
  qyjsicon: glyph('domain', TAB),
  qyzzicon: glyph('certificate-outline', TAB),
  scdpitembg: banner(700, 100, '#FFEDE4', WHITE),
  scicon: glyph('trash-can-outline', MID, 48),
  scwxz: glyph('star-outline', MID, 48),
  scyxz: glyph('star', ORANGE, 48),
  sdcg: glyph('basket-outline', ORANGE),
  selecticon: glyph('check-circle', BLUE, 48),
  shangping: glyph('shopping-outline', WHITE, 48),
  shizhongicon: glyph('clock-outline', GREY, 48),
  shouyeicon: glyph('home-outline', TAB),
  sjicon: glyph('cellphone', GREY, 48),
  sjtxs: glyph('chevron-up', ORANGE, 48),
  sjtxx: glyph('chevron-down', ORANGE, 48),
  sort: sort(LIGHT, LIGHT),
  sort_custom: glyph('filter-outline', MID, 48),
  sort_custom_on: glyph('filter', ORANGE, 48),
  sort_down: sort(LIGHT, ORANGE),
  sort_up: sort(ORANGE, LIGHT),
  spglbj: glyph('pencil-outline', ORANGE, 48),
  spgltj: glyph('plus-circle-outline', ORANGE, 48),
  suotouicon: glyph('lock-outline', GREY, 48),
  sydkxdicon: tile('tallShortcut', 'cart-variant', ORANGE, '#FFEDE4', '#FFF8F4'),
  syfxdpicon: tile('shortcut', 'share-variant', BLUE, '#E6F1FF', '#F6FAFF'),
  sysdzicon: glyph('map-marker-outline', GREY, 48),
  tablefticon: { kind: 'tab', side: 'left' },
  tabrighticon: { kind: 'tab', side: 'right' },
  telIcon: picture('phone-in-talk', ORANGE, 160),
  tyx: { kind: 'dot', color: ORANGE, size: 24 },
  unselectIcon: glyph('checkbox-blank-circle-outline', LIGHT, 48),
  wdtopbg: banner(750, 400, ORANGE, '#FFA772'),
  xhj: picture('rocket-launch', ORANGE),
  xsjths: glyph('chevron-up', DARK, 48),
  xsqsicon: glyph('chart-line', ORANGE, 48),
  xxjths: glyph('chevron-down', DARK, 48),
  xzcgxfrk: disc('cart-plus', '#FF9A5C', ORANGE),
  xzgysspbg: banner(750, 400, '#4A90E2', '#BFDCFF', true),
  xzkhicon: disc('account-tie', '#8FE0B0', GREEN, 96),
  ycmm: glyph('eye-off-outline', GREY, 48),
  yqscicon: glyph('close-circle', RED, 48),
  yxdcd: { kind: 'stripes', width: 750, height: 6 },
  yxddw: glyph('map-marker', ORANGE, 48),
  yyetjicon: glyph('chart-bar', ORANGE, 48),
  yzmicon: glyph('shield-check-outline', ORANGE, 48),
  zkmm: glyph('eye-outline', GREY, 48),
  zwfkpz: picture('receipt-text-outline', '#B0B7C3'),
};

/** File names that differ from the picture's name. */
export const FILE_NAMES: Record<string, string> = { dp: 'shop_logo' };

/**
 * Gives `shop_logo.png` for `dp` and, for instance, `sort_up.png` for `sort_up`. The name is not
 * checked against `ART`. File names have to stay unique: a picture named `shop_logo` would be
 * written to the same path as `dp`, and the later screenshot would replace the earlier one.
 */
export const fileNameOf = (name: string): string => `${FILE_NAMES[name] ?? name}.png`;

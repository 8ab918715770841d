import type { ImageSourcePropType } from 'react-native';
import apperror from '../assets/images/apperror.png';
import bbcbicon from '../assets/images/bbcbicon.png';
import bbddbsicon from '../assets/images/bbddbsicon.png';
import bbddsicon from '../assets/images/bbddsicon.png';
import bbspslicon from '../assets/images/bbspslicon.png';
import bbxlpmde from '../assets/images/bbxlpmde.png';
import bbxlpmds from '../assets/images/bbxlpmds.png';
import bbxlpmdy from '../assets/images/bbxlpmdy.png';
import bbxsjt from '../assets/images/bbxsjt.png';
import bbxspmicon from '../assets/images/bbxspmicon.png';
import bbxxjt from '../assets/images/bbxxjt.png';
import bbyglricon from '../assets/images/bbyglricon.png';
import bbyglrlcon from '../assets/images/bbyglrlcon.png';
import bbyyeicon from '../assets/images/bbyyeicon.png';
import bjmm from '../assets/images/bjmm.png';
import bzzxsy from '../assets/images/bzzxsy.png';
import cdtbicon from '../assets/images/cdtbicon.png';
import cgdgl from '../assets/images/cgdgl.png';
import cgdtb from '../assets/images/cgdtb.png';
import cgsq from '../assets/images/cgsq.png';
import checkzxicon from '../assets/images/checkzxicon.png';
import dddpicon from '../assets/images/dddpicon.png';
import ddxqbjicon from '../assets/images/ddxqbjicon.png';
import dfhdd from '../assets/images/dfhdd.png';
import dfkdd from '../assets/images/dfkdd.png';
import dkxdtjsp from '../assets/images/dkxdtjsp.png';
import dp from '../assets/images/shop_logo.png';
import dpglsp from '../assets/images/dpglsp.png';
import dpglvipicon from '../assets/images/dpglvipicon.png';
import dpicon from '../assets/images/dpicon.png';
import dpsptdbg from '../assets/images/dpsptdbg.png';
import dpsptx from '../assets/images/dpsptx.png';
import dqrdd from '../assets/images/dqrdd.png';
import dshdd from '../assets/images/dshdd.png';
import dwtbddxq from '../assets/images/dwtbddxq.png';
import dyjicon from '../assets/images/dyjicon.png';
import editok from '../assets/images/editok.png';
import fbsptjtp from '../assets/images/fbsptjtp.png';
import fenleiicon from '../assets/images/fenleiicon.png';
import fenxiang from '../assets/images/fenxiang.png';
import flssicon from '../assets/images/flssicon.png';
import gerenhzongxinicon from '../assets/images/gerenhzongxinicon.png';
import goshop from '../assets/images/goshop.png';
import gouwucheicon from '../assets/images/gouwucheicon.png';
import grzxbjz from '../assets/images/grzxbjz.png';
import grzxbzzx from '../assets/images/grzxbzzx.png';
import grzxdpgl from '../assets/images/grzxdpgl.png';
import grzxfpgl from '../assets/images/grzxfpgl.png';
import grzxlxkf from '../assets/images/grzxlxkf.png';
import grzxshdz from '../assets/images/grzxshdz.png';
import grzxszicon from '../assets/images/grzxszicon.png';
import grzxygb from '../assets/images/grzxygb.png';
import grzxyxd from '../assets/images/grzxyxd.png';
import grzxzhsz from '../assets/images/grzxzhsz.png';
import gwcdg from '../assets/images/gwcdg.png';
import gxbcn from '../assets/images/gxbcn.png';
import gxbjz from '../assets/images/gxbjz.png';
import gxcgqx from '../assets/images/gxcgqx.png';
import gxdztb from '../assets/images/gxdztb.png';
import gxfbrtb from '../assets/images/gxfbrtb.png';
import gxfbxq from '../assets/images/gxfbxq.png';
import gxjetb from '../assets/images/gxjetb.png';
import gxlblxtb from '../assets/images/gxlblxtb.png';
import gxsltb from '../assets/images/gxsltb.png';
import gxxqgysicon from '../assets/images/gxxqgysicon.png';
import gxycj from '../assets/images/gxycj.png';
import gxygb from '../assets/images/gxygb.png';
import gxyjz from '../assets/images/gxyjz.png';
import gxyxd from '../assets/images/gxyxd.png';
import gysdplbicon from '../assets/images/gysdplbicon.png';
import gyslxricon from '../assets/images/gyslxricon.png';
import gystbbjbs from '../assets/images/gystbbjbs.png';
import gystx from '../assets/images/gystx.png';
import gywmbg from '../assets/images/gywmbg.png';
import gywmmryicon from '../assets/images/gywmmryicon.png';
import gzyxz from '../assets/images/gzyxz.png';
import hdjs from '../assets/images/hdjs.png';
import hhdd from '../assets/images/hhdd.png';
import ic_my_collection from '../assets/images/ic_my_collection.png';
import ic_net_error from '../assets/images/ic_net_error.png';
import ic_nodata_order from '../assets/images/ic_nodata_order.png';
import ic_right_arrow from '../assets/images/ic_right_arrow.png';
import ic_shop from '../assets/images/ic_shop.png';
import ic_white_back from '../assets/images/ic_white_back.png';
import icon_bind_card_success from '../assets/images/icon_bind_card_success.png';
import iphonenumber from '../assets/images/iphonenumber.png';
import jdcgflowicon from '../assets/images/jdcgflowicon.png';
import jdsp from '../assets/images/jdsp.png';
import kqgb from '../assets/images/kqgb.png';
import ldicon from '../assets/images/ldicon.png';
import message_search_icon from '../assets/images/message_search_icon.png';
import mjai from '../assets/images/mjai.png';
import mjdd from '../assets/images/mjdd.png';
import mjdfh from '../assets/images/mjdfh.png';
import mjdpgl from '../assets/images/mjdpgl.png';
import mjdpxxicon from '../assets/images/mjdpxxicon.png';
import mjdqr from '../assets/images/mjdqr.png';
import mjdzglicon from '../assets/images/mjdzglicon.png';
import mjglbjdqr from '../assets/images/mjglbjdqr.png';
import mjglgys from '../assets/images/mjglgys.png';
import mjglgysglbg from '../assets/images/mjglgysglbg.png';
import mjglmjyxd from '../assets/images/mjglmjyxd.png';
import mjglygb from '../assets/images/mjglygb.png';
import mjgywmicon from '../assets/images/mjgywmicon.png';
import mjgzt from '../assets/images/mjgzt.png';
import mjskzhicon from '../assets/images/mjskzhicon.png';
import mjsp from '../assets/images/mjsp.png';
import mjssdcl from '../assets/images/mjssdcl.png';
import mjsybg from '../assets/images/mjsybg.png';
import mjxx from '../assets/images/mjxx.png';
import mjyldp from '../assets/images/mjyldp.png';
import mjzfwx from '../assets/images/mjzfwx.png';
import mjzfyh from '../assets/images/mjzfyh.png';
import mjzhzlicon from '../assets/images/mjzhzlicon.png';
import mrtbg from '../assets/images/mrtbg.png';
import passwordicon from '../assets/images/passwordicon.png';
import personal_unlogin from '../assets/images/personal_unlogin.png';
import qhgys from '../assets/images/qhgys.png';
import qyjsicon from '../assets/images/qyjsicon.png';
import qyzzicon from '../assets/images/qyzzicon.png';
import scdpitembg from '../assets/images/scdpitembg.png';
import scicon from '../assets/images/scicon.png';
import scwxz from '../assets/images/scwxz.png';
import scyxz from '../assets/images/scyxz.png';
import sdcg from '../assets/images/sdcg.png';
import selecticon from '../assets/images/selecticon.png';
import shangping from '../assets/images/shangping.png';
import shizhongicon from '../assets/images/shizhongicon.png';
import shouyeicon from '../assets/images/shouyeicon.png';
import sjicon from '../assets/images/sjicon.png';
import sjtxs from '../assets/images/sjtxs.png';
import sjtxx from '../assets/images/sjtxx.png';
import sort from '../assets/images/sort.png';
import sort_custom from '../assets/images/sort_custom.png';
import sort_custom_on from '../assets/images/sort_custom_on.png';
import sort_down from '../assets/images/sort_down.png';
import sort_up from '../assets/images/sort_up.png';
import spglbj from '../assets/images/spglbj.png';
import spgltj from '../assets/images/spgltj.png';
import suotouicon from '../assets/images/suotouicon.png';
import sydkxdicon from '../assets/images/sydkxdicon.png';
import syfxdpicon from '../assets/images/syfxdpicon.png';
import sysdzicon from '../assets/images/sysdzicon.png';
import tablefticon from '../assets/images/tablefticon.png';
import tabrighticon from '../assets/images/tabrighticon.png';
import telIcon from '../assets/images/telIcon.png';
import tyx from '../assets/images/tyx.png';
import unselectIcon from '../assets/images/unselectIcon.png';
import wdtopbg from '../assets/images/wdtopbg.png';
import xhj from '../assets/images/xhj.png';
import xsjths from '../assets/images/xsjths.png';
import xsqsicon from '../assets/images/xsqsicon.png';
import xxjths from '../assets/images/xxjths.png';
import xzcgxfrk from '../assets/images/xzcgxfrk.png';
import xzgysspbg from '../assets/images/xzgysspbg.png';
import xzkhicon from '../assets/images/xzkhicon.png';
import ycmm from '../assets/images/ycmm.png';
import yqscicon from '../assets/images/yqscicon.png';
import yxdcd from '../assets/images/yxdcd.png';
import yxddw from '../assets/images/yxddw.png';
import yyetjicon from '../assets/images/yyetjicon.png';
import yzmicon from '../assets/images/yzmicon.png';
import zkmm from '../assets/images/zkmm.png';
import zwfkpz from '../assets/images/zwfkpz.png';

type Asset = number | string;

/**
 * The accessor of one picture: it makes the image source on its first call and returns that same
 * source on every later call. In the browser the bundled picture is the address of its file.
 */
function picture(asset: Asset): () => ImageSourcePropType {
  let source: ImageSourcePropType | undefined;
  return () => (source ??= typeof asset === 'string' ? { uri: asset } : asset);
}

/** Every picture the client ships with, by name. */
export const Images = {
  apperror: picture(apperror),
  bbcbicon: picture(bbcbicon),
  bbddbsicon: picture(bbddbsicon),
  bbddsicon: picture(bbddsicon),
  bbspslicon: picture(bbspslicon),
  bbxlpmde: picture(bbxlpmde),
  bbxlpmds: picture(bbxlpmds),
  bbxlpmdy: picture(bbxlpmdy),
  bbxsjt: picture(bbxsjt),
  bbxspmicon: picture(bbxspmicon),
  bbxxjt: picture(bbxxjt),
  bbyglricon: picture(bbyglricon),
  bbyglrlcon: picture(bbyglrlcon),
  bbyyeicon: picture(bbyyeicon),
  bjmm: picture(bjmm),
  bzzxsy: picture(bzzxsy),
  cdtbicon: picture(cdtbicon),
  cgdgl: picture(cgdgl),
  cgdtb: picture(cgdtb),
  cgsq: picture(cgsq),
  checkzxicon: picture(checkzxicon),
  dddpicon: picture(dddpicon),
  ddxqbjicon: picture(ddxqbjicon),
  dfhdd: picture(dfhdd),
  dfkdd: picture(dfkdd),
  dkxdtjsp: picture(dkxdtjsp),
  dp: picture(dp),
  dpglsp: picture(dpglsp),
  dpglvipicon: picture(dpglvipicon),
  dpicon: picture(dpicon),
  dpsptdbg: picture(dpsptdbg),
  dpsptx: picture(dpsptx),
  dqrdd: picture(dqrdd),
  dshdd: picture(dshdd),
  dwtbddxq: picture(dwtbddxq),
  dyjicon: picture(dyjicon),
  editok: picture(editok),
  fbsptjtp: picture(fbsptjtp),
  fenleiicon: picture(fenleiicon),
  fenxiang: picture(fenxiang),
  flssicon: picture(flssicon),
  gerenhzongxinicon: picture(gerenhzongxinicon),
  goshop: picture(goshop),
  gouwucheicon: picture(gouwucheicon),
  grzxbjz: picture(grzxbjz),
  grzxbzzx: picture(grzxbzzx),
  grzxdpgl: picture(grzxdpgl),
  grzxfpgl: picture(grzxfpgl),
  grzxlxkf: picture(grzxlxkf),
  grzxshdz: picture(grzxshdz),
  grzxszicon: picture(grzxszicon),
  grzxygb: picture(grzxygb),
  grzxyxd: picture(grzxyxd),
  grzxzhsz: picture(grzxzhsz),
  gwcdg: picture(gwcdg),
  gxbcn: picture(gxbcn),
  gxbjz: picture(gxbjz),
  gxcgqx: picture(gxcgqx),
  gxdztb: picture(gxdztb),
  gxfbrtb: picture(gxfbrtb),
  gxfbxq: picture(gxfbxq),
  gxjetb: picture(gxjetb),
  gxlblxtb: picture(gxlblxtb),
  gxsltb: picture(gxsltb),
  gxxqgysicon: picture(gxxqgysicon),
  gxycj: picture(gxycj),
  gxygb: picture(gxygb),
  gxyjz: picture(gxyjz),
  gxyxd: picture(gxyxd),
  gysdplbicon: picture(gysdplbicon),
  gyslxricon: picture(gyslxricon),
  gystbbjbs: picture(gystbbjbs),
  gystx: picture(gystx),
  gywmbg: picture(gywmbg),
  gywmmryicon: picture(gywmmryicon),
  gzyxz: picture(gzyxz),
  hdjs: picture(hdjs),
  hhdd: picture(hhdd),
  ic_my_collection: picture(ic_my_collection),
  ic_net_error: picture(ic_net_error),
  ic_nodata_order: picture(ic_nodata_order),
  ic_right_arrow: picture(ic_right_arrow),
  ic_shop: picture(ic_shop),
  ic_white_back: picture(ic_white_back),
  icon_bind_card_success: picture(icon_bind_card_success),
  iphonenumber: picture(iphonenumber),
  jdcgflowicon: picture(jdcgflowicon),
  jdsp: picture(jdsp),
  kqgb: picture(kqgb),
  ldicon: picture(ldicon),
  message_search_icon: picture(message_search_icon),
  mjai: picture(mjai),
  mjdd: picture(mjdd),
  mjdfh: picture(mjdfh),
  mjdpgl: picture(mjdpgl),
  mjdpxxicon: picture(mjdpxxicon),
  mjdqr: picture(mjdqr),
  mjdzglicon: picture(mjdzglicon),
  mjglbjdqr: picture(mjglbjdqr),
  mjglgys: picture(mjglgys),
  mjglgysglbg: picture(mjglgysglbg),
  mjglmjyxd: picture(mjglmjyxd),
  mjglygb: picture(mjglygb),
  mjgywmicon: picture(mjgywmicon),
  mjgzt: picture(mjgzt),
  mjskzhicon: picture(mjskzhicon),
  mjsp: picture(mjsp),
  mjssdcl: picture(mjssdcl),
  mjsybg: picture(mjsybg),
  mjxx: picture(mjxx),
  mjyldp: picture(mjyldp),
  mjzfwx: picture(mjzfwx),
  mjzfyh: picture(mjzfyh),
  mjzhzlicon: picture(mjzhzlicon),
  mrtbg: picture(mrtbg),
  passwordicon: picture(passwordicon),
  personal_unlogin: picture(personal_unlogin),
  qhgys: picture(qhgys),
  qyjsicon: picture(qyjsicon),
  qyzzicon: picture(qyzzicon),
  scdpitembg: picture(scdpitembg),
  scicon: picture(scicon),
  scwxz: picture(scwxz),
  scyxz: picture(scyxz),
  sdcg: picture(sdcg),
  selecticon: picture(selecticon),
  shangping: picture(shangping),
  shizhongicon: picture(shizhongicon),
  shouyeicon: picture(shouyeicon),
  sjicon: picture(sjicon),
  sjtxs: picture(sjtxs),
  sjtxx: picture(sjtxx),
  sort: picture(sort),
  sort_custom: picture(sort_custom),
  sort_custom_on: picture(sort_custom_on),
  sort_down: picture(sort_down),
  sort_up: picture(sort_up),
  spglbj: picture(spglbj),
  spgltj: picture(spgltj),
  suotouicon: picture(suotouicon),
  sydkxdicon: picture(sydkxdicon),
  syfxdpicon: picture(syfxdpicon),
  sysdzicon: picture(sysdzicon),
  tablefticon: picture(tablefticon),
  tabrighticon: picture(tabrighticon),
  telIcon: picture(telIcon),
  tyx: picture(tyx),
  unselectIcon: picture(unselectIcon),
  wdtopbg: picture(wdtopbg),
  xhj: picture(xhj),
  xsjths: picture(xsjths),
  xsqsicon: picture(xsqsicon),
  xxjths: picture(xxjths),
  xzcgxfrk: picture(xzcgxfrk),
  xzgysspbg: picture(xzgysspbg),
  xzkhicon: picture(xzkhicon),
  ycmm: picture(ycmm),
  yqscicon: picture(yqscicon),
  yxdcd: picture(yxdcd),
  yxddw: picture(yxddw),
  yyetjicon: picture(yyetjicon),
  yzmicon: picture(yzmicon),
  zkmm: picture(zkmm),
  zwfkpz: picture(zwfkpz),
} as const;

export type ImageName = keyof typeof Images;

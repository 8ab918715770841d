/// <reference types="node" />
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Images, type ImageName } from './Images';

/**
 * Built from this test's own directory, so the result does not depend on where jest is started.
 */
const FOLDER = join(__dirname, '..', 'assets', 'images');

// The names of the image table, in its order.
const NAMES = [
  'apperror',
  'bbcbicon',
  'bbddbsicon',
  'bbddsicon',
  'bbspslicon',
  'bbxlpmde',
  'bbxlpmds',
  'bbxlpmdy',
  'bbxsjt',
  'bbxspmicon',
  'bbxxjt',
  'bbyglricon',
  'bbyglrlcon',
  'bbyyeicon',
  'bjmm',
  'bzzxsy',
  'cdtbicon',
  'cgdgl',
  'cgdtb',
  'cgsq',
  'checkzxicon',
  'dddpicon',
  'ddxqbjicon',
  'dfhdd',
  'dfkdd',
  'dkxdtjsp',
  'dp',
  'dpglsp',
  'dpglvipicon',
  'dpicon',
  'dpsptdbg',
  'dpsptx',
  'dqrdd',
  'dshdd',
  'dwtbddxq',
  'dyjicon',
  'editok',
  'fbsptjtp',
  'fenleiicon',
  'fenxiang',
  'flssicon',
  'gerenhzongxinicon',
  'goshop',
  'gouwucheicon',
  'grzxbjz',
  'grzxbzzx',
  'grzxdpgl',
  'grzxfpgl',
  'grzxlxkf',
  'grzxshdz',
  'grzxszicon',
  'grzxygb',
  'grzxyxd',
  'grzxzhsz',
  'gwcdg',
  'gxbcn',
  'gxbjz',
  'gxcgqx',
  'gxdztb',
  'gxfbrtb',
  'gxfbxq',
  'gxjetb',
  'gxlblxtb',
  'gxsltb',
  'gxxqgysicon',
  'gxycj',
  'gxygb',
  'gxyjz',
  'gxyxd',
  'gysdplbicon',
  'gyslxricon',
  'gystbbjbs',
  'gystx',
  'gywmbg',
  'gywmmryicon',
  'gzyxz',
  'hdjs',
  'hhdd',
  'ic_my_collection',
  'ic_net_error',
  'ic_nodata_order',
  'ic_right_arrow',
  'ic_shop',
  'ic_white_back',
  'icon_bind_card_success',
  'iphonenumber',
  'jdcgflowicon',
  'jdsp',
  'kqgb',
  'ldicon',
  'message_search_icon',
  'mjai',
  'mjdd',
  'mjdfh',
  'mjdpgl',
  'mjdpxxicon',
  'mjdqr',
  'mjdzglicon',
  'mjglbjdqr',
  'mjglgys',
  'mjglgysglbg',
  'mjglmjyxd',
  'mjglygb',
  'mjgywmicon',
  'mjgzt',
  'mjskzhicon',
  'mjsp',
  'mjssdcl',
  'mjsybg',
  'mjxx',
  'mjyldp',
  'mjzfwx',
  'mjzfyh',
  'mjzhzlicon',
  'mrtbg',
  'passwordicon',
  'personal_unlogin',
  'qhgys',
  'qyjsicon',
  'qyzzicon',
  'scdpitembg',
  'scicon',
  'scwxz',
  'scyxz',
  'sdcg',
  'selecticon',
  'shangping',
  'shizhongicon',
  'shouyeicon',
  'sjicon',
  'sjtxs',
  'sjtxx',
  'sort',
  'sort_custom',
  'sort_custom_on',
  'sort_down',
  'sort_up',
  'spglbj',
  'spgltj',
  'suotouicon',
  'sydkxdicon',
  'syfxdpicon',
  'sysdzicon',
  'tablefticon',
  'tabrighticon',
  'telIcon',
  'tyx',
  'unselectIcon',
  'wdtopbg',
  'xhj',
  'xsjths',
  'xsqsicon',
  'xxjths',
  'xzcgxfrk',
  'xzgysspbg',
  'xzkhicon',
  'ycmm',
  'yqscicon',
  'yxdcd',
  'yxddw',
  'yyetjicon',
  'yzmicon',
  'zkmm',
  'zwfkpz',
];

/** Under jest a bundled picture is a record naming the file it came from. */
const fileOf = (name: ImageName) => (Images[name]() as { testUri: string }).testUri.split('/').pop();

describe('Images', () => {
  it('has exactly the names of the image table, in its order', () => {
    // Object keys keep their insertion order and arrays are compared by position, so a missing,
    // added or moved name fails. A new picture therefore needs its entry in NAMES at the same
    // place as in the table.
    expect(Object.keys(Images)).toEqual(NAMES);
  });

  // One test per name, so a failure says which picture is wrong. The second call must give the
  // identical object, not an equal one: a new source on each call would look like a changed prop
  // to a memoised component. `dp` skips the file name check because its file is called
  // differently.
  it.each(NAMES as ImageName[])('%s resolves to its own picture, the same source on every call', name => {
    const first = Images[name]();
    expect(first).toBeTruthy();
    expect(Images[name]()).toBe(first);
    if (name !== 'dp') expect(fileOf(name)).toBe(`${name}.png`);
  });

  it('dp resolves to its picture although no file bears its name', () => {
    // Secures the premise: once a dp.png exists, the exception made for `dp` in the test above no
    // longer holds.
    expect(existsSync(join(FOLDER, 'dp.png'))).toBe(false);
    const file = fileOf('dp');
    expect(file).not.toBe('dp.png');
    expect(existsSync(join(FOLDER, file as string))).toBe(true);
  });

  it('the picture folder holds no file that the table does not name', () => {
    // Collects the file names the table really resolves to, not the names with ".png" added, so
    // the differently named picture of `dp` counts as used.
    const used = new Set((NAMES as ImageName[]).map(fileOf));
    // Comparing with an empty list makes a failure print the leftover entries. A subfolder would
    // be listed too, since the folder is read by name only.
    expect(readdirSync(FOLDER).filter(f => !used.has(f))).toEqual([]);
  });

  it('in the browser, where a picture is its file address, every call gives the same source record', () => {
    // Gives the block its own module registry, so `Images` is loaded anew with the mocked picture
    // while the copy imported at the top stays as it was.
    jest.isolateModules(() => {
      // `doMock` is not hoisted and affects only later loads, so it has to stand before the
      // `require`. The factory gives a bare address, as a browser bundle would.
      jest.doMock('../assets/images/shouyeicon.png', () => '/assets/shouyeicon-1a2b.png');
      const { Images: browserImages } = require('./Images') as typeof import('./Images');
      const source = browserImages.shouyeicon();
      expect(source).toEqual({ uri: '/assets/shouyeicon-1a2b.png' });
      // The address is wrapped in a `uri` record, and identity shows that this record is kept
      // between calls, not built each time.
      expect(browserImages.shouyeicon()).toBe(source);
    });
  });
});

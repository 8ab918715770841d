/*
 * Checks the category picker's logic on one small tree: a choice found from ids, changed by taps,
 * and turned back into ids with a joined name. Node names are single letters, so a whole choice
 * reads as three characters.
 */
import type { StoreCategoryNode } from '../services/products';
import type { TypeDic } from '../../shell/services/productManage';
import { childrenOf, choose, EMPTY_TYPE_DIC, preselect, typeDicOf } from './categoryChoice';

const n = (categoryId: StoreCategoryNode['categoryId'], categoryName: string, node: StoreCategoryNode[] = []) => ({
  categoryId,
  categoryName,
  node,
});
const TREE: StoreCategoryNode[] = [
  n(1, 'A', [n(11, 'B', [n(111, 'C'), n(112, 'D')]), n(12, 'E')]),
  n('2', 'F', [n('21', 'G', [n('211', 'H')])]),
  n(3, 'I'),
];
/**
 * A level left out becomes "", which matches no id in TREE.
 */
const dic = (
  oneTypeId: TypeDic['oneTypeId'],
  twoTypeId: TypeDic['twoTypeId'] = '',
  threeTypeId: TypeDic['threeTypeId'] = '',
): TypeDic => ({
  oneTypeId,
  twoTypeId,
  threeTypeId,
  name: '',
});
/**
 * A level not chosen prints as "-": A and B without a third level give "AB-".
 */
const names = (c: ReturnType<typeof preselect>) => [c.one, c.two, c.three].map(x => x?.categoryName ?? '-').join('');

describe('preselection', () => {
  it.each([
    ['nothing handed in', undefined, '---'],
    ['an empty level 1', dic('', 11, 111), '---'],
    ['three levels', dic(1, 11, 112), 'ABD'],
    ['text ids', dic('2', '21', '211'), 'FGH'],
    ['an unknown level 1', dic(9, 11, 111), '---'],
    ['a number where the tree has a text', dic(2, '21'), '---'],
    ['a text where the tree has a number', dic('1', 11), '---'],
    ['level 2 not a child of level 1: level 1 only', dic(1, '21', '211'), 'A--'],
    ['level 3 not a child of level 2', dic(1, 11, 211), 'AB-'],
    ['level 1 without children', dic(3, 11), 'I--'],
  ])('%s', (_case, typeDic, shown) => {
    // For dic(1, 11, 211), A and B are found, but 211 is not among B's children 111 and 112, so
    // the result is "AB-".
    expect(names(preselect(TREE, typeDic))).toBe(shown);
  });

  it('gives the columns of the chosen levels', () => {
    // The text "21" belongs under F, not A, so level 2 stays unchosen and its column of children
    // is empty.
    const c = preselect(TREE, dic(1, '21'));
    expect(childrenOf(c.one).map(x => x.categoryName)).toEqual(['B', 'E']);
    expect(childrenOf(c.two)).toEqual([]);
  });
});

describe('taps and the selection handed back', () => {
  it('a level-1 tap clears the lower levels, also on the level already chosen', () => {
    const all = preselect(TREE, dic(1, 11, 111));
    expect(names(choose(all, 1, TREE[0]))).toBe('A--');
    expect(names(choose(all, 1, TREE[2]))).toBe('I--');
    // Moving level 2 from B to E drops C, which was chosen under B.
    expect(names(choose(all, 2, TREE[0].node![1]))).toBe('AE-');
    expect(names(choose(all, 3, TREE[0].node![0].node![1]))).toBe('ABD');
  });

  it.each([
    ['nothing chosen', {}, EMPTY_TYPE_DIC],
    ['level 2', { one: TREE[0], two: TREE[0].node![0] }, { oneTypeId: 1, twoTypeId: 11, threeTypeId: '', name: 'A/B' }],
    ['level 1 without children', { one: TREE[2] }, { oneTypeId: 3, twoTypeId: '', threeTypeId: '', name: 'I' }],
    [
      'three levels',
      { one: TREE[1], two: TREE[1].node![0], three: TREE[1].node![0].node![0] },
      { oneTypeId: '2', twoTypeId: '21', threeTypeId: '211', name: 'F/G/H' },
    ],
  ])('"确定" with %s', (_case, choice, typeDic) => {
    // The ids keep the type they have in the tree: numbers under A, texts under F.
    expect(typeDicOf(choice)).toEqual(typeDic);
  });
});

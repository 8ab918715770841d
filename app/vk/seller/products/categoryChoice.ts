import { isChosenId, type TypeDic } from '../../shell/services/productManage';
import type { StoreCategoryNode } from '../services/products';

/** The nodes chosen in the three columns of the category picker; a level not chosen is absent. */
export interface CategoryChoice {
  one?: StoreCategoryNode;
  two?: StoreCategoryNode;
  three?: StoreCategoryNode;
}

/** The selection that chooses no category. */
export const EMPTY_TYPE_DIC: TypeDic = { oneTypeId: '', twoTypeId: '', threeTypeId: '', name: '' };

export const NOTHING_CHOSEN: CategoryChoice = {};

/** The children of a node; a node without a list has none. */
export function childrenOf(node: StoreCategoryNode | undefined): StoreCategoryNode[] {
  return Array.isArray(node?.node) ? node.node : [];
}

// Ids compare as the service sent them, type included: the text "1" is not the number 1.
const findId = (nodes: StoreCategoryNode[], id: unknown) => nodes.find(n => n.categoryId === id);

/**
 * The choice a selection preselects in the tree: each level by its id among the children of the
 * level above; a level not found stays unchosen and the levels under it are not tried.
 */
export function preselect(tree: StoreCategoryNode[], typeDic: TypeDic | null | undefined): CategoryChoice {
  if (!typeDic || !isChosenId(typeDic.oneTypeId)) return NOTHING_CHOSEN;
  const one = findId(tree, typeDic.oneTypeId);
  if (!one) return NOTHING_CHOSEN;
  const two = findId(childrenOf(one), typeDic.twoTypeId);
  if (!two) return { one };
  const three = findId(childrenOf(two), typeDic.threeTypeId);
  return three ? { one, two, three } : { one, two };
}

/** A tap on a node of a column: it becomes that level's choice and the levels under it are cleared. */
export function choose(choice: CategoryChoice, level: 1 | 2 | 3, node: StoreCategoryNode): CategoryChoice {
  if (level === 1) return { one: node };
  if (level === 2) return { one: choice.one, two: node };
  return { ...choice, three: node };
}

/** The selection handed back: the chosen ids (empty for a level not chosen) and the joined names. */
export function typeDicOf({ one, two, three }: CategoryChoice): TypeDic {
  if (!one) return EMPTY_TYPE_DIC;
  return {
    oneTypeId: one.categoryId,
    twoTypeId: two ? two.categoryId : '',
    threeTypeId: two && three ? three.categoryId : '',
    name: [one, two, two && three].flatMap(n => (n ? [n.categoryName] : [])).join('/'),
  };
}

// The goods shop's rules: the sections of the shop page and the sort bar of the lists.
import type { GoodsCategory, GoodsId, GoodsRecord, SortField, SortOrder } from './api';

export interface ShopSection {
  categoryId: GoodsId;
  categoryName: string;
  goods: GoodsRecord[];
}

export interface PickerOption {
  label: string;
  value: GoodsId;
}

/**
 * The categories whose first page holds goods, in the list's order; a category without
 * goods, or whose request failed (null), is left out.
 */
export function buildSections(categories: GoodsCategory[], pages: (GoodsRecord[] | null)[]): ShopSection[] {
  return categories.flatMap((c, i) => {
    const goods = pages[i];
    return goods && goods.length > 0 ? [{ categoryId: c.id, categoryName: c.name, goods }] : [];
  });
}

export const pickerOptions = (sections: ShopSection[]): PickerOption[] =>
  sections.map((s) => ({ label: s.categoryName, value: s.categoryId }));

export interface GoodsSort {
  field: SortField;
  order: SortOrder;
}

export const initialSort: GoodsSort = { field: 'points', order: 'asc' };

/** A sort press: its field, and the order turned over, also when the field changes. */
export const pressSort = (sort: GoodsSort, field: SortField): GoodsSort => ({
  field,
  order: sort.order === 'asc' ? 'desc' : 'asc',
});

/** Whether an arrow of a sort button is red: its field and its direction in force. */
export const arrowOn = (sort: GoodsSort, field: SortField, order: SortOrder): boolean =>
  sort.field === field && sort.order === order;

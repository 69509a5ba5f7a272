import React, { memo, useMemo } from 'react';
import { Picker, type PickerColumnItem } from '@ant-design/react-native';
import type { RegionCode, RegionTreeNode } from './regionTree';

export interface RegionPickerProps {
  tree: RegionTreeNode[];
  value: RegionCode[];
  visible: boolean;
  /** Every scroll of a column, with the codes of all columns. */
  onPickerChange: (codes: RegionCode[]) => void;
  onOk: (codes: RegionCode[]) => void;
  /** Dismissed, or closed after a confirm. */
  onClose: () => void;
}

// The picker walks into `children` whenever the member is there: a region whose
// children are not loaded (or came back empty) must have none, or a column is empty.
function toItems(nodes: RegionTreeNode[]): PickerColumnItem[] {
  return nodes.map((n) => ({
    label: n.label,
    value: n.value,
    children: n.children.length > 0 ? toItems(n.children) : undefined,
  }));
}

/** Three linked columns of provinces, cities and districts; nothing to show without provinces. */
export const RegionPicker = memo(function RegionPicker({
  tree,
  value,
  visible,
  onPickerChange,
  onOk,
  onClose,
}: RegionPickerProps) {
  // Children are loaded into the nodes in place: a new value or tree redraws.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const data = useMemo(() => toItems(tree), [tree, value]);
  return (
    <Picker
      data={data}
      cols={3}
      cascade
      value={value}
      visible={visible}
      onPickerChange={(codes) => onPickerChange(codes)}
      onOk={(codes) => onOk(codes)}
      onVisibleChange={(open) => {
        if (!open) onClose();
      }}
    />
  );
});

// The resume form: one section of the resume drawn from the server's field rules,
// with its pickers, the choice dialog and the button row. Its hosts (the wizard and
// the section editor) give it the section and where to go after a save.
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { colors, sizes } from '../../theme';
import { RegionPicker } from '../region/RegionPicker';
import { ChoiceDialog } from './ChoiceDialog';
import { FieldRow, type RowActions } from './FieldRow';
import { FormPickers } from './FormPickers';
import { useResumesForm, type ResumesFormInput } from './useResumesForm';

/**
 * The component adds no props of its own: the whole object goes to the hook, and only
 * `formConfig.isEdit` is read here as well.
 */
export type ResumesFromProps = ResumesFormInput;

/**
 * `memo` compares props by identity, so a host that builds a new `formConfig` on each of its
 * renders makes the whole form redraw with it. State changes inside the hook redraw it regardless.
 */
export const ResumesFrom = memo(function ResumesFrom(props: ResumesFromProps) {
  const form = useResumesForm(props);
  const { isEdit } = props.formConfig;
  // Only the experience section gets a heading bar per group and the add button; in other sections
  // the groups are drawn as bare panels.
  const experience = form.key === 'experience';
  // A lone group has neither number nor delete button, so the user can't remove the last one here.
  // With two groups the headings read 工作经历1 and 工作经历2, numbered by position, so they close up
  // after a deletion.
  const many = form.groups.length > 1;
  // The object keeps its identity as long as the four callbacks keep theirs, so a render alone
  // doesn't hand the rows a new `actions` prop. A callback added here must join the dependency
  // list too, or rows would go on calling an old one.
  const actions: RowActions = useMemo(
    () => ({
      setValue: form.setValue,
      openPicker: form.openPicker,
      openMultiSelect: form.openMultiSelect,
      openRegion: form.openRegion,
    }),
    [form.setValue, form.openPicker, form.openMultiSelect, form.openRegion],
  );

  // Groups and fields are keyed by position: after group 0 of two is deleted, the former group 1
  // is drawn under key 0, so state held inside a row would stay with the position, not the data.
  // An undisplayed field draws nothing but is still checked on save. The pickers, the dialog and
  // the region picker are mounted once for all groups; `pickerGroup` tells which group a picked
  // value belongs to, while the region path is shared.
  return (
    <View>
      {form.groups.map((group, g) => (
        <View key={g} style={styles.panel} testID={`resume-group-${g}`}>
          {experience ? (
            <View style={styles.groupHead}>
              <View style={styles.bar} />
              <Text style={styles.groupTitle}>工作经历{many ? g + 1 : ''}</Text>
              {many ? (
                <TouchableOpacity
                  style={styles.delete}
                  accessibilityRole="button"
                  onPress={() => form.deleteExperienceGroup(g)}
                >
                  <IconOutline name="delete" size={14} color={colors.textMuted} />
                  <Text style={styles.deleteText}>删除</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          ) : null}
          {group.map((field, i) =>
            field.display ? (
              <FieldRow key={i} field={field} groupIndex={g} actions={actions} regionNames={form.region.names} />
            ) : null,
          )}
        </View>
      ))}
      {experience ? (
        <TouchableOpacity style={styles.add} accessibilityRole="button" onPress={form.addExperienceGroup}>
          <Text style={styles.addText}>+添加经历</Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.buttons}>
        <TouchableOpacity
          style={[styles.button, styles.left]}
          accessibilityRole="button"
          testID="resume-left"
          onPress={form.onLeft}
        >
          <Text style={styles.leftText}>{isEdit ? '取消' : '上一步'}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.right]}
          accessibilityRole="button"
          testID="resume-right"
          onPress={form.onRight}
        >
          <Text style={styles.rightText}>{isEdit ? '确定' : '下一步'}</Text>
        </TouchableOpacity>
      </View>

      <FormPickers
        picker={form.picker}
        groups={form.groups}
        groupIndex={form.pickerGroup}
        onChoose={form.choosePicked}
        onClose={form.closePicker}
      />
      <ChoiceDialog
        options={form.dialog?.options}
        onToggle={form.toggle}
        onSave={form.saveMultiSelect}
        onCancel={form.cancelMultiSelect}
        onDismiss={form.dismissDialog}
      />
      <RegionPicker
        tree={form.region.tree}
        value={form.region.current}
        visible={form.regionOpen}
        onPickerChange={form.changeRegion}
        onOk={form.confirmRegion}
        onClose={form.closeRegion}
      />
    </View>
  );
});

/**
 * The two buttons share the row equally through `flex: 1`, and a radius of 22 on a height of 44
 * rounds their ends fully; change both numbers together.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 10, backgroundColor: colors.background },
  groupHead: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: sizes.gutter },
  bar: { width: 3, height: 14, borderRadius: 2, marginRight: 8, backgroundColor: colors.brand },
  groupTitle: { flex: 1, fontSize: sizes.textLarge, fontWeight: 'bold', color: colors.text },
  delete: { flexDirection: 'row', alignItems: 'center' },
  deleteText: { marginLeft: 4, fontSize: sizes.textNote, color: colors.textMuted },
  add: {
    marginTop: 10,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  addText: { fontSize: sizes.text, color: colors.brand },
  buttons: { flexDirection: 'row', paddingHorizontal: sizes.gutter, paddingVertical: 24 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  left: { marginRight: 12, borderWidth: 1, borderColor: colors.brand, backgroundColor: colors.background },
  right: { backgroundColor: colors.brand },
  leftText: { fontSize: sizes.textLarge, color: colors.brand },
  rightText: { fontSize: sizes.textLarge, color: colors.onBrand },
});

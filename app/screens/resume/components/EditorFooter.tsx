import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { GradientButton } from '../../../components/GradientButton';
import { Text, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import { canDelete, confirmDeleteSection } from '../sectionRules';
import type { ResumeModule } from '../types';

export interface EditorFooterProps {
  /** "删除" shows, at 30 % of the bar, only for an entry that can be deleted. */
  showDelete?: boolean;
  onDelete?: () => void;
  onSave: () => void;
  /** A save in flight: the save button takes no press. */
  saving?: boolean;
  saveText?: string;
}

/** The bar at the bottom of a section editor: "删除" beside the save button, or the save alone. */
export function EditorFooter({
  showDelete = false,
  onDelete,
  onSave,
  saving = false,
  saveText = '保存',
}: EditorFooterProps) {
  return (
    <View style={styles.bar}>
      {showDelete ? (
        <TouchableOpacity
          testID="editor-delete"
          accessibilityRole="button"
          accessibilityLabel="删除"
          style={styles.delete}
          onPress={onDelete}
        >
          <Text style={styles.deleteText}>删除</Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.save}>
        <GradientButton
          testID="editor-save"
          text={saveText}
          disable={saving}
          onPress={() => {
            if (!saving) onSave();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    padding: px(16),
    backgroundColor: theme.oppColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colorE4,
  },
  delete: {
    width: '30%',
    height: px(48),
    marginRight: px(12),
    borderRadius: px(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colorCCC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { fontSize: px(16), color: theme.font666Color },
  save: { flex: 1 },
});

export interface EntryFooterProps {
  module: ResumeModule;
  /** The entry opened for editing; none for a new one. */
  id?: string | number | null;
  /** A further condition of the editor for offering "删除". */
  deletable?: boolean;
  onSave: () => void;
  saving?: boolean;
}

/** The bar of an editor of one list entry: its "删除" asks, deletes and goes back. */
export function EntryFooter({ module, id, deletable = true, onSave, saving }: EntryFooterProps) {
  const navigation = useNavigation();
  const shown = deletable && canDelete(module, id);
  return (
    <EditorFooter
      showDelete={shown}
      onDelete={() => {
        if (shown) confirmDeleteSection(module, id as string | number, () => navigation.goBack());
      }}
      onSave={onSave}
      saving={saving}
    />
  );
}

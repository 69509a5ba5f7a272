import React, { memo } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Provider as AntProvider } from '@ant-design/react-native';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { ResumesFrom } from '../../components/ResumesFrom/ResumesFrom';
import { useScreenToast } from '../../components/screenToast/ScreenToast';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { colors } from '../../theme';
import { editorSection } from './sections';

type Props = StackScreen<'EditResumes'>;

/** Edits one section of the resume; saving returns to MyResumes. */
export const EditResumes = memo(function EditResumes({ navigation, route }: Props) {
  const section = editorSection(route.params?.type);
  const { toast, show } = useScreenToast();

  return (
    <AntProvider>
      <View style={styles.page} testID="edit-resumes">
        <StatusBarTheme myConfig={{ theme: 'default' }} />
        {/* Without a known section there is no form, but the web and iOS have no back key: keep the header. */}
        <PageHeader title={section?.title ?? ''} navigation={navigation} />
        {section ? (
          <KeyboardAvoidingView style={styles.page} behavior="padding" enabled={Platform.OS === 'ios'}>
            <ScrollView style={styles.page} keyboardShouldPersistTaps="never">
              <ResumesFrom
                formConfig={{ isEdit: true, resumeType: section.resumeType, navigation }}
                onToastChange={show}
              />
            </ScrollView>
          </KeyboardAvoidingView>
        ) : null}
        {toast}
      </View>
    </AntProvider>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
});

/*
 * Walks the user through four resume sections on one page, with `step` as the sole record of where
 * they are. The number picks the progress picture and is handed to the form, which reports a new
 * number through `onProgressChange`; that sets the state and draws the next step. Messages from
 * the form go to the screen's toast, which sits outside the scroll view and so does not scroll
 * away.
 */
import React, { memo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Provider as AntProvider } from '@ant-design/react-native';
import type { StackScreen } from '../../navigation/params';
import { PageHeader } from '../../components/header/PageHeader';
import { ResumesFrom } from '../../components/ResumesFrom/ResumesFrom';
import { useScreenToast } from '../../components/screenToast/ScreenToast';
import { StatusBarTheme } from '../../components/statusBar/StatusBarTheme';
import { colors } from '../../theme';

type Props = StackScreen<'ImproveResumes'>;

/**
 * Indexed by `step - 1`, so the order must follow the form's sections: step 3 shows the third
 * picture, workExperience.
 */
const STEP_PICTURES = [
  require('./img/basicInfo.png'),
  require('./img/workInfo.png'),
  require('./img/workExperience.png'),
  require('./img/workSkill.png'),
];

/** The four-step resume wizard: each step saves its section before the next is shown. */
export const ImproveResumes = memo(function ImproveResumes({ navigation }: Props) {
  const [step, setStep] = useState(1);
  const { toast, show } = useScreenToast();
  // A form that reports 5, for example, leaves the header and toast on an otherwise empty page,
  // and no picture is looked up past the end of the list.
  const shown = step >= 1 && step <= 4;

  return (
    <AntProvider>
      <View style={styles.page}>
        <StatusBarTheme myConfig={{ theme: 'default' }} />
        <PageHeader title="完善简历" navigation={navigation} />
        {/* A tap outside the field being typed in only closes the keyboard. */}
        <ScrollView style={styles.page} keyboardShouldPersistTaps="never">
          {shown ? (
            <>
              <Image
                source={STEP_PICTURES[step - 1]}
                style={styles.picture}
                resizeMode="contain"
                testID={`step-${step}`}
              />
              {/* A new form for every step, which loads the resume anew. */}
              <ResumesFrom
                key={step}
                formConfig={{ isEdit: false, resumeType: step, status: step, navigation }}
                onProgressChange={setStep}
                onToastChange={show}
              />
            </>
          ) : null}
        </ScrollView>
        {toast}
      </View>
    </AntProvider>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  picture: { width: '100%', height: 65, marginTop: 20 },
});

import React, { memo } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { IconOutline } from '@ant-design/icons-react-native';
import { colors } from '../../theme';

const headerPicture = require('./img/login_header.png');

/** The picture at the top of the sign-in screens, with a back arrow and the title. */
export const LoginHeader = memo(function LoginHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <ImageBackground source={headerPicture} style={styles.header} resizeMode="cover">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="login-back"
        style={styles.back}
        onPress={onBack}
      >
        <IconOutline name="left" size={24} color={colors.onBrand} />
      </TouchableOpacity>
      <Text style={styles.title}>{title}</Text>
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  header: { width: '100%', height: 200, paddingTop: 44, paddingHorizontal: 20 },
  back: { width: 30, height: 30, justifyContent: 'center' },
  title: { marginTop: 36, fontSize: 26, fontWeight: 'bold', color: colors.onBrand },
});

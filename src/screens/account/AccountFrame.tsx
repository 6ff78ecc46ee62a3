import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import launcherIcon from '../../assets/images/launcherIcon.png';
import { AuthHeaderArt } from '../../illustrations/AuthHeaderArt';
import { windowWidth } from '../../platform/device';
import { scaleSize } from '../../ui/scaleSize';
import { Text } from '../../ui/Text';

export type AccountFrameProps = {
  title: string;
  logo: string;
  /** Only the sign-in screen shows the app's own icon while the tenant has no logo. */
  shouldShowLauncherIconForEmptyLogo?: boolean;
  children: ReactNode;
  /** Drawn over the whole page, e.g. a waiting layer. */
  overlay?: ReactNode;
};

// Read once, like the header picture: the layout the screen opened with stays.
const headerGap = windowWidth() > 350 ? 20 : 50;

/** The page every account screen sits on: header picture with the tenant's logo, a bold title, then the screen's own controls. */
export function AccountFrame({ title, logo, shouldShowLauncherIconForEmptyLogo = false, children, overlay }: AccountFrameProps) {
  const logoSource = logo !== '' ? { uri: logo } : shouldShowLauncherIconForEmptyLogo ? launcherIcon : null;
  return (
    <SafeAreaView style={styles.page}>
      <StatusBar style="dark" />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={[styles.header, { marginBottom: headerGap }]}>
            <AuthHeaderArt />
            {logoSource !== null && (
              <Image testID="tenant-logo" source={logoSource} style={styles.logo} resizeMode="contain" />
            )}
          </View>
          <View style={styles.body}>
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            {children}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, paddingBottom: 30 },
  header: { overflow: 'hidden' },
  logo: {
    position: 'absolute',
    top: scaleSize(100),
    left: scaleSize(30),
    width: scaleSize(100),
    height: scaleSize(100),
  },
  body: { paddingHorizontal: scaleSize(30) },
  title: { fontFamily: 'SourceSansPro-Bold', fontSize: scaleSize(28), color: '#1b1b1f', marginBottom: 8 },
});

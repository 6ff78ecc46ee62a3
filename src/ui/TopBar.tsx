import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { scaleSize } from './scaleSize';
import { TopBarIcons, type TopBarProps } from './TopBarIcons';
import { useStoredLogo } from './useStoredLogo';

export type { TopBarProps };

/** Header of the main new-UI screens: the tenant's logo and the inbox icons. */
export function TopBar({ notifications = false }: TopBarProps) {
  const logo = useStoredLogo();
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.area}>
      <View style={styles.row}>
        <Image source={logo} resizeMode="contain" style={styles.logo} testID="top-bar-logo" />
        <TopBarIcons notifications={notifications} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Above the screen's content, which may scroll up beneath it.
  area: { zIndex: 1, marginBottom: 0, paddingBottom: 0 },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  logo: { width: scaleSize(50), height: scaleSize(50) },
});

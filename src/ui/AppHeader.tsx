/*
 * Draws the logo and, when `version` is set, a group of one or two icon buttons beside it. The
 * logo source comes from a hook over stored data and the button labels from the copy texts, so
 * neither is passed in by the screen. A tap on an icon navigates straight to its route without
 * parameters.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '../core/navigation/RootStackParamList';
import { GlobalStyles } from './GlobalStyles';
import { scaleSize } from './scaleSize';
import { useCopyText } from './useCopyText';
import { useStoredLogo } from './useStoredLogo';

export type AppHeaderProps = {
  /** Draws the menu icon (and the bell, with `notifications`) beside the logo. */
  version?: boolean;
  /**
   * Has no effect unless `version` is true, because the bell is drawn inside the same branch as
   * the menu.
   */
  notifications?: boolean;
};

/** Header row of the classic home screens. */
export function AppHeader({ version = false, notifications = false }: AppHeaderProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const logo = useStoredLogo();
  const notificationsLabel = useCopyText('app.v2.notifications');
  const menuLabel = useCopyText('app.menu.tittle');
  // Worked out on each render, whereas the sizes in `styles` are worked out once, when the module
  // loads.
  const glyphSize = scaleSize(24);
  return (
    <View style={GlobalStyles.appHeader}>
      <Image source={logo} style={styles.logo} testID="app-header-logo" />
      {version ? (
        <View style={GlobalStyles.row}>
          {notifications ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={notificationsLabel}
              testID="app-header-notifications"
              style={styles.bell}
              onPress={() => navigation.navigate('Notificaciones')}
            >
              <MaterialIcons name="notifications-none" size={glyphSize} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={menuLabel}
            testID="app-header-menu"
            onPress={() => navigation.navigate('Menu')}
          >
            <MaterialIcons name="menu" size={glyphSize} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The margin sits on the bell, not on the menu, so a menu without a bell gets no stray gap before
 * it.
 */
const styles = StyleSheet.create({
  logo: { width: scaleSize(40), height: scaleSize(40) },
  bell: { marginRight: scaleSize(15) },
});

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { RootStackParamList } from '../../../../core/navigation/RootStackParamList';
import { Constants } from '../../../../ui/Constants';
import { Text } from '../../../../ui/Text';
import type { ShiftReplyRoute } from '../ShiftReplyScreens';
import { resultBackTarget } from './resultBackTarget';

export type ResultBackLinkProps = { page: ShiftReplyRoute; title: string };

/**
 * The page's one way out, by the page that opened it; it works while the
 * texts are missing too. It returns to the target where the worker came from
 * it (the list under the check-in page), rather than stacking a second copy.
 */
export function ResultBackLink({ page, title }: ResultBackLinkProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const screenBefore = useRoute<RouteProp<RootStackParamList, ShiftReplyRoute>>().params?.screenBefore;
  const target = resultBackTarget(page, screenBefore);
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={title === '' ? target : undefined}
      onPress={() => navigation.popTo(target)}
      style={styles.touch}
    >
      <Text style={styles.link}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { marginTop: 24, minHeight: 44, minWidth: 88, justifyContent: 'center', alignItems: 'center' },
  link: { color: Constants.blueColor, fontSize: 18 },
});

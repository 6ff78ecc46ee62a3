import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { OutlineChipButton } from '../../../../ui/OutlineChipButton';
import { CategoryLegend } from './CategoryLegend';

/** The calendars' top row: the back chip and the legend of the kinds of work. */
export function CalendarHeader() {
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <OutlineChipButton
        title="<"
        onClick={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <CategoryLegend />
    </View>
  );
}

const styles = StyleSheet.create({ header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } });

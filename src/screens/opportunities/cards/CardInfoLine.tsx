import { StyleSheet } from 'react-native';

import { Text } from '../../../ui/Text';

export type CardInfoLineProps = { lead: string; city: string; miles: string };

/** The one information line of a card; the city and the miles join it as they arrive. */
export function CardInfoLine({ lead, city, miles }: CardInfoLineProps) {
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit style={styles.line}>
      {`${lead} • ${city} • ${miles === '' ? '' : `${miles} mi`}`}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { fontSize: 14, fontWeight: 'bold', color: '#585858', marginTop: 10 } });

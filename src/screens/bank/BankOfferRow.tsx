import { StyleSheet, View } from 'react-native';

import type { BankConnectionStatus } from '../../core/api/profileCalls';
import { BrandButton } from '../../ui/BrandButton';
import { Text } from '../../ui/Text';
import { textOf, type CopyTextTable } from '../account/accountFrameLoad';
import { bankOfferOf } from './bankOffer';
import { openPaymentsPage } from './openPaymentsPage';

export type BankOfferRowProps = { status: BankConnectionStatus; brandColor: string; texts: CopyTextTable };

/** The button to the payments provider's page while the account is not connected, the connected line once it is. */
export function BankOfferRow({ status, brandColor, texts }: BankOfferRowProps) {
  const offer = bankOfferOf(status);
  if (offer === 'connect') {
    return (
      <BrandButton
        title={`${textOf(texts, 'app.bank.btntext.stripe')} Stripe`}
        brand_color_primary_action={brandColor}
        onPress={() => void openPaymentsPage(status.redirect_url)}
      />
    );
  }
  if (offer === 'connected') {
    return (
      <View style={styles.connected}>
        <Text style={styles.connectedText}>{`${textOf(texts, 'app.bank.connected.stripe')} with Stripe ✓`}</Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  connected: { height: 48, alignItems: 'center', justifyContent: 'center' },
  connectedText: { fontSize: 16, color: '#1b1b1f', textAlign: 'center' },
});

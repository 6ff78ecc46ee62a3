import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BankConnectionStatus } from '../../core/api/profileCalls';
import { after } from '../../platform/clock';
import { BrandButton } from '../../ui/BrandButton';
import { Text } from '../../ui/Text';
import { textOf, type CopyTextTable } from '../account/accountFrameLoad';
import { bankOfferOf } from './bankOffer';
import { openPaymentsPage } from './openPaymentsPage';

export type BankOfferRowProps = { status: BankConnectionStatus; brandColor: string; texts: CopyTextTable };

// In the browser the page opens at once, before a double tap's second press
// arrives: presses are taken again only this long after an opening settled.
const reopenAfterMs = 1000;

/** Opens the provider's page once for a burst of presses. */
function useOpenOnce(address: string | undefined): () => void {
  const isHeld = useRef(false);
  const release = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => release.current?.(), []);
  return () => {
    if (isHeld.current) return;
    isHeld.current = true;
    void openPaymentsPage(address).finally(() => {
      release.current = after(reopenAfterMs, () => {
        isHeld.current = false;
      });
    });
  };
}

/** The button to the payments provider's page while the account is not connected, the connected line once it is. */
export function BankOfferRow({ status, brandColor, texts }: BankOfferRowProps) {
  const offer = bankOfferOf(status);
  const open = useOpenOnce(status.redirect_url);
  if (offer === 'connect') {
    return (
      <BrandButton
        title={`${textOf(texts, 'app.bank.btntext.stripe')} Stripe`}
        brand_color_primary_action={brandColor}
        onPress={open}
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

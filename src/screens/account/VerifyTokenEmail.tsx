/*
 * Checks the code a worker received for a newly registered address and, once it is accepted,
 * passes the account on to the SignUp screen. The address, token and id come from one verification
 * target, and both requests are sent with its address and id. Verifying and resending share a
 * single run guard, so the Verify button also shows busy while a resend is under way. Failures end
 * in a short message and leave the worker here with the typed code intact.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/api/ApiService';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { BrandButton } from '../../ui/BrandButton';
import { Text } from '../../ui/Text';
import { markVerified } from './accountEntries';
import { AccountFrame } from './AccountFrame';
import { AccountLink } from './AccountLink';
import { accountMessages, tellWorker } from './accountMessages';
import { accountStyles } from './accountStyles';
import { AccountTextField } from './AccountTextField';
import type { RootNavigation } from './signInOutcome';
import { useAccountFrame } from './useAccountFrame';
import { useSingleFlight } from './useSingleFlight';
import { useVerificationTarget } from './useVerificationTarget';

export default function VerifyTokenEmail() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'VerifyTokenEmail'>>();
  // The params can change while this screen stays mounted: VerifyNewEmail pops back here with the
  // new account's values, and its go-back link merges an empty object so that the present ones
  // stay.
  const { email, authentication_token: authenticationToken, id } = useVerificationTarget(params);
  const frame = useAccountFrame('VerifyTokenEmail Screen Opened');
  const { t } = frame;
  const [code, setCode] = useState('');
  const { run, isRunning } = useSingleFlight();

  const verify = () =>
    run(async () => {
      // Declared outside the try so that just the request is covered by the connection message; a
      // reply that arrives with an unexpected status is judged further down.
      let status: string | undefined;
      try {
        status = (await ApiService.verifyToken(code, id, email)).data?.verification_status;
      } catch {
        return tellWorker(accountMessages.noConnection);
      }
      // The comparison is exact, so a reply without data, which leaves the status undefined,
      // counts as an invalid code too.
      if (status !== 'Verified') return tellWorker(accountMessages.codeInvalid);
      // Stored before navigating: once the status is 'true', readPendingVerification returns null
      // and a restart no longer resumes this verification.
      await markVerified();
      navigation.navigate('SignUp', { email, authentication_token: authenticationToken });
    });

  const resend = () =>
    run(async () => {
      try {
        // A resend goes through the same call as a check, told apart by the last argument; the
        // code field is passed as it stands, even when empty.
        const sent = (await ApiService.verifyToken(code, id, email, 'resend_email')).data?.email_send_status;
        if (sent !== undefined && sent !== '') tellWorker(sent);
      } catch {
        tellWorker(accountMessages.noConnection);
      }
    });

  return (
    <AccountFrame title={t('app.signup.verify.title')} logo={frame.logo}>
      <Text style={accountStyles.subtitle}>{`${t('app.verify.subtitle.text')}${email}`}</Text>
      <AccountTextField kind="code" placeholder={t('app.verify.input.text')} value={code} onChangeText={setCode} />
      <View style={accountStyles.button}>
        <BrandButton
          title={t('app.verify.button.text')}
          brand_color_primary_action={frame.brand_color_primary_action}
          isBusy={isRunning}
          onPress={verify}
        />
      </View>
      <View style={[accountStyles.line, styles.links]}>
        <AccountLink title={accountMessages.resendLink} onPress={resend} color={frame.brand_color_action} />
        <AccountLink
          title={t('app.verify.change.text')}
          onPress={() => navigation.navigate('VerifyNewEmail')}
          color={frame.brand_color_action}
        />
      </View>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({ links: { gap: 6 } });

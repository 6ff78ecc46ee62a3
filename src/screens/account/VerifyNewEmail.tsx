import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ApiService } from '../../core/api/ApiService';
import { BrandButton } from '../../ui/BrandButton';
import { readPendingPassword, writePendingVerification } from './accountEntries';
import { AccountFrame } from './AccountFrame';
import { AccountLink } from './AccountLink';
import { accountMessages, tellWorker } from './accountMessages';
import { accountStyles } from './accountStyles';
import { AccountTextField } from './AccountTextField';
import { isValidEmail } from './emailCheck';
import type { RootNavigation } from './signInOutcome';
import { signUpFailureMessage } from './signUpFailure';
import { useAccountFrame } from './useAccountFrame';
import { useSingleFlight } from './useSingleFlight';

// Null when none is kept: a browser holds the registration's password in the
// page alone, so a reload loses it.
async function keptPassword(): Promise<string | null> {
  const kept = await readPendingPassword().catch(() => null);
  return kept === '' ? null : kept;
}

/**
 * Moves a pending verification to another address by registering that
 * address with the password kept from the registration; where none is kept
 * the worker types it again. The address is never tried as a sign-in: that
 * would sign this phone into whatever account it names whenever the kept
 * password happens to match.
 */
export default function VerifyNewEmail() {
  const navigation = useNavigation<RootNavigation>();
  const frame = useAccountFrame('VerifyNewEmail Screen Opened');
  const { t } = frame;
  const [email, setEmail] = useState('');
  const [typedPassword, setTypedPassword] = useState('');
  const [asksPassword, setAsksPassword] = useState(false);
  const { run, isRunning } = useSingleFlight();

  useEffect(() => {
    let isShown = true;
    void keptPassword().then((kept) => {
      if (isShown && kept === null) setAsksPassword(true);
    });
    return () => {
      isShown = false;
    };
  }, []);

  const change = () =>
    run(async () => {
      if (!isValidEmail(email.toLowerCase())) return tellWorker(t('app.signup.validemail.alert'));
      const kept = await keptPassword();
      if (kept === null) setAsksPassword(true);
      const password = kept ?? typedPassword;
      // An empty password would make an account nobody can sign in to.
      if (password === '') return tellWorker(t('app.signup.emptypassword.alert'));
      let reply;
      try {
        reply = await ApiService.SignUpHTTP(email, password);
      } catch (error) {
        const message = signUpFailureMessage(error);
        return tellWorker(message === accountMessages.userExists ? accountMessages.mailAlreadyActive : message);
      }
      const { user } = reply.data;
      await writePendingVerification({ email, password, authentication_token: user.authentication_token, id: user.id });
      // Back to the verification screen beneath, which takes the new account.
      navigation.popTo('VerifyTokenEmail', { email, authentication_token: user.authentication_token, id: user.id });
    });

  return (
    <AccountFrame title={t('app.verify.new.text')} logo={frame.logo}>
      <AccountTextField kind="email" placeholder={t('app.login.inputusername.text')} value={email} onChangeText={setEmail} />
      {asksPassword && (
        <AccountTextField kind="password" placeholder={t('app.login.inputpassword.text')} value={typedPassword} onChangeText={setTypedPassword} />
      )}
      <View style={accountStyles.button}>
        <BrandButton
          title={t('app.onboarding.btntext.continue')}
          brand_color_primary_action={frame.brand_color_primary_action}
          isBusy={isRunning}
          onPress={change}
        />
      </View>
      <View style={accountStyles.line}>
        <AccountLink title={t('app.goback.text')} onPress={() => navigation.popTo('VerifyTokenEmail', {}, { merge: true })} color={frame.brand_color_action} />
      </View>
    </AccountFrame>
  );
}

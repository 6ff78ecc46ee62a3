import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiService } from '../../core/api/ApiService';
import { openExternalUrl } from '../../platform/linking';
import { BrandButton } from '../../ui/BrandButton';
import { kitMessages } from '../../ui/kitMessages';
import { scaleSize } from '../../ui/scaleSize';
import { Spinner } from '../../ui/Spinner';
import { Text } from '../../ui/Text';
import { writePendingVerification } from './accountEntries';
import { AccountFrame } from './AccountFrame';
import { AccountLink } from './AccountLink';
import { tellWorker } from './accountMessages';
import { accountStyles } from './accountStyles';
import { AccountTextField, type TextFieldRef } from './AccountTextField';
import { isValidEmail } from './emailCheck';
import type { RootNavigation } from './signInOutcome';
import { signUpFailureMessage } from './signUpFailure';
import { TermsBox } from './TermsBox';
import { withTimeLimit } from './timeLimit';
import { useAccountFrame } from './useAccountFrame';
import { useSingleFlight } from './useSingleFlight';

const frameOptions = { shouldReadFullHref: true };

export default function PrevSignUp() {
  const navigation = useNavigation<RootNavigation>();
  const frame = useAccountFrame('PrevSign Screen Opened', frameOptions);
  const { t } = frame;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isTicked, setTicked] = useState(false);
  const [isWaiting, setWaiting] = useState(false);
  const passwordField = useRef<TextFieldRef>(null);
  const { run } = useSingleFlight();

  const register = () =>
    run(async () => {
      if (!isValidEmail(email.toLowerCase())) return tellWorker(t('app.signup.validemail.alert'));
      if (password === '') return tellWorker(t('app.signup.emptypassword.alert'));
      if (!isTicked) return tellWorker(t('app.register.check.terms.and.privacy.text'));
      setWaiting(true);
      try {
        // The backend keeps the address as it was typed.
        // An answer without the new account's token and id is refused where it arrives, as a failure.
        const { user } = (await withTimeLimit(ApiService.SignUpHTTP(email, password))).data;
        await writePendingVerification({ email, password, authentication_token: user.authentication_token, id: user.id });
        navigation.navigate('VerifyTokenEmail', { email, authentication_token: user.authentication_token, id: user.id });
      } catch (error) {
        tellWorker(signUpFailureMessage(error));
      } finally {
        setWaiting(false);
      }
    });

  const openPrivacy = () => {
    if (frame.full_href !== '') void openExternalUrl(`${frame.full_href}/privacy`);
  };

  const waitingLayer = isWaiting ? (
    <View style={styles.waiting} testID="waiting-layer">
      <Spinner size="large" color="#ffffff" label={kitMessages.wait} />
    </View>
  ) : undefined;

  return (
    <AccountFrame title={t('app.signup.title.text')} logo={frame.logo} overlay={waitingLayer}>
      <Text style={accountStyles.subtitle}>{t('app.signup.subtitle.text')}</Text>
      <AccountTextField
        kind="email"
        placeholder={t('app.login.inputusername.text')}
        value={email}
        onChangeText={setEmail}
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <AccountTextField
        ref={passwordField}
        kind="password"
        isNewPassword
        placeholder={t('app.login.inputpassword.text')}
        value={password}
        onChangeText={setPassword}
        returnKeyType="done"
      />
      <View style={styles.terms}>
        <TermsBox
          isTicked={isTicked}
          onToggle={() => setTicked((ticked) => !ticked)}
          brand_color_primary_action={frame.brand_color_primary_action}
          label={t('app.register.agree.terms.and.privacy.text')}
        />
        <TouchableOpacity accessibilityRole="link" onPress={openPrivacy} style={styles.termsText}>
          <Text style={accountStyles.text}>{t('app.register.agree.terms.and.privacy.text')}</Text>
        </TouchableOpacity>
      </View>
      <BrandButton
        title={t('app.onboarding.btntext.continue')}
        brand_color_primary_action={frame.brand_color_primary_action}
        onPress={register}
      />
      <View style={accountStyles.line}>
        <Text style={accountStyles.text}>{t('app.signup.signin.text')} </Text>
        <AccountLink title={t('app.signup.signin.btn')} onPress={() => navigation.navigate('SignIn')} color={frame.brand_color_action} />
      </View>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(18), marginBottom: scaleSize(22) },
  termsText: { flex: 1, marginLeft: scaleSize(10) },
  waiting: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

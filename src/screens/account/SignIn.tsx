import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/api/ApiService';
import { openExternalUrl } from '../../platform/linking';
import { BrandButton } from '../../ui/BrandButton';
import { scaleSize } from '../../ui/scaleSize';
import { Text } from '../../ui/Text';
import { markVerified, undoSignIn } from './accountEntries';
import { AccountFrame } from './AccountFrame';
import { AccountLink } from './AccountLink';
import { accountMessages, tellWorker } from './accountMessages';
import { AccountTextField } from './AccountTextField';
import { isValidEmail } from './emailCheck';
import { handleRefusal, isSignedIn, type RootNavigation } from './signInOutcome';
import { useAccountFrame } from './useAccountFrame';
import { useSingleFlight } from './useSingleFlight';
import { accountStyles } from './accountStyles';

const frameOptions = { shouldClearActionUrl: true, shouldReadFullHref: true };

export default function SignIn() {
  const navigation = useNavigation<RootNavigation>();
  const frame = useAccountFrame('SignIn Screen Opened', frameOptions);
  const { t } = frame;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { run, isRunning } = useSingleFlight();

  const signIn = () =>
    run(async () => {
      const typed = email;
      const lowerCased = typed.toLowerCase();
      const attempt = password;
      // The password serves this one attempt and is never kept on screen.
      setPassword('');
      if (!isValidEmail(lowerCased)) return tellWorker(t('app.signup.validemail.alert'));
      if (attempt === '') return tellWorker(t('app.signup.emptypassword.alert'));
      const result = await ApiService.LoginHttp(lowerCased, attempt, '');
      const wasRefused = await handleRefusal(result, navigation, {
        typedEmail: typed,
        tenantSite: () => frame.full_href,
        deletedMessage: t('app.signup.wronglogin.alert'),
      });
      if (result === 'unreachable') tellWorker(accountMessages.noConnection);
      if (wasRefused || !isSignedIn(result)) return;
      try {
        await ApiService.getSchedule();
      } catch {
        // Half a sign-in would bring the worker back signed in at the next
        // start although this one was reported as failed.
        await undoSignIn().catch(() => undefined);
        return tellWorker(accountMessages.scheduleFailed);
      }
      navigation.navigate('UpcomingSchedule');
      await markVerified();
    });

  const openRecovery = () => {
    if (frame.full_href !== '') void openExternalUrl(`${frame.full_href}/users/password/new`);
  };

  return (
    <AccountFrame title={t('app.login.title.text')} logo={frame.logo} shouldShowLauncherIconForEmptyLogo>
      <Text style={styles.subtitle}>{t('app.login.subtitle.text')}</Text>
      <AccountTextField kind="email" placeholder={t('app.login.inputusername.text')} value={email} onChangeText={setEmail} />
      <AccountTextField
        kind="password"
        placeholder={t('app.login.inputpassword.text')}
        value={password}
        onChangeText={setPassword}
        returnKeyType="done"
        onSubmitEditing={signIn}
      />
      <View style={styles.recovery}>
        <AccountLink title={t('app.login.recover.button.text')} onPress={openRecovery} color="black" />
      </View>
      <BrandButton
        title={t('app.onboarding.btntext.continue')}
        brand_color_primary_action={frame.brand_color_primary_action}
        isBusy={isRunning}
        onPress={signIn}
      />
      <View style={styles.line}>
        <Text style={styles.text}>{t('app.login.buttonsignup.text')} </Text>
        <AccountLink
          title={t('app.login.buttonsignup.btn.text')}
          onPress={() => navigation.navigate('PrevSignUp')}
          color={frame.brand_color_action}
        />
      </View>
      <View style={styles.line}>
        <AccountLink
          title={t('app.login.onetimelogin.btn.txt')}
          onPress={() => navigation.navigate('OneTimePassword')}
          color={frame.brand_color_action}
        />
      </View>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  ...accountStyles,
  recovery: { alignItems: 'flex-end', marginTop: scaleSize(12), marginBottom: scaleSize(22) },
});

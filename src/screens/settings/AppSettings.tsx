/*
 * Shows the worker's language choice and push switch, and carries out changes to them. Each time
 * the page gets the focus it loads the starting values, which fill the state except where the
 * worker has already changed something. A chosen language stays in the page until the save button
 * takes it along, while a turn of the switch starts a registry post at once. The outcome of a post
 * comes back through a watcher, which corrects the switch and shows or clears the note, so the
 * handlers need not wait for it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsClient } from '../../core/analytics/AnalyticsClient';
import { watchPushPosts } from '../../core/push/postPushSubscription';
import { registerPushSubscription, subscribeDeviceAndWait } from '../../core/push/registerPushSubscription';
import { withdrawPushSubscription } from '../../core/push/withdrawPushSubscription';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getLanguageData, getTenantData } from '../../core/store/thunks/tenantThunks';
import { openAppSettings } from '../../platform/linking';
import { showAlert } from '../../platform/notify';
import type { PushPermission } from '../../platform/push';
import { StyledText } from '../../ui/StyledText';
import { SubScreenHeader } from '../../ui/SubScreenHeader';
import { Text } from '../../ui/Text';
import { TextActionButton } from '../../ui/TextActionButton';
import { useBrandColor } from '../../ui/useBrandColor';
import { useCopyText } from '../../ui/useCopyText';
import { useOpenRoute } from '../../ui/useOpenRoute';
import { loadAppSettingsStart, type SettingsLanguage, type SubscriptionReading } from './appSettingsStart';
import { LanguageChip } from './LanguageChip';
import { PushSwitch } from './PushSwitch';
import { settingsMessages } from './settingsMessages';

const headingColour = '#585858';

/** The new-UI settings: the language of the texts, saved with the button, and push notifications, changed at once. */
export default function AppSettings() {
  const dispatch = useAppDispatch();
  const navigate = useOpenRoute();
  // The store holds an array here until the real data arrives, so an array means "not loaded yet";
  // the texts follow the same rule.
  const hasTenant = useAppSelector((state) => !Array.isArray(state.tenant.tenant));
  const hasTexts = useAppSelector((state) => !Array.isArray(state.language.language));
  const primary = useBrandColor('brand_color_primary_action');
  const secondary = useBrandColor('brand_color_secondary_action');
  const texts = {
    language: useCopyText('app.v2.language'),
    spanish: useCopyText('app.v2.spanish'),
    english: useCopyText('app.v2.english'),
    notifications: useCopyText('app.v2.notifications'),
    enable: useCopyText('app.v2.enable.notifications.text'),
    save: useCopyText('app.v2.appsettings.savechanges'),
  };
  // The empty value selects neither chip. It stands until the first load ends, and after it when
  // the stored language is neither of the two.
  const [language, setLanguage] = useState<SettingsLanguage>('');
  const [isSwitchOn, setSwitchOn] = useState(false);
  // The permission as the last load found it; turn decides by this value and does not ask for it
  // again.
  const [permission, setPermission] = useState<PushPermission>('unset');
  // Undefined until the first load ends; only 'failed' puts a note on the page.
  const [reading, setReading] = useState<SubscriptionReading | undefined>(undefined);
  const [isPostUnconfirmed, setPostUnconfirmed] = useState(false);
  // What the worker changes while the page loads wins over what the load finds.
  const changed = useRef({ language: false, switch: false });
  // Refs are used so that a promise that settles late reads the present value, not the one from
  // the render that started it.
  const isShown = useRef(true);
  // The empty dependency list makes the cleanup run when the page is unmounted, not when it merely
  // loses the focus.
  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );

  // The texts and colours come from the store, which only the schedule home
  // fills; a page shown before it (a reload in the browser) asks for them.
  useEffect(() => {
    if (!hasTenant) dispatch(getTenantData());
  }, [dispatch, hasTenant]);
  useEffect(() => {
    if (!hasTexts) dispatch(getLanguageData());
  }, [dispatch, hasTexts]);

  // A post the registry did not take leaves the switch where the registry still has it.
  useEffect(
    () =>
      watchPushPosts((outcome, isSubscribed) => {
        const isTaken = outcome.kind === 'accepted';
        // The failed post tells which way the worker turned the switch, so the opposite is
        // restored: a refused withdrawal (isSubscribed false) sets it back to on.
        if (!isTaken) setSwitchOn(!isSubscribed);
        // An accepted post also clears the note that an earlier failure left.
        setPostUnconfirmed(!isTaken);
      }),
    [],
  );

  // The callback must keep its identity through useCallback; a new one at each render would run
  // the effect again and reload the page's values over and over.
  useFocusEffect(
    useCallback(() => {
      AnalyticsClient.track('Main Nav Menu Opened');
      // Belongs to this one focus: a load that ends after the page was left is dropped, even if a
      // newer load is already under way.
      let isCurrent = true;
      // Changes made on an earlier visit no longer count, so the new load may set both values
      // again.
      changed.current = { language: false, switch: false };
      void loadAppSettingsStart().then((start) => {
        if (!isCurrent) return;
        if (!changed.current.language) setLanguage(start.language);
        if (!changed.current.switch) setSwitchOn(start.isSwitchOn);
        // Permission and reading are taken without a check, because no control on this page sets
        // them.
        setPermission(start.permission);
        setReading(start.reading);
      });
      return () => {
        isCurrent = false;
      };
    }, []),
  );

  const choose = (chosen: SettingsLanguage) => {
    changed.current.language = true;
    setLanguage(chosen);
  };

  // Turning off needs no permission and posts at once; turning on posts at once only with the
  // permission, and otherwise asks first.
  const turn = (isOn: boolean) => {
    changed.current.switch = true;
    if (!isOn) {
      setSwitchOn(false);
      // Not waited for: the switch moves now, and the watcher moves it back if the registry does
      // not take the post.
      withdrawPushSubscription();
      return;
    }
    if (permission === 'granted') {
      setSwitchOn(true);
      registerPushSubscription();
      return;
    }
    // The switch has not moved yet at this point, which is why "Cancel" needs no handler to put it
    // back.
    showAlert(texts.enable ?? '', '', [
      {
        text: settingsMessages.allow,
        onPress: () => {
          // Opening the phone's settings is not waited for; the subscription starts right away.
          void openAppSettings();
          // The menu opens once the registry has taken the subscription; one it did not take
          // leaves the switch off and is told by the post's watcher above.
          void subscribeDeviceAndWait().then(
            (outcome) => {
              // Goes on when the outcome is 'accepted' or when there is none. After an unmount
              // nothing happens, so a late answer cannot pull the worker to the menu from another
              // page.
              if (!isShown.current || (outcome !== undefined && outcome.kind !== 'accepted')) return;
              setSwitchOn(true);
              navigate('TempMenu');
            },
            () => {
              // A rejected promise brings no outcome to judge, so the note is set here; the switch
              // was never turned on.
              if (isShown.current) setPostUnconfirmed(true);
            },
          );
        },
      },
      { text: settingsMessages.cancel, style: 'cancel' },
    ]);
  };

  // The two notes are independent and can show together: one is about reading the subscription,
  // the other about the last post. The save button gets the chosen language as a prop, so it works
  // with the current choice.
  return (
    <View style={styles.screen}>
      <SubScreenHeader info="false" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <StyledText text={texts.language} size={18} weight="bold" color={headingColour} />
          <View accessibilityRole="radiogroup" accessibilityLabel={texts.language} style={styles.chips}>
            <LanguageChip text={texts.spanish} background={secondary} isSelected={language === 'Spanish'} onPress={() => choose('Spanish')} />
            <LanguageChip text={texts.english} background={secondary} isSelected={language === 'English'} onPress={() => choose('English')} />
          </View>
        </View>
        <View style={styles.section}>
          <View style={styles.switchRow}>
            <StyledText text={texts.notifications} size={18} weight="bold" color={headingColour} />
            <PushSwitch isOn={isSwitchOn} label={texts.notifications} onChange={turn} />
          </View>
          {reading === 'failed' && (
            <Text role="alert" style={styles.failure}>
              {settingsMessages.subscriptionUnread}
            </Text>
          )}
          {isPostUnconfirmed && (
            <Text role="alert" style={styles.failure}>
              {settingsMessages.subscriptionUnsaved}
            </Text>
          )}
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.footer}>
        <TextActionButton text={texts.save} color="#FFF" background={primary} size="large" action="changeLang" lang={language} />
      </SafeAreaView>
    </View>
  );
}

/**
 * The footer lies outside the scroll view, so the save button stays in sight while the content
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 16, paddingTop: 10 },
  section: { marginBottom: 30 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  failure: { marginTop: 10, fontSize: 14, color: '#B00020' },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});

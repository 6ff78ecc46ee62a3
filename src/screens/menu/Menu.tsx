/*
 * Draws the classic menu from a fixed table of entries and from settings read out of storage once,
 * on mount. Until that read succeeds the page is already usable, with empty labels, black icons
 * and no bank row. A tap on a row passes its target to openEntry, which opens a route, picks one
 * of two schedule pages or fetches the schedule first. The language buttons, the privacy link and
 * the sign-out go through shared helpers, each started without waiting for its result.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { AnalyticsClient } from '../../core/analytics/AnalyticsClient';
import { ApiService } from '../../core/api/ApiService';
import { AppConfig } from '../../core/config/AppConfig';
import type { RootStackParamList, RouteName } from '../../core/navigation/RootStackParamList';
import { useAppDispatch } from '../../core/store/hooks';
import type { StoreState } from '../../core/store/rootReducer';
import { screenRouteSlice } from '../../core/store/slices/interfaceSlices';
import { openExternalUrl } from '../../platform/linking';
import { showToast } from '../../platform/notify';
import { Text } from '../../ui/Text';
import { changeLanguage } from '../../ui/textActionButtonHandlers';
import { useOpenRoute } from '../../ui/useOpenRoute';
import { menuMessages } from './menuMessages';
import { MenuEntryRow, type MenuGlyph } from './MenuEntryRow';
import { privacyAddress, readMenuEntries, type MenuEntries } from './menuEntries';
import { useSignOut } from './useSignOut';

/**
 * A plain route can be opened at once. The other two kinds need work at the time of the tap:
 * schedule depends on the stored interface setting, and availability needs an answer from the
 * server.
 */
type EntryTarget = { kind: 'route'; route: RouteName } | { kind: 'schedule' } | { kind: 'availability' };

/**
 * The textKey finds the label and also serves as the React key of the row, so it must be unique in
 * the table. Rows marked isBankOnly are hidden unless the stored entries say hasBank.
 */
type ClassicEntry = { glyph: MenuGlyph; textKey: string; target: EntryTarget; isBankOnly?: boolean };

/**
 * Taking the name type from the line variant of MenuGlyph lets the compiler reject a name which
 * that icon font does not have.
 */
const line = (name: Extract<MenuGlyph, { font: 'line' }>['name']): MenuGlyph => ({ font: 'line', name });
const route = (name: RouteName): EntryTarget => ({ kind: 'route', route: name });

/**
 * The rows appear in this order. A new plain page needs only a line here, while a target that does
 * more than open a route needs its own kind and a case in openEntry.
 */
const classicEntries: readonly ClassicEntry[] = [
  { glyph: line('envelope-letter'), textKey: 'app.menu.availableshifts.text', target: route('HomeScreen') },
  { glyph: line('calendar'), textKey: 'app.home.toggle.text2', target: route('HomeScreenV2') },
  { glyph: line('rocket'), textKey: 'app.menu.upcomingshift.text', target: { kind: 'schedule' } },
  { glyph: line('grid'), textKey: 'app.menu.manageavailability.text', target: { kind: 'availability' } },
  { glyph: line('credit-card'), textKey: 'app.menu.timesheet.text', target: route('TimeSheets') },
  { glyph: line('folder-alt'), textKey: 'app.menu.aplications.text', target: route('PendingShifts') },
  { glyph: line('clock'), textKey: 'app.menu.hoursregister.text', target: route('RegisterHours') },
  { glyph: { font: 'material', name: 'bank' }, textKey: 'app.menu.bank.text', target: route('Bank'), isBankOnly: true },
  { glyph: line('speech'), textKey: 'app.menu.chat.text', target: route('Inbox') },
  { glyph: line('user'), textKey: 'app.menu.account.text', target: route('Profile') },
];

/**
 * The code is what the button shows and the choice is what changeLanguage takes. The const
 * assertion keeps the choices as literal types, which switchLanguage requires.
 */
const languageCodes = [
  { code: 'es', choice: 'Spanish' },
  { code: 'en', choice: 'English' },
] as const;

/** The menu of the classic screens: every classic feature, the language, the privacy page and the sign-out. */
export default function Menu() {
  // Undefined means not read yet, and it stays so when the read fails, so each use below carries
  // its own fallback.
  const [entries, setEntries] = useState<MenuEntries | undefined>(undefined);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const openRoute = useOpenRoute();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const signOut = useSignOut('classic', 'Main');

  useEffect(() => {
    // The read may finish after the menu has gone; the flag, cleared in the cleanup, then drops
    // the result instead of setting state.
    let isShown = true;
    AnalyticsClient.track('Main Nav Menu Opened');
    void readMenuEntries().then(
      (read) => {
        if (isShown) setEntries(read);
      },
      () => undefined,
    );
    return () => {
      isShown = false;
    };
  }, []);

  const texts = entries?.texts ?? {};
  // A key without a text gives an empty label rather than the raw key.
  const textOf = (key: string) => texts[key] ?? '';

  // Callers drop the promise, so the availability case catches its own failure: the worker sees a
  // toast and stays on the menu.
  const openEntry = async (target: EntryTarget) => {
    switch (target.kind) {
      case 'route':
        return openRoute(target.route);
      case 'schedule':
        // The tab is set before the page opens, so the schedule page finds 1 in the store on its
        // first draw, whatever tab was chosen before.
        dispatch(screenRouteSlice.actions.setScreenRouteSlice(1));
        // While the entries are still undefined this picks UpcomingShifts, the same page as for
        // any setting that does not count as the new interface.
        return openRoute(entries?.isNewInterface ? 'UpcomingSchedule' : 'UpcomingShifts');
      case 'availability':
        try {
          // Navigation waits for the answer because the availability page receives the schedule as
          // a parameter. The whole body is passed on, not just its assignments.
          const { data } = await ApiService.getSchedule();
          navigation.navigate('MA', { data });
        } catch {
          showToast(menuMessages.scheduleFailed);
        }
    }
  };

  const switchLanguage = (choice: 'Spanish' | 'English') =>
    // A failed write leaves the language as it was, and the worker on the menu.
    changeLanguage(choice, { dispatch, getState: store.getState, navigate: openRoute }).catch(() => undefined);

  const openPrivacy = () => {
    const address = privacyAddress(entries?.fullHref ?? '');
    if (address !== undefined) void openExternalUrl(address);
  };

  // Black stands in until the stored colours are read, so the icons and the sign-out line are
  // visible from the first draw.
  const actionColor = entries?.actionColor ?? '#000000';
  const signOutColor = entries?.signOutColor ?? '#000000';
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.topLine}>
          <Pressable accessibilityRole="button" accessibilityLabel={menuMessages.back} onPress={() => openRoute('HomeScreen')} style={styles.back}>
            <MaterialCommunityIcons name="less-than" size={20} color="#b5c1cd" />
          </Pressable>
          <View style={styles.languages}>
            {languageCodes.map(({ code, choice }) => (
              <Pressable key={code} accessibilityRole="button" onPress={() => void switchLanguage(choice)} style={styles.language}>
                <Text style={styles.languageText}>{code}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {textOf('app.menu.tittle')}
        </Text>
        {classicEntries
          .filter((entry) => !entry.isBankOnly || entries?.hasBank === true)
          .map((entry) => (
            <MenuEntryRow key={entry.textKey} glyph={entry.glyph} text={textOf(entry.textKey)} color={actionColor} onPress={() => void openEntry(entry.target)} />
          ))}
        <Pressable accessibilityRole="link" onPress={openPrivacy} style={styles.privacy}>
          <Text style={styles.privacyText}>{menuMessages.privacyPolicy}</Text>
        </Pressable>
        <View style={styles.bottomLine}>
          <Pressable accessibilityRole="button" onPress={() => void signOut()} style={styles.signOut}>
            <SimpleLineIcons name="logout" size={17} color={signOutColor} />
            <Text style={[styles.signOutText, { color: signOutColor }]}>{textOf('app.menu.logout.text')}</Text>
          </Pressable>
          <Text style={[styles.version, { color: signOutColor }]}>{`V ${AppConfig.appVersion}`}</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  back: { width: 38, height: 38, borderWidth: 1, borderColor: '#b5c1cd', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  languages: { flexDirection: 'row' },
  language: { paddingHorizontal: 10, paddingVertical: 6 },
  languageText: { fontSize: 15, color: '#585858' },
  title: { fontSize: 24, fontWeight: '700', color: '#1b1b1f', marginVertical: 20 },
  privacy: { alignSelf: 'flex-end', marginVertical: 12 },
  privacyText: { fontSize: 14, color: '#585858' },
  bottomLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  signOut: { flexDirection: 'row', alignItems: 'center' },
  signOutText: { fontSize: 17, marginLeft: 8 },
  version: { fontSize: 10, fontWeight: 'bold' },
});

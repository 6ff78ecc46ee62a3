/*
 * Shows the app's shared interface pieces on one scrolling page, inside the providers they depend
 * on. KitGallery creates the store and starts loading the tenant record and the copy texts;
 * GalleryPage reads both and holds the pieces back until they have arrived. Each group sits in a
 * Section whose test ID lets a test find it. The navigator also registers the tab routes with
 * placeholder screens, so that navigation from the gallery has somewhere to go.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { siteRulesHtml } from '../../sandbox/seed/onboardingForms';
import type { RootStackParamList } from '../../src/core/navigation/RootStackParamList';
import { createAppStore } from '../../src/core/store/createAppStore';
import { useAppSelector } from '../../src/core/store/hooks';
import { getLanguageData, getTenantData } from '../../src/core/store/thunks/tenantThunks';
import { WebView } from '../../src/platform/WebView';
import PlaceholderScreen from '../../src/screens/placeholder/PlaceholderScreen';
import { ActionButton } from '../../src/ui/ActionButton';
import { AppHeader } from '../../src/ui/AppHeader';
import { BrandButton } from '../../src/ui/BrandButton';
import { CardBar } from '../../src/ui/CardBar';
import { EmptyState } from '../../src/ui/EmptyState';
import { FilledChipButton } from '../../src/ui/FilledChipButton';
import { FooterV2 } from '../../src/ui/FooterV2';
import { IconClock } from '../../src/ui/icons/IconClock';
import { IconGallery } from '../../src/ui/icons/IconGallery';
import { IconTextRow } from '../../src/ui/IconTextRow';
import { OutlineChipButton } from '../../src/ui/OutlineChipButton';
import { SubScreenHeader } from '../../src/ui/SubScreenHeader';
import { Tag } from '../../src/ui/Tag';
import { Text } from '../../src/ui/Text';
import { TextLabel } from '../../src/ui/TextLabel';
import { Toaster } from '../../src/ui/Toaster';
import { TopBar } from '../../src/ui/TopBar';
import { WeekdayRow } from '../../src/ui/WeekdayRow';

// A page for the browser journeys only: every kit piece drawn as the app draws
// it. Pieces that read the brand colour themselves get it only through the
// store's tenant record, loaded the way the app loads it; pieces whose colour
// is a prop get a fixed grey, so the colour check proves the store reaches
// the others.

type GalleryRoutes = Pick<RootStackParamList, 'UpcomingSchedule' | 'OpportunitiesV2' | 'Calendar' | 'TimeSheets' | 'TempMenu'> & {
  Gallery: undefined;
};

/**
 * Typed with the gallery's own route list, so a screen name outside it is a type error.
 */
const Stack = createStackNavigator<GalleryRoutes>();
/**
 * "as const" keeps the names as literal types, which Stack.Screen needs to accept them. A new tab
 * has to be added both here and to the Pick in GalleryRoutes.
 */
const tabRoutes = ['UpcomingSchedule', 'OpportunitiesV2', 'Calendar', 'TimeSheets', 'TempMenu'] as const;

/**
 * The id becomes the test ID and so is what a test searches by; the title is only the visible
 * heading.
 */
function Section({ id, title, children }: { id: string; title: string; children: React.ReactNode }) {
  return (
    <View testID={id} style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Handed to the pieces that take their colour as a prop. A brand colour equal to this grey would
 * make the two kinds of piece impossible to tell apart.
 */
const grey = '#5A5A5A';

function GalleryPage() {
  // Selecting just this part of the state means the page renders again when the tenant record
  // changes, not on each store update.
  const tenant = useAppSelector((state) => state.tenant.tenant);
  // The copy texts too: the icon buttons take their names from them.
  const texts = useAppSelector((state) => state.language.language);
  // An array in either place counts as not loaded yet. A tenant of [] gives false, and so does a
  // record whose primary action colour is empty; only a record with that colour, together with
  // texts that are no array, gives true.
  const isLoaded = !Array.isArray(tenant) && Boolean(tenant.brand_color_primary_action) && !Array.isArray(texts);
  // While either load is outstanding this line stands alone, so a test that finds a section knows
  // both loads have finished. If one of them brings nothing usable, the page stays here.
  if (!isLoaded) return <Text>Loading the tenant…</Text>;
  // The pieces mount only past the check above, so their first render already finds the brand
  // colour and the texts in the store.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Section id="gallery-headers" title="Headers">
        <AppHeader version notifications />
        <TopBar notifications />
        <SubScreenHeader info="settings" />
        <SubScreenHeader link="https://help.tarvessa.example" />
      </Section>
      <Section id="gallery-toaster" title="Toaster">
        {/* The toast stands at the foot of what holds it. */}
        <View style={styles.toastFrame}>
          <Toaster data="A toast in view" status />
        </View>
      </Section>
      <Section id="gallery-kit" title="Buttons, labels and cards">
        <BrandButton title="Brand button" brand_color_primary_action={grey} />
        <View style={styles.row}>
          <OutlineChipButton title="Outline chip" brand_color_primary_action={grey} />
          <FilledChipButton title="Filled chip" brand_color_primary_action={grey} />
        </View>
        <ActionButton name="Go to opportunities" action="GoOpportunities" colorBackground={grey} colorText="white" />
        <TextLabel name="A required label" required />
        <View style={styles.row}>
          <Tag name="Tag" background={grey} color="white" />
          <CardBar color={grey} />
        </View>
        <IconTextRow name={IconClock} colorIcon={grey} text="An icon and its text" />
        <WeekdayRow recurrence={[0, 2, 4]} background={grey} />
      </Section>
      <Section id="gallery-footer" title="Bottom bar">
        <FooterV2 />
      </Section>
      <Section id="gallery-empty" title="Empty state">
        <View style={styles.empty}>
          <EmptyState opportunities />
        </View>
      </Section>
      <Section id="gallery-icons" title="Icons and illustrations">
        <IconGallery color={grey} />
      </Section>
      <Section id="gallery-web-view" title="Web view">
        <WebView html={siteRulesHtml} width={300} height={500} accessibilityLabel="Site rules" />
      </Section>
    </ScrollView>
  );
}

export default function KitGallery() {
  // Passing a function creates the store once per mount. A new store on a later render would lose
  // the loaded records and, as a dependency of the effect, start the loads again.
  const [store] = useState(() => createAppStore());
  // Runs after the first render, which is why the loading line appears first. The store never
  // changes while mounted, so the loads start once per mount.
  useEffect(() => {
    // The two loads are started together and neither is awaited; they may finish in either order,
    // since the page waits for both.
    store.dispatch(getTenantData());
    store.dispatch(getLanguageData());
  }, [store]);
  // The nesting order matters. Content sent through a portal is drawn at the PortalProvider, so it
  // can reach the store and the safe area above it but not the navigation container below. Gallery
  // is the first screen listed and therefore the one shown at the start. The tab screens use a
  // render function because PlaceholderScreen needs its name as a prop.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PortalProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Gallery" component={GalleryPage} />
                {tabRoutes.map((name) => (
                  <Stack.Screen key={name} name={name}>
                    {() => <PlaceholderScreen screenName={name} />}
                  </Stack.Screen>
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </PortalProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The frames around the toast and the empty state have fixed heights because content in a
 * ScrollView is only as tall as its children, which leaves a piece that fills or aligns to its
 * parent no height to work with.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { padding: 16, backgroundColor: '#ffffff' },
  section: { marginBottom: 24 },
  heading: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  empty: { height: 520 },
  toastFrame: { height: 160 },
});

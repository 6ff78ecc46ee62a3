import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../../src/core/navigation/RootStackParamList';
import { createAppStore } from '../../src/core/store/createAppStore';
import { useAppSelector } from '../../src/core/store/hooks';
import { getLanguageData, getTenantData } from '../../src/core/store/thunks/tenantThunks';
import PlaceholderScreen from '../../src/screens/placeholder/PlaceholderScreen';
import { IconGallery } from '../../src/ui/icons/IconGallery';
import { Text } from '../../src/ui/Text';

// A page for the browser journeys only: every kit piece drawn in the colours
// of the tenant the sandbox serves, loaded the way the app loads them.

type GalleryRoutes = Pick<RootStackParamList, 'UpcomingSchedule' | 'OpportunitiesV2' | 'Calendar' | 'TimeSheets' | 'TempMenu'> & {
  Gallery: undefined;
};

const Stack = createStackNavigator<GalleryRoutes>();
const tabRoutes = ['UpcomingSchedule', 'OpportunitiesV2', 'Calendar', 'TimeSheets', 'TempMenu'] as const;

function Section({ id, title, children }: { id: string; title: string; children: React.ReactNode }) {
  return (
    <View testID={id} style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

function GalleryPage() {
  const tenant = useAppSelector((state) => state.tenant.tenant);
  const brand = Array.isArray(tenant) ? undefined : tenant.brand_color_primary_action;
  if (!brand) return <Text>Loading the tenant…</Text>;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Section id="gallery-icons" title="Icons and illustrations">
        <IconGallery color={brand} />
      </Section>
    </ScrollView>
  );
}

export default function KitGallery() {
  const [store] = useState(() => createAppStore());
  useEffect(() => {
    store.dispatch(getTenantData());
    store.dispatch(getLanguageData());
  }, [store]);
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

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { padding: 16, backgroundColor: '#ffffff' },
  section: { marginBottom: 24 },
  heading: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
});

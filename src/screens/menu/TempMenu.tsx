import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getLanguageData, getTenantData } from '../../core/store/thunks/tenantThunks';
import { FooterV2 } from '../../ui/FooterV2';
import { TopBar } from '../../ui/TopBar';
import { AppVersionLabel } from './AppVersionLabel';
import { MenuProfileHeader } from './MenuProfileHeader';
import { MenuSettingsCard } from './MenuSettingsCard';
import { MenuTileRow } from './MenuTileRow';

/** The fifth tab of the new interface: what the other four do not reach. */
export default function TempMenu() {
  const dispatch = useAppDispatch();
  const hasTenant = useAppSelector((state) => !Array.isArray(state.tenant.tenant));
  const hasTexts = useAppSelector((state) => !Array.isArray(state.language.language));

  // The texts and colours come from the store, which only the schedule home
  // fills; the menu opened by its address (a reload, a link) asks for them.
  useEffect(() => {
    if (!hasTenant) dispatch(getTenantData());
  }, [dispatch, hasTenant]);
  useEffect(() => {
    if (!hasTexts) dispatch(getLanguageData());
  }, [dispatch, hasTexts]);

  return (
    <View style={styles.page}>
      <TopBar notifications />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <MenuProfileHeader />
        <MenuTileRow />
        <MenuSettingsCard />
        <AppVersionLabel />
      </ScrollView>
      <FooterV2 />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1 },
  // Tall enough to hold the version label at its place.
  content: { paddingHorizontal: 16, paddingTop: 40, minHeight: 730 },
});

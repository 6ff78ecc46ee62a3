/*
 * Shows the worker's picture and name from storage, with a link text below them in the brand's
 * secondary colour. Each time the page gains focus the stored entries are read again and replace
 * the state in one step, so the name and picture change together. Until the first read ends, the
 * name is empty and the built-in avatar is shown.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import builtInAvatar from '../../assets/images/avatar.png';
import { readEntry } from '../../core/storage/storedEntries';
import { SessionKeys, TenantSettingKeys } from '../../core/storage/storedKeys';
import { Text } from '../../ui/Text';
import { useBrandColor } from '../../ui/useBrandColor';
import { useCopyText } from '../../ui/useCopyText';
import { useOpenRoute } from '../../ui/useOpenRoute';

type HeaderEntries = { name: string; picture: string };

// A missing entry and an unreadable store both count as empty.
const readText = (key: Parameters<typeof readEntry>[0]) => readEntry(key).then((value) => value ?? '', () => '');

/**
 * The worker's own photo wins over the tenant's default picture. With no photo and a tenant avatar
 * of a.png the picture is a.png; with neither it is empty, and the header falls back to the
 * built-in image. Since readText turns failures into empty strings, this does not reject for an
 * unreadable entry.
 */
async function readHeaderEntries(): Promise<HeaderEntries> {
  const name = await readText(SessionKeys.name);
  const tenantAvatar = await readText(TenantSettingKeys.avatar_custom_default_image);
  const photo = await readText(SessionKeys.profileImage);
  return { name, picture: photo !== '' ? photo : tenantAvatar };
}

/** The worker's picture and name; a tap anywhere on it opens the profile. */
export function MenuProfileHeader() {
  const [entries, setEntries] = useState<HeaderEntries>({ name: '', picture: '' });
  const primary = useBrandColor('brand_color_primary_action');
  const secondary = useBrandColor('brand_color_secondary_action');
  const viewProfile = useCopyText('app.viewprofile.text') ?? '';
  const openRoute = useOpenRoute();

  // Read again each time the page shows: the worker may come back from
  // changing their name or photo.
  useFocusEffect(
    useCallback(() => {
      // Each focus has its own flag, cleared on blur or unmount, so a slow read from an earlier
      // visit cannot overwrite a newer one. The empty dependency list keeps the callback stable; a
      // new one on each draw would start the read again after each update.
      let isShown = true;
      void readHeaderEntries().then((read) => {
        if (isShown) setEntries(read);
      });
      return () => {
        isShown = false;
      };
    }, []),
  );

  // Trimming removes the joining space when the name or the link text is still empty.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${entries.name} ${viewProfile}`.trim()} onPress={() => openRoute('Profile')} style={styles.line}>
      <Image source={entries.picture !== '' ? { uri: entries.picture } : builtInAvatar} style={styles.picture} testID="menu-profile-picture" />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[styles.name, { color: primary }]}>
          {entries.name}
        </Text>
        <Text style={[styles.viewProfile, { color: secondary }]}>{viewProfile}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 80, height: 80, borderRadius: 20, marginRight: 24, backgroundColor: '#eeeeee' },
  texts: { flexShrink: 1 },
  name: { fontSize: 26, fontWeight: 'bold' },
  viewProfile: { fontSize: 14, fontWeight: '500', textDecorationLine: 'underline', marginTop: 6 },
});

/*
 * Lays out the request for push permission and holds no state of its own. The wording comes from
 * the table passed in, where a missing key gives an empty text, and the presses go straight to the
 * three callbacks, so the parent decides what each of them does.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../ui/Text';
import { scaleSize } from '../../ui/scaleSize';
import type { CopyTextTable } from '../account/accountFrameLoad';
import { NotificationBellArt } from './NotificationBellArt';
import { NotificationCornerBox } from './NotificationCornerBox';
import { notificationMessages } from './notificationMessages';

export type NotificationPermissionPageProps = {
  texts: CopyTextTable;
  /**
   * Colours the labels of both buttons; the parent passes '' until its entries have been read.
   */
  actionColor: string;
  onClose: () => void;
  /**
   * The parent opens the app's settings here, so a press does not grant the permission by itself.
   */
  onAllow: () => void;
  /**
   * Goes on without the permission, whereas onClose leaves for the schedule.
   */
  onNotNow: () => void;
};

/** Asks the worker to allow push notifications in the system settings. */
export function NotificationPermissionPage({ texts, actionColor, onClose, onAllow, onNotNow }: NotificationPermissionPageProps) {
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <NotificationCornerBox icon="close" label={notificationMessages.close} onPress={onClose} />
      </View>
      <View style={styles.middle}>
        <NotificationBellArt />
        <Text style={styles.title}>{texts['app.notifications.title.text'] ?? ''}</Text>
        <Text style={styles.subtitle}>{texts['app.notifications.subtitle.text'] ?? ''}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={onAllow} style={styles.allow}>
          <Text style={[styles.allowLabel, { color: actionColor }]}>{texts['app.notifications.allow'] ?? ''}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={onNotNow} style={styles.notNow}>
          <Text style={[styles.notNowLabel, { color: actionColor }]}>{texts['app.notifications.dontallow.text'] ?? ''}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The allow button has a scaled width but never outgrows its column: on a page 360 wide the side
 * padding of 24 leaves 312, so a width of 316 would be cut to 312.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingTop: 16 },
  middle: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  title: { marginTop: 32, fontSize: 30, textAlign: 'center', fontFamily: 'SourceSansPro-SemiBold', color: '#000000' },
  subtitle: { marginTop: 12, fontSize: 16, lineHeight: 24, textAlign: 'center', fontFamily: 'SourceSansPro-Regular', color: '#000000' },
  allow: {
    marginTop: scaleSize(156),
    width: scaleSize(316),
    maxWidth: '100%',
    height: scaleSize(48),
    borderRadius: 12,
    backgroundColor: '#cb6bd3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  allowLabel: { fontSize: 16, fontFamily: 'SourceSansPro-SemiBold' },
  notNow: { marginTop: 30, paddingVertical: 4 },
  notNowLabel: { fontSize: 16, textAlign: 'center', fontFamily: 'SourceSansPro-Regular' },
});

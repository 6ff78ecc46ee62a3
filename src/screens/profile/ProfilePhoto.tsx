/*
 * Shows a round photo as one large button and leaves the choosing of a new picture to the caller.
 * The image source falls back in steps, so there is something to draw even when no address is
 * held.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import builtInAvatar from '../../assets/images/avatar.png';
import changeBadge from '../../assets/images/change-avatar.png';
import { profileMessages } from './profileMessages';

export type ProfilePhotoProps = {
  picture: string;
  /** The tenant's picture for a worker without a photo. */
  defaultAvatar: string;
  onPress: () => void;
};

/** The worker's photo in a grey ring with a camera badge; a tap changes it. */
export function ProfilePhoto({ picture, defaultAvatar, onPress }: ProfilePhotoProps) {
  // The worker's own picture wins, then the tenant's default. If both are '', shown is '' and the
  // bundled avatar is used below instead of an empty uri.
  const shown = picture !== '' ? picture : defaultAvatar;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={profileMessages.changePhoto} onPress={onPress} style={styles.frame}>
      <View style={styles.ring}>
        <Image source={shown !== '' ? { uri: shown } : builtInAvatar} style={styles.photo} />
      </View>
      <Image source={changeBadge} style={styles.badge} />
    </Pressable>
  );
}

/**
 * The circles derive from this size: the photo's radius is 110 / 2 = 55, and the ring, with 4 of
 * padding on each side, is 118 wide and needs 59, which is 55 + 4. Changing the padding means
 * changing the ring's radius too.
 */
const photoSize = 110;

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', marginTop: 8, marginBottom: 12 },
  ring: { padding: 4, borderRadius: photoSize / 2 + 4, backgroundColor: '#d9d9d9' },
  photo: { width: photoSize, height: photoSize, borderRadius: photoSize / 2, backgroundColor: '#eeeeee' },
  badge: { position: 'absolute', right: 2, bottom: 2, width: 32, height: 32 },
});

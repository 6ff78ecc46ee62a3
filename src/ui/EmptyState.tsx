/*
 * Draws a full-size picture with a dark veil, a title, a subtitle and one button. The two list
 * flags choose the picture, the gap under the subtitle and the button's action, each through a
 * small function that tests opportunities before upcoming, so opportunities wins if both are set.
 * The gap also depends on the stored language, which is read once after mounting; until it arrives
 * the gap is 0.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { readEntry } from '../core/storage/storedEntries';
import { CopyTextKeys } from '../core/storage/storedKeys';
import emptyImageOpportunities from '../v2/assets/images/EmptyImageOpportunities.png';
import emptyImageUpcoming from '../v2/assets/images/EmptyImageUpcoming.png';
import { ActionButton, type ActionButtonAction } from './ActionButton';
import { emptyStateMessages } from './emptyStateMessages';
import { TextLabel } from './TextLabel';
import { useBrandColor } from './useBrandColor';

export type EmptyStateProps = {
  /** The empty opportunities list. */
  opportunities?: boolean;
  /** The empty schedule home. */
  upcoming?: boolean;
  /**
   * Replaces the built-in picture whatever the flags say; an empty text counts as absent.
   */
  imageUrl?: string;
  /**
   * An empty title, subtitle or button text falls back to the English message, just like an absent
   * one.
   */
  title?: string;
  subtitle?: string;
  textButton?: string;
};

/**
 * With no address and no flag there is no picture, and the texts stand on the veil alone.
 */
function backgroundOf({ imageUrl, opportunities, upcoming }: EmptyStateProps): ImageSourcePropType | undefined {
  if (imageUrl) return { uri: imageUrl };
  if (opportunities) return emptyImageOpportunities;
  if (upcoming) return emptyImageUpcoming;
  return undefined;
}

/**
 * Space left under the subtitle so the button sits low on the picture; the
 * Spanish opportunities text runs to more lines, so it needs less.
 */
function subtitleGap({ opportunities, upcoming }: EmptyStateProps, language: string): number {
  if (opportunities) {
    if (language === 'en') return 292;
    if (language === 'es') return 245;
    return 0;
  }
  // Both languages share one value here; any other, and the empty one before the read ends, gets
  // 0.
  if (upcoming && (language === 'en' || language === 'es')) return 340;
  return 0;
}

/**
 * The empty text stands for no action: the button is still drawn, but a press does nothing.
 */
function actionOf({ opportunities, upcoming }: EmptyStateProps): ActionButtonAction | '' {
  if (opportunities) return 'GoBackEmptyScreenOpportunities';
  if (upcoming) return 'GoOpportunities';
  return '';
}

/** Fills a new-UI list that has nothing to show, with a button to the other list. */
export function EmptyState(props: EmptyStateProps) {
  const { title, subtitle, textButton } = props;
  const brandColor = useBrandColor('brand_color_primary_action');
  const [language, setLanguage] = useState('');

  useEffect(() => {
    // The read may finish after the component has gone; the cleanup clears this flag so that the
    // late answer sets no state.
    let isShown = true;
    void readEntry(CopyTextKeys.lenguageSelect).then((stored) => {
      if (isShown) setLanguage(stored ?? '');
    });
    return () => {
      isShown = false;
    };
  }, []);

  return (
    <ImageBackground source={backgroundOf(props)} resizeMode="cover" style={styles.fill}>
      <View style={styles.veil}>
        <View style={styles.column}>
          <TextLabel name={title || emptyStateMessages.title} color="white" size={42} weight="bold" lineHeight={40} top={54} bottom={30} />
          <TextLabel name={subtitle || emptyStateMessages.subtitle} color="white" size={20} weight="400" bottom={subtitleGap(props, language)} />
          <ActionButton
            name={textButton || emptyStateMessages.button}
            colorText="white"
            colorBackground={brandColor}
            colorBorder={brandColor}
            widthSize="100%"
            action={actionOf(props)}
          />
        </View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  column: { marginHorizontal: 16 },
});

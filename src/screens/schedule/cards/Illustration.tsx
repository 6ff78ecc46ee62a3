import type { ComponentType } from 'react';
import { View } from 'react-native';

export type IllustrationProps = { image: ComponentType | null };

/** The card picture's place; with no picture the space stays empty. */
export function Illustration({ image: Image }: IllustrationProps) {
  return <View>{Image ? <Image /> : null}</View>;
}

import { Image, Platform, View, type ImageStyle, type StyleProp } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { svgOfDataUrl } from './signatureStrokes';

export type SignatureImageProps = {
  /** A data URL as the signature pad hands it back. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** Draws a signature from its data URL. The phones' image views cannot read SVG, so that form is drawn as vector. */
export function SignatureImage({ uri, style, testID }: SignatureImageProps) {
  const svg = Platform.OS === 'web' ? null : svgOfDataUrl(uri);
  if (svg === null) {
    return <Image source={{ uri }} style={style} resizeMode="contain" testID={testID} accessibilityLabel="Signature" />;
  }
  return (
    <View style={style} testID={testID} accessibilityLabel="Signature">
      <SvgXml xml={svg} width="100%" height="100%" />
    </View>
  );
}

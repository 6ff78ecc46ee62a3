/*
 * Pairs font family names with the asset references of their files, for registerEmbeddedFonts to
 * walk: the main table first, then the aliases. The 19 rows of the table and the 3 aliases make 22
 * registrations, a number and an order that the test of useStartupLoads checks, so a new row has
 * to be added there as well. The three Source Sans Pro files stand in both lists, once under a
 * name without a hyphen and once under a name with one.
 */
import AntDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import Entypo from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import EvilIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf';
import Feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';
import FontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import FontAwesome5Brands from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf';
import FontAwesome5Regular from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf';
import FontAwesome5Solid from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import Fontisto from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf';
import Foundation from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf';
import Ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import MaterialCommunityIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import MaterialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import Octicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf';
import SimpleLineIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf';
import Zocial from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Zocial.ttf';
import SourceSansProBold from '@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf';
import SourceSansProRegular from '@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf';
import SourceSansProSemiBold from '@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf';

/**
 * A tuple, so that the loop in registerEmbeddedFonts can take family and asset apart by position:
 * ['Feather', Feather] ends up as registerFonts({ Feather: asset }). The family is a plain string
 * that the compiler can't check against its users, so a misspelt one shows up only as missing
 * glyphs or a fallback face. It can differ from the import's name, as 'FontAwesome5_Brands' does
 * from FontAwesome5Brands.
 */
export type EmbeddedFont = readonly [family: string, asset: number];

// Asset references, not font data: each file is fetched (web) or read from
// the bundle (native) only when it is registered, after the first screen.
// The icon families are the names the icon components look glyphs up by.
export const EmbeddedFontTable: readonly EmbeddedFont[] = [
  ['EvilIcons', EvilIcons],
  ['Entypo', Entypo],
  ['AntDesign', AntDesign],
  ['MaterialCommunityIcons', MaterialCommunityIcons],
  ['MaterialIcons', MaterialIcons],
  ['SourceSansProSemiBold', SourceSansProSemiBold],
  ['SourceSansProRegular', SourceSansProRegular],
  ['SourceSansProBold', SourceSansProBold],
  ['Feather', Feather],
  ['FontAwesome', FontAwesome],
  ['FontAwesome5_Brands', FontAwesome5Brands],
  ['FontAwesome5_Regular', FontAwesome5Regular],
  ['FontAwesome5_Solid', FontAwesome5Solid],
  ['Fontisto', Fontisto],
  ['Foundation', Foundation],
  ['Ionicons', Ionicons],
  ['Octicons', Octicons],
  ['SimpleLineIcons', SimpleLineIcons],
  ['Zocial', Zocial],
];

/** The text styles ask for the Source Sans Pro faces under these names. */
export const textFaceAliases: readonly EmbeddedFont[] = [
  ['SourceSansPro-Regular', SourceSansProRegular],
  ['SourceSansPro-SemiBold', SourceSansProSemiBold],
  ['SourceSansPro-Bold', SourceSansProBold],
];

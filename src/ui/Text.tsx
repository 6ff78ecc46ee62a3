// The kit and the screens keep importing the text primitives from the kit;
// they live with the device layer, whose widgets draw text too.
export { Text, TextInput } from '../platform/Text';

// A phone's bundle holds the whole drawing package at once, from its own
// sources; taking the elements from another of its files would load them twice.
export { Circle, G, Path, Svg } from 'react-native-svg';

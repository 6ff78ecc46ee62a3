// The floor the app's start-up is measured against: the same libraries the
// app's root pulls in, bundled by the same configuration, but nothing of the
// app itself. Whatever the app costs above this is the app's own doing.
import * as portal from '@gorhom/portal';
import * as navigation from '@react-navigation/native';
import * as stack from '@react-navigation/stack';
import * as toolkit from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import * as gestureHandler from 'react-native-gesture-handler';
import * as safeArea from 'react-native-safe-area-context';
import * as redux from 'react-redux';

// Held on the global so the bundler can never drop a library as unused: the
// floor has to carry every byte and every module initialisation the app's
// root carries.
Object.assign(globalThis, {
  floorLibraries: [portal, navigation, stack, toolkit, gestureHandler, safeArea, redux],
});

function Floor() {
  return (
    <View testID="floor">
      <Text>floor</Text>
    </View>
  );
}

registerRootComponent(Floor);

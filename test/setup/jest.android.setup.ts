// React Native loads most of its components, its renderer and their element classes lazily, on
// first use. In a screen test that first use is the first render, so the first test of a file paid
// for loading (on a cold cache also transforming) about a hundred modules inside its time limit,
// which a busy machine turned into time-outs. Loading them here keeps that out of every test; only
// files that render (.tsx) pay for it.
import * as ReactNative from 'react-native';

function loadLazyParts(): void {
  const lazyParts: (keyof typeof ReactNative)[] = [
    'FlatList',
    'ScrollView',
    'RefreshControl',
    'TextInput',
    'Modal',
    'Switch',
    'ActivityIndicator',
    'Keyboard',
    'I18nManager',
    'BackHandler',
    'Easing',
    'useAnimatedValue',
  ];
  lazyParts.forEach((name) => void ReactNative[name]);
  void [ReactNative.Animated.View, ReactNative.Animated.Text];
  require('react-native/Libraries/Renderer/shims/ReactNative');
  require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
  void [globalThis.TextDecoder, globalThis.URL];
}

if (expect.getState().testPath?.endsWith('.tsx')) loadLazyParts();

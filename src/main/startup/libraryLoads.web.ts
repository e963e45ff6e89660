/* eslint-disable @typescript-eslint/no-require-imports -- each step loads its library when it runs */
/**
 * The libraries the web build's start-up loads ahead of the app's own modules, one step each, so
 * that the largest of them are evaluated in tasks of their own.
 *
 * The web's `react-native` is a library whose index evaluates every component and interface it
 * has, which as one step is the longest task of the load; its parts are loaded first, a step
 * each and bottom-up (each stands on the ones before it), so the index itself has little left. The
 * bundler takes only a written-out name, hence one line each.
 */
export const LIBRARY_LOADS: readonly (() => void)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/ImageBackground'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/VirtualizedList'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/SectionList'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/Modal'),
  () => require('react-native-web/dist/exports/TouchableOpacity'),
  () => require('react-native-web/dist/exports/TouchableHighlight'),
  () => require('react-native-web/dist/exports/Touchable'),
  () => require('react-native-web/dist/exports/Switch'),
  () => require('react-native-web/dist/exports/CheckBox'),
  () => require('react-native-web/dist/exports/ActivityIndicator'),
  () => require('react-native-web/dist/exports/AppRegistry'),
  () => require('react-native'),
  () => require('expo'),
  () => require('expo-image'),
  () => require('expo-audio'),
  () => require('expo-font'),
  () => require('react-router-dom'),
];

/* eslint-disable @typescript-eslint/no-require-imports -- each step loads its library when it runs */
/**
 * The libraries the web build's start-up loads ahead of the app's own modules, one step each, so
 * that the largest of them are evaluated in tasks of their own.
 */
export const LIBRARY_LOADS: readonly (() => void)[] = [
  () => require('react-dom/client'),
  () => require('react-native'),
  () => require('expo'),
  () => require('expo-image'),
  () => require('expo-audio'),
  () => require('expo-font'),
  () => require('react-router-dom'),
];

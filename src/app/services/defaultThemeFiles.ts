// The web and Node keep no downloaded packs; phones read theirs through the `.native` file.
export { noThemeFiles as defaultThemeFiles } from './noThemeFiles';

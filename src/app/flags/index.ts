export {
  QUENZAL_HOTSPOT_SCREEN_DISABLED_FLAG,
  QUENZAL_MULTI_BETA_FLAG,
  QUENZAL_MULTI_SCREEN_DISABLED_FLAG,
  readFlag,
  useQuenzalHotspotFlag,
  useQuenzalMultiBetaFlag,
  useQuenzalMultiFlag,
} from './featureFlags';

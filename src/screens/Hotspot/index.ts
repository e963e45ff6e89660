export { Hotspot } from './screen/Hotspot';
export { HotspotGame } from './screen/HotspotGame';
export { hotspotAppOf } from './screen/hotspotAppOf';
export { hotspotDefaults } from './screen/useHotspotMatchConfig';

// The table's animations run on the native driver where the platform has one, like the kit's
// modals. Apart from theirs so that Jest, whose native driver ends animations without moving their
// values, can run the table on the JS driver and still see where its sprites stand.
export { globalNativeDriver as tableNativeDriver } from '../../modals/nativeDriver';

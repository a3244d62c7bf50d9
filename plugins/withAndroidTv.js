// Makes the Android build installable and launchable on TV boxes: no touchscreen required, the
// leanback feature optional, and the main activity listed in the TV launcher.
const { withAndroidManifest } = require('expo/config-plugins');

function addFeature(manifest, name) {
  const features = (manifest['uses-feature'] ??= []);
  if (!features.some((feature) => feature.$['android:name'] === name)) {
    features.push({ $: { 'android:name': name, 'android:required': 'false' } });
  }
}

module.exports = function withAndroidTv(config) {
  return withAndroidManifest(config, (result) => {
    const manifest = result.modResults.manifest;
    addFeature(manifest, 'android.software.leanback');
    addFeature(manifest, 'android.hardware.touchscreen');
    const application = manifest.application?.[0];
    application.$['android:banner'] = '@mipmap/ic_launcher';
    const activity = application.activity?.find(
      (entry) => entry.$['android:name'] === '.MainActivity',
    );
    const launcher = activity?.['intent-filter']?.find((filter) =>
      filter.action?.some((action) => action.$['android:name'] === 'android.intent.action.MAIN'),
    );
    if (launcher) {
      launcher.category ??= [];
      if (
        !launcher.category.some(
          (c) => c.$['android:name'] === 'android.intent.category.LEANBACK_LAUNCHER',
        )
      ) {
        launcher.category.push({
          $: { 'android:name': 'android.intent.category.LEANBACK_LAUNCHER' },
        });
      }
    }
    return result;
  });
};

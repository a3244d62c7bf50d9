// Makes the Android build installable and launchable on TV boxes: no touchscreen required, the
// leanback feature optional, the main activity listed in the TV launcher with its banner.
const fs = require('node:fs');
const path = require('node:path');

const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

// The TV launcher shows a 320 × 180 banner; it is drawn for extra-high density.
const BANNER_SOURCE = 'assets/tv_banner.png';
const BANNER_RESOURCE = 'drawable-xhdpi/tv_banner.png';

/**
 * An entry already present under this name is left as it stands, its required flag included, so a
 * second run adds no duplicate. A new one gets required="false", which keeps devices without the
 * feature able to install the app.
 */
function addFeature(manifest, name) {
  const features = (manifest['uses-feature'] ??= []);
  if (!features.some((feature) => feature.$['android:name'] === name)) {
    features.push({ $: { 'android:name': name, 'android:required': 'false' } });
  }
}

function withTvBanner(config) {
  return withDangerousMod(config, [
    'android',
    async (result) => {
      const { projectRoot, platformProjectRoot } = result.modRequest;
      const target = path.join(platformProjectRoot, 'app/src/main/res', BANNER_RESOURCE);
      // The density folder may not exist yet in a fresh project, and copyFile does not create
      // folders.
      await fs.promises.mkdir(path.dirname(target), { recursive: true });
      await fs.promises.copyFile(path.join(projectRoot, BANNER_SOURCE), target);
      return result;
    },
  ]);
}

module.exports = function withAndroidTv(config) {
  const withManifest = withAndroidManifest(config, (result) => {
    const manifest = result.modResults.manifest;
    addFeature(manifest, 'android.software.leanback');
    addFeature(manifest, 'android.hardware.touchscreen');
    const application = manifest.application?.[0];
    application.$['android:banner'] = '@drawable/tv_banner';
    const activity = application.activity?.find(
      (entry) => entry.$['android:name'] === '.MainActivity',
    );
    // The TV category has to join the filter that holds the MAIN action, since Android matches
    // action and category within one filter.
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
  return withTvBanner(withManifest);
};

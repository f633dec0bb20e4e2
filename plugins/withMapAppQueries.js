// Lets the map-app chooser ask whether the map apps are installed, and the Mine tab's banners
// whether WeChat is: Android 11 and later only answer for packages the manifest declares it
// queries, so each scheme gets a <queries> intent. (The iOS side is the
// LSApplicationQueriesSchemes list in app.config.js.)
const { withAndroidManifest } = require('expo/config-plugins');

const ANDROID_QUERY_SCHEMES = ['qqmap', 'androidamap', 'baidumap', 'weixin'];

function addMapQueries(manifest) {
  const queries = manifest.manifest.queries ?? [];
  const declared = new Set(
    queries.flatMap((q) =>
      (q.intent ?? []).flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'])),
    ),
  );
  const missing = ANDROID_QUERY_SCHEMES.filter((s) => !declared.has(s));
  if (missing.length === 0) return manifest;
  queries.push({
    intent: missing.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    })),
  });
  manifest.manifest.queries = queries;
  return manifest;
}

module.exports = function withMapAppQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    cfg.modResults = addMapQueries(cfg.modResults);
    return cfg;
  });
};
module.exports.addMapQueries = addMapQueries;

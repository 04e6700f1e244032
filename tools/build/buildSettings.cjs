// The build settings that end up inside the bundle: every EXPO_PUBLIC_* variable, which Metro's
// transform inlines, and the mode. Builds with different settings must not share cached transforms.
const { createHash } = require('node:crypto');

function buildSettingsKey(env) {
  const inlined = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV')
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(inlined)).digest('hex').slice(0, 16);
}

module.exports = { buildSettingsKey };

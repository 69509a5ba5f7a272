// The bundler's transform cache keys a file by its content and the transform options, but
// the EXPO_PUBLIC_* values are inlined into the bundle. Without them in the key, a build
// would reuse the gateway addresses and stand-in setting of whichever build came before it
// on this machine. Only a digest goes into the key: the cipher key is one of the values.
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/** A digest of every EXPO_PUBLIC_* name and value, in a fixed order. */
function publicEnvDigest() {
  const entries = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  return crypto.createHash('sha256').update(JSON.stringify(entries)).digest('hex');
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+env-${publicEnvDigest()}`;

module.exports = config;

/* global module, URL -- a CommonJS module, required by metro.config.js */
// What a release bundle for the phone is built with. The bundle inlines the EXPO_PUBLIC_* settings
// (src/core/config/settings.ts), and without them the app talks to the stand-in at 127.0.0.1 over
// plain HTTP with an empty key: a phone build made so cannot reach the guide. So a bundle for the
// device that is not a development bundle (an EAS preview or production build, `expo run:android
// --variant release`, `expo export -p android`) is made only with an HTTPS guide host, an HTTPS
// ticket host and an API key; metro.config.js stops the bundler otherwise.
//
// HARBORTON_STAND_IN_BUILD=1 says that a release bundle is made on purpose for the stand-in (the
// test command's Android export, the bundle benchmark): it is accepted here, never on EAS's build
// machines (EAS_BUILD), whose builds go to phones.

const hosts = [
  ['EXPO_PUBLIC_GUIDE_URL', 'the guide host'],
  ['EXPO_PUBLIC_TICKET_URL', 'the ticket host'],
];

/** An https address with a host, or null. */
function httpsHost(value) {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname ? url : null;
  } catch {
    return null;
  }
}

/** What keeps `env` from making a release bundle for the phone, one line each (none when it may). */
function releaseSettingsProblems(env) {
  if (env.HARBORTON_STAND_IN_BUILD === '1') {
    return env.EAS_BUILD
      ? ['HARBORTON_STAND_IN_BUILD is for bundles made for the stand-in; an EAS build goes to phones']
      : [];
  }
  const problems = [];
  for (const [name, what] of hosts) {
    const value = (env[name] ?? '').trim();
    if (!value) problems.push(`${name} (${what}) is not set`);
    else if (!httpsHost(value)) problems.push(`${name} (${what}) is not an https address: "${value}"`);
  }
  if (!(env.EXPO_PUBLIC_API_KEY ?? '').trim()) problems.push('EXPO_PUBLIC_API_KEY (the API key) is not set');
  return problems;
}

/** Throws, naming every problem, when `env` may not make a release bundle for the phone. */
function assertReleaseSettings(env) {
  const problems = releaseSettingsProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    'A release build for the phone needs the hosts and key it talks to:\n' +
      problems.map((problem) => `  - ${problem}\n`).join('') +
      "Set them in the environment (EAS: the environment variables of the profile's environment, see " +
      'eas.json), or HARBORTON_STAND_IN_BUILD=1 for a bundle made for the local stand-in.',
  );
}

module.exports = { releaseSettingsProblems, assertReleaseSettings };

// The hosts and key a release bundle for the phone is made with, and the bundler configuration's
// step that stops such a bundle without them (the test command's Android step makes the real one).
type Env = Record<string, string | undefined>;
// CommonJS modules of the bundler's configuration.
const { releaseSettingsProblems } = require('./releaseSettings') as {
  releaseSettingsProblems: (env: Env) => string[];
};
type Resolver = (context: object, moduleName: string, platform: string | null) => unknown;
const config = require('../../metro.config.js') as { resolver: { resolveRequest: Resolver } };

const release: Env = {
  EXPO_PUBLIC_GUIDE_URL: 'https://guide.harborton.example',
  EXPO_PUBLIC_TICKET_URL: 'https://tickets.harborton.example/',
  EXPO_PUBLIC_API_KEY: 'k3y',
};

describe('the settings of a release bundle', () => {
  test.each<[string, Env, string[]]>([
    ['HTTPS hosts and a key', release, []],
    [
      'nothing set',
      {},
      [
        'EXPO_PUBLIC_GUIDE_URL (the guide host) is not set',
        'EXPO_PUBLIC_TICKET_URL (the ticket host) is not set',
        'EXPO_PUBLIC_API_KEY (the API key) is not set',
      ],
    ],
    [
      'the stand-in over plain HTTP, a blank key',
      {
        EXPO_PUBLIC_GUIDE_URL: 'http://127.0.0.1:4010',
        EXPO_PUBLIC_TICKET_URL: 'https://tickets.harborton.example',
        EXPO_PUBLIC_API_KEY: '  ',
      },
      [
        'EXPO_PUBLIC_GUIDE_URL (the guide host) is not an https address: "http://127.0.0.1:4010"',
        'EXPO_PUBLIC_API_KEY (the API key) is not set',
      ],
    ],
    [
      'a ticket host that is no address',
      { ...release, EXPO_PUBLIC_TICKET_URL: 'tickets.harborton.example' },
      ['EXPO_PUBLIC_TICKET_URL (the ticket host) is not an https address: "tickets.harborton.example"'],
    ],
    ['a bundle for the stand-in, made here', { HARBORTON_STAND_IN_BUILD: '1' }, []],
    [
      'a bundle for the stand-in on an EAS build machine',
      { ...release, HARBORTON_STAND_IN_BUILD: '1', EAS_BUILD: 'true' },
      ['HARBORTON_STAND_IN_BUILD is for bundles made for the stand-in; an EAS build goes to phones'],
    ],
  ])('%s', (_, env, problems) => {
    expect(releaseSettingsProblems(env)).toEqual(problems);
  });
});

describe("the bundler configuration's check", () => {
  const saved = { ...process.env };
  afterEach(() => {
    for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
    Object.assign(process.env, saved);
  });
  // The bundler's own resolution, as far as this needs it.
  const handedOn = () => ({ type: 'empty' });
  const resolve = (platform: string, dev: boolean) =>
    config.resolver.resolveRequest(
      { originModulePath: `${__dirname}/../../index.ts`, dev, resolveRequest: handedOn },
      '@/app/main',
      platform,
    );

  test('stops a release bundle for the phone without the hosts and key, and names them', () => {
    for (const name of [...Object.keys(release), 'HARBORTON_STAND_IN_BUILD']) delete process.env[name];
    expect(() => resolve('android', false)).toThrow(
      /A release build for the phone needs[\s\S]*EXPO_PUBLIC_GUIDE_URL \(the guide host\) is not set/,
    );
    // A development bundle and the browser's take their hosts from elsewhere.
    expect(() => resolve('android', true)).not.toThrow();
    expect(() => resolve('web', false)).not.toThrow();
  });

  test('lets it through with them', () => {
    Object.assign(process.env, release);
    delete process.env.HARBORTON_STAND_IN_BUILD;
    expect(() => resolve('android', false)).not.toThrow();
  });
});

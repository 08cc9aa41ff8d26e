import { bearerToken, createTokenSigner } from './jwt';

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

describe('token signer', () => {
  let clock = 1_700_000_000_000;
  const signer = createTokenSigner(undefined, () => clock);

  afterEach(() => {
    clock = 1_700_000_000_000;
  });

  test('a token it issued verifies with its user and audience', () => {
    expect(signer.verify(signer.issue(42))).toMatchObject({ user_id: 42, aud: 'guide' });
    expect(signer.verify(signer.issue('7', { audience: 'ticket' }), 'ticket')).toMatchObject({
      user_id: '7',
    });
  });

  test('a guide token is refused by the ticketing check and the other way round', () => {
    expect(signer.verify(signer.issue(1), 'ticket')).toBeNull();
    expect(signer.verify(signer.issue(1, { audience: 'ticket' }))).toBeNull();
  });

  test('an expired token is refused', () => {
    const token = signer.issue(1, { lifetimeSeconds: 60 });
    clock += 59_000;
    expect(signer.verify(token)).not.toBeNull();
    clock += 1_000;
    expect(signer.verify(token)).toBeNull();
  });

  test.each([
    ['another secret', () => createTokenSigner().issue(1)],
    [
      'a changed user id',
      () => {
        const [head, payload, signature] = signer.issue(1).split('.') as [string, string, string];
        const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
        return [head, encode({ ...claims, user_id: 2 }), signature].join('.');
      },
    ],
    [
      'the algorithm "none"',
      () => {
        const [, payload] = signer.issue(1).split('.') as [string, string];
        return [encode({ alg: 'none', typ: 'JWT' }), payload, ''].join('.');
      },
    ],
    ['two parts', () => signer.issue(1).split('.').slice(0, 2).join('.')],
    ['no JSON', () => 'a.b.c'],
  ])('a token with %s is refused', (_case, make) => {
    expect(signer.verify(make())).toBeNull();
  });
});

test.each([
  ['Bearer abc.def.ghi', 'abc.def.ghi'],
  ['bearer abc', 'abc'],
  ['Basic abc', null],
  ['Bearer', null],
  ['Bearer a b', null],
  [undefined, null],
  [['Bearer a', 'Bearer b'], null],
])('bearerToken(%p) is %p', (header, token) => {
  expect(bearerToken(header)).toBe(token);
});

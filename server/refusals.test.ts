// What the stand-in refuses, as the real service would: requests that slip past a check by their
// spelling, names every object inherits, files that only start like a picture, photos for no
// listing, and sign-ups under a name that is taken.
import { encodePng } from './png';
import { type StandIn, startStandIn } from './standIn';

const apiKey = 'k'.repeat(49);
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ apiKey });
});
afterAll(() => standIn.close());

type Fields = Record<string, string | Blob>;

function form(fields: Fields): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

/** A guide API call with the key; `path` is sent as written (escapes included). */
function api(method: string, path: string, options: { userId?: number; fields?: Fields } = {}) {
  const headers = options.userId
    ? { Authorization: `Bearer ${standIn.issueToken(options.userId)}` }
    : undefined;
  const separator = path.includes('?') ? '&' : '?';
  return fetch(`${standIn.guideUrl}${path}${separator}key=${apiKey}`, {
    method,
    headers,
    body: options.fields ? form(options.fields) : undefined,
  });
}

const bytes = (...parts: (string | number[])[]) =>
  Buffer.concat(parts.map((p) => (typeof p === 'string' ? Buffer.from(p, 'latin1') : Buffer.from(p))));
const blob = (data: Buffer, type = 'image/jpeg') => new Blob([new Uint8Array(data)], { type });

const wave = bytes('RIFF', [36, 0, 0, 0], 'WAVEfmt ', [16, 0, 0, 0, 1, 0, 1, 0]);
const avi = bytes('RIFF', [36, 0, 0, 0], 'AVI LIST', [4, 0, 0, 0]);
const webp = bytes('RIFF', [26, 0, 0, 0], 'WEBPVP8 ', [14, 0, 0, 0, 0x30, 1, 0, 0x9d, 1, 0x2a, 1, 0, 1, 0]);
const png = encodePng(2, 2, () => [10, 20, 30]);

describe('the API key', () => {
  test.each([
    ['the first letter of "api2" escaped', `/%61pi2/users/signin`],
    ['the digit escaped', `/api%32/users/signin`],
    ['every letter escaped', `/%61%70%69%32/pages/harbour-weekend`],
    ['an escaped slash after the prefix', `/api2%2Fusers/signin`],
  ])('is checked on the path as the router reads it: %s', async (_case, path) => {
    const response = await fetch(`${standIn.guideUrl}${path}`, {
      method: 'POST',
      body: form({ username: 'mei.lin', password: 'whatever' }),
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ is_successful: false, message: 'Invalid API key' });
  });

  test('an escaped path with the key reaches its route', async () => {
    const response = await api('GET', '/%61pi2/pages/harbour-weekend');
    expect(response.status).toBe(200);
  });
});

describe('names every object inherits', () => {
  const inherited = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];

  test.each(inherited)('"%s" is an unknown page and an unknown housing landing', async (name) => {
    for (const path of [`/api2/pages/${name}`, `/api2/pages/housing/landing?type=${name}`]) {
      const response = await api('GET', path);
      expect(response.status).toBe(404);
      expect(await response.json()).toMatchObject({ is_successful: false, data: null });
    }
  });

  test.each(inherited)(
    '"%s" searched for gets the ordinary reply of a search that finds nothing',
    async (name) => {
      const search = async (text: string) => {
        const response = await api('POST', `/api2/search/?searchQuery=${encodeURIComponent(text)}`);
        expect(response.status).toBe(200);
        return response.json();
      };
      expect(await search(name)).toEqual(await search('qqqzzzxxx'));
    },
  );
});

describe('photos', () => {
  // Mei Lin (101) may post; house 8 and buy-and-sell listings are looked up by id.
  const member = 101;
  const sends: [string, (file: Blob) => Promise<Response>][] = [
    [
      'an avatar',
      (file) =>
        api('POST', `/api2/users/${member}/updateImage`, { userId: member, fields: { user_image: file } }),
    ],
    [
      'a venue photo',
      (file) => api('POST', '/api2/venues/images', { userId: member, fields: { venue_id: '1', file } }),
    ],
    [
      'a picture message',
      (file) => api('POST', '/api2/messages/102', { userId: member, fields: { image: file } }),
    ],
  ];

  test.each(sends)(
    '%s that is a WAVE or AVI file (a RIFF file, but no WebP) is refused',
    async (_what, send) => {
      for (const file of [wave, avi]) {
        const response = await send(blob(file));
        expect(response.status).toBe(400);
        expect(await response.json()).toMatchObject({
          message: 'Only JPEG, PNG, GIF and WebP photos can be uploaded',
        });
      }
    },
  );

  test.each(sends)('%s that is a WebP or PNG picture is taken', async (_what, send) => {
    for (const file of [webp, png]) expect((await send(blob(file))).status).toBe(200);
  });

  test('a picture message sent as plain bytes is served with the type of its bytes', async () => {
    const response = await api('POST', '/api2/messages/102', {
      userId: member,
      fields: { message: 'uuid-1', image: blob(png, 'application/octet-stream') },
    });
    expect(response.status).toBe(200);
    const { data } = (await response.json()) as { data: { image: { image_url: string } } };
    const picture = await fetch(data.image.image_url);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  test.each(['housing', 'buyandsell'])(
    'for a %s listing that does not exist is a 404, for anyone',
    async (kind) => {
      for (const userId of [101, 102]) {
        const response = await api('POST', `/api2/${kind}/987654/pictures`, {
          userId,
          fields: { file: blob(png) },
        });
        expect(response.status).toBe(404);
        expect(await response.json()).toMatchObject({ is_successful: false, message: 'Listing not found' });
      }
    },
  );
});

describe('sign-up', () => {
  const signUp = (username: string, address: string) =>
    api('POST', '/api2/users/signup', {
      fields: { email_address: address, password: 'harbour-nights', username },
    });

  test.each([
    ["another member's user name", 'tom.fairweather'],
    ['the same in other case and with blanks', '  Tom.Fairweather '],
    ["the staff account's name", 'quorvia'],
    ["another member's e-mail address", 'ana.soto@example.com'],
  ])('refuses %s as the user name', async (_case, username) => {
    const response = await signUp(username, `new.${Math.random().toString(36).slice(2)}@example.com`);
    expect(response.status).toBe(409);
    expect(await response.json()).toMatchObject({
      is_successful: false,
      message: 'This user name is already taken',
    });
  });

  test('takes a free name, which then signs in', async () => {
    const taken = await signUp('gull.watcher', 'gull.watcher.home@example.com');
    expect(taken.status).toBe(200);
    const signIn = await api('POST', '/api2/users/signin', {
      fields: { username: 'Gull.Watcher', password: 'harbour-nights' },
    });
    expect(signIn.status).toBe(200);
    expect(await signIn.json()).toMatchObject({ data: { username: 'gull.watcher' } });
  });
});

describe('sizes: nothing is cut; a part or a body over its limit is refused with 413', () => {
  let small: StandIn;
  beforeAll(async () => {
    small = await startStandIn({ apiKey, formLimits: { fieldBytes: 16, fileBytes: 64, bodyBytes: 4096 } });
  });
  afterAll(() => small.close());

  const send = (fields: Fields) =>
    fetch(`${small.guideUrl}/api2/service/feedback/tech?key=${apiKey}`, {
      method: 'POST',
      body: form(fields),
    });
  const many = Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`field${i}`, 'x'.repeat(16)]));

  test.each<[string, Fields, number, string | null]>([
    [
      'a field and a file at their limits',
      { message: 'é'.repeat(8), image: blob(Buffer.alloc(64, 1)) },
      200,
      null,
    ],
    [
      'a field one byte over',
      { message: 'é'.repeat(8) + 'x' },
      413,
      '"message" is too long: a field holds at most 16 bytes.',
    ],
    [
      'a file one byte over',
      { message: 'hi', image: blob(Buffer.alloc(65, 1)) },
      413,
      'The file "image" is too large: a file holds at most 64 bytes.',
    ],
    [
      'a body over its limit, each part within its own',
      many,
      413,
      'The form is too large: a request holds at most 4 KB.',
    ],
  ])('%s', async (_case, fields, status, message) => {
    small.journal.clear();
    const response = await send(fields);
    expect(response.status).toBe(status);
    const body = (await response.json()) as { message: string | null };
    if (message !== null) expect(body).toMatchObject({ is_successful: false, message, data: null });
    expect(small.journal.entries.map((e) => e.status)).toEqual([status]);
  });

  test('a buy-and-sell title of 2 MB is refused whole under the usual limits, and nothing is posted', async () => {
    const response = await api('POST', '/api2/buyandsell/add', {
      userId: 101,
      fields: {
        title: 't'.repeat(2 * 1024 * 1024),
        description: 'A sofa.',
        category_tag_id: '3001',
        price: '80',
      },
    });
    expect(response.status).toBe(413);
    expect(await response.json()).toMatchObject({
      message: '"title" is too long: a field holds at most 64 KB.',
    });
    expect(standIn.journal.last('POST /api2/buyandsell/add')?.fields).toBeUndefined();
  });
});

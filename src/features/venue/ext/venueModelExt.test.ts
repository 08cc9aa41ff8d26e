import {
  availableAddress,
  hasFullAddress,
  hasPhone,
  phonePlus,
  showFullAddress,
  UNKNOWN_ADDRESS,
} from './venueModelExt';

test.each<[string, string | null, string | null, boolean, boolean, string]>([
  ['both', '12 Quay Street', '码头街12号', true, true, '12 Quay Street\n码头街12号'],
  [
    'English only, lines split at a carriage return and a space',
    '12 Quay Street\r Floor 2',
    null,
    false,
    true,
    '12 Quay Street\nFloor 2',
  ],
  ['Chinese only', '', '码头街12号', false, true, '码头街12号'],
  ['a blank English address counts as present', '   ', null, false, true, '   '],
  ['none', null, '', false, false, UNKNOWN_ADDRESS],
])('address: %s', (_label, addressEn, addressCn, full, available, shown) => {
  const venue = { addressEn, addressCn };
  expect([hasFullAddress(venue), availableAddress(venue), showFullAddress(venue)]).toEqual([
    full,
    available,
    shown,
  ]);
});

test.each<[string | null, boolean, string]>([
  ['0592 555 0101', true, '0592 555 0101'],
  ['', false, 'Unknown Phone number'],
  [null, false, 'Unknown Phone number'],
])('phone %p', (phone, has, shown) => {
  expect([hasPhone({ phone }), phonePlus({ phone })]).toEqual([has, shown]);
});

// What the housing contact page draws: the agency's contact rows only for the details it has, the
// texts of a lister without name or date ("---", never "null"), the field heights, and a failed
// send that keeps the form and its text.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { HousingContactFormPageModel } from '@/core/routes/args/HousingContactFormPageModel';
import { HousingListingModel } from '@/records/housing/HousingListingModel';
import { HousingContactForm } from './HousingContactForm';

afterEach(() => jest.restoreAllMocks());

const open = (json: Record<string, unknown>) =>
  render(
    <HousingContactForm
      arg={new HousingContactFormPageModel({ listing: HousingListingModel.fromJson(json) })}
    />,
  );
const agencyListing = (agency: Record<string, unknown>) => ({
  id: 5001,
  user_id: 107,
  user_name: 'Harbour Homes',
  agency,
});

test.each<[string, Record<string, unknown>, string[]]>([
  [
    'phone and WeChat',
    { name: 'HH', phone: '+86 1', wechat_id: 'hh' },
    ['housingContact.phone', 'housingContact.wechat'],
  ],
  ['a phone only', { name: 'HH', phone: '+86 1', wechat_id: ' ' }, ['housingContact.phone']],
  ['a WeChat ID only', { name: 'HH', wechat_id: 'hh' }, ['housingContact.wechat']],
  ['neither', { name: 'HH', phone: '' }, []],
])('an agency with %s shows those rows only', (_, agency, rows) => {
  open(agencyListing(agency));
  screen.getByTestId('housingContact.agency');
  const shown = ['housingContact.phone', 'housingContact.wechat', 'housingContact.qr'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );
  expect(shown).toEqual(rows);
});

test.each<[string, Record<string, unknown>, string, string[]]>([
  [
    'a lister',
    { id: 5003, user_id: 104 },
    'housingContact.user',
    ['Registered: ---', 'Get in touch with ---'],
  ],
  [
    'an agency',
    { id: 5001, user_id: 107, agency: {} },
    'housingContact.agency',
    ['Agency: ---', 'Get in touch with ---'],
  ],
  [
    'a business',
    { id: 5101, business_listing: { id: 14 } },
    'housingContact.business',
    ['Your Name', 'Message'],
  ],
])('%s without names reads "---", never "null"', (_, json, form, texts) => {
  open(json);
  screen.getByTestId(form);
  expect(screen.getByTestId('housingContact.name').props.children).toBe('---');
  for (const text of texts) screen.getByText(text);
  expect(screen.queryByText(/null/)).toBeNull();
});

test('single-line fields keep the text keyboard; the message is five lines high however long', () => {
  open({ id: 5101, business_listing: { id: 14, name_en: 'Quayside Mall' } });
  const height = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height as number;
  const name = screen.getByTestId('housingContact.yourName');
  const message = screen.getByTestId('housingContact.message');
  const before = height('housingContact.message');
  fireEvent.changeText(message, 'line\n'.repeat(20));
  expect([
    name.props.multiline,
    name.props.keyboardType,
    message.props.multiline,
    message.props.numberOfLines,
  ]).toEqual([false, 'default', true, 5]);
  expect(before).toBeGreaterThan(height('housingContact.yourName'));
  expect(height('housingContact.message')).toBe(before);
});

test('a refused send keeps the form and what was typed, with the line "Something went wrong"', async () => {
  jest.spyOn(NetworkHelpers, 'sendOriginMessage').mockResolvedValue(null);
  open({ id: 5003, user_id: 104, user_name: 'Jun Wei' });
  fireEvent.changeText(screen.getByTestId('housingContact.message'), 'Is it free?');
  await act(async () => fireEvent.press(screen.getByTestId('housingContact.send')));
  expect(screen.getByTestId('housingContact.error').props.children).toBe('Something went wrong');
  screen.getByTestId('housingContact.user');
  expect(screen.queryByTestId('housingContact.success')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('housingContact.send')));
  expect(jest.mocked(NetworkHelpers.sendOriginMessage).mock.lastCall?.[0]).toEqual(
    expect.objectContaining({ message: 'Is it free?', originId: 5003, userId: 104 }),
  );
});

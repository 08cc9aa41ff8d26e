// The post confirmation's states: only the spinner while the listing loads; the full page with
// "---" for a listing without an address; a listing that could not be loaded shows the error page,
// whose retry loads it again; "Post Another" closes it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { BnsListingModel } from '@/records/bns/BnsListingModel';
import { ConfirmPostPage } from './ConfirmPostPage';

type Answer = BnsListingModel | Error;
let answers: ((answer: Answer) => void)[];

beforeEach(() => {
  answers = [];
  jest
    .spyOn(NetworkHelpers, 'fetchBnsListing')
    .mockImplementation(() => new Promise<Answer>((resolve) => answers.push(resolve)));
});
afterEach(() => jest.restoreAllMocks());

function page() {
  const closed: string[] = [];
  render(<ConfirmPostPage listingId={6601} sharingType="bns" onClose={() => closed.push('closed')} />);
  return closed;
}

async function answer(value: Answer) {
  await act(async () => answers.shift()!(value));
}

test('while the listing loads only the spinner shows', () => {
  page();
  expect(screen.getByTestId('confirmPost.loader')).toBeTruthy();
  for (const id of ['confirmPost.link', 'confirmPost.share', 'confirmPost.another'])
    expect(screen.queryByTestId(id)).toBeNull();
});

test('a listing without an address shows "---"; "Post Another" closes the page', async () => {
  const closed = page();
  await answer(new BnsListingModel({ id: 6601, title: 'Desk lamp' }));
  expect(screen.getByText('Congratulations!')).toBeTruthy();
  expect(screen.getByTestId('confirmPost.link').props.children).toBe('---');
  fireEvent.press(screen.getByTestId('confirmPost.another'));
  expect(closed).toEqual(['closed']);
});

test('a listing that could not be loaded: the error page, its retry loads it again', async () => {
  const closed = page();
  await answer(new Error('Listing not found'));
  expect(screen.getByTestId('errorPage')).toBeTruthy();
  expect(screen.queryByTestId('confirmPost.link')).toBeNull();
  fireEvent.press(screen.getByTestId('noInternet.retry'));
  await answer(new BnsListingModel({ id: 6601, listingUrl: 'https://harborton.example/buyandsell/6601' }));
  expect(screen.getByTestId('confirmPost.link').props.children).toBe(
    'https://harborton.example/buyandsell/6601',
  );
  expect(closed).toEqual([]);
});

test('the closing note fits every kind of listing: it names no party of one kind (buyer, tenant, ...)', async () => {
  page();
  await answer(new BnsListingModel({ id: 6601, title: 'Sofa' }));
  const note = screen.getByText(/^Share your listing/).props.children as string;
  expect(note).not.toMatch(/\b(buyers?|sellers?|tenants?|landlords?|renters?|applicants?|employers?)\b/i);
});

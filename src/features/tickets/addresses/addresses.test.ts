// The delivery-address pages' view models against the stand-in, as the sample member: the list,
// choosing a row and making it the cart's address, and the new-address form that sends only the
// fields that were edited.
import { type StandIn } from '../../../../server/standIn';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Navigation } from '@/core/routes';
import { type AppUnderTest, startApp, startTestStandIn } from '@/core/testing/appHarness';
import { recordToasts } from '@/core/testing/toasts';
import { UserLoginModel } from '@/records/user/UserLoginModel';
import { AddAddressViewModel } from './AddAddressViewModel';
import { TicketAddressModel } from './TicketAddressModel';

let standIn: StandIn;
let app: AppUnderTest;
let toasts: string[];
let closed: unknown[];

beforeAll(async () => {
  standIn = await startTestStandIn();
  app = await startApp({});
  await app.auth.login(new UserLoginModel({ loginName: 'mei.lin@example.com', password: 'harborton-demo' }));
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.journal.clear();
  standIn.faults.clear();
  toasts = recordToasts();
  closed = [];
});
afterEach(() => jest.restoreAllMocks());

async function addressList(addressId: number | null): Promise<TicketAddressModel> {
  const vm = new TicketAddressModel();
  vm.init((answer) => void closed.push(answer), addressId);
  for (let i = 0; i < 100 && (vm.busy || vm.addresses.length === 0); i++)
    await new Promise((r) => setTimeout(r, 20));
  return vm;
}

const cartAddress = () => standIn.journal.filter((e) => e.path.endsWith('/changeDeliveryAddress'));

describe('the address list', () => {
  test("lists the member's addresses; the chosen row becomes the cart's address and the page closes", async () => {
    const vm = await addressList(4101);
    expect(vm.addresses.map((a) => a.id)).toEqual([4101, 4102]);
    vm.updateAddress(4102);
    await vm.onSelectAddress();
    expect(cartAddress().map((e) => e.query.deliveryAddressId)).toEqual(['4102']);
    expect(closed).toEqual([true]);
  });

  test('without a chosen row nothing is sent', async () => {
    const vm = await addressList(null);
    expect(vm.canSelect).toBe(false);
    await vm.onSelectAddress();
    expect([cartAddress(), closed]).toEqual([[], []]);
  });

  // However the change fails, the member is told the same; the service's own words are not shown.
  const changeRoute = 'POST /api2/v1/carts/*/changeDeliveryAddress';
  test.each<[string, () => void]>([
    ['refused for an address the service does not know (its message)', () => undefined],
    ['answered with a server error', () => standIn.faults.inject(changeRoute, 'serverError')],
    ['cut off without a reply', () => standIn.faults.inject(changeRoute, 'drop')],
    [
      'answered 200 with the flag false',
      () =>
        standIn.faults.inject(changeRoute, { body: { is_successful: false, message: 'The cart is closed' } }),
    ],
    [
      'refused without a message',
      () =>
        jest
          .spyOn(NetworkHelpers, 'changeDeliveryAddress')
          .mockResolvedValue({ isSuccessful: false, message: null }),
    ],
  ])(
    'a change %s shows "Error: Insufficient parameters" and keeps the page open with its choice',
    async (_case, refuse) => {
      const vm = await addressList(null);
      refuse();
      vm.updateAddress(4999);
      await vm.onSelectAddress();
      expect(toasts).toEqual(['Error: Insufficient parameters']);
      expect([closed, vm.isChanging, vm.addressId]).toEqual([[], false, 4999]);
    },
  );

  test('the list loads again only when the new-address page saved one', async () => {
    const vm = await addressList(4101);
    standIn.journal.clear();
    const push = jest.spyOn(Navigation, 'push');
    push.mockResolvedValueOnce(undefined);
    await vm.goToAddAddressPage();
    expect(standIn.journal.filter('GET /api2/v1/getDeliveryAddresses')).toEqual([]);
    push.mockResolvedValueOnce(true);
    await vm.goToAddAddressPage();
    expect(standIn.journal.filter('GET /api2/v1/getDeliveryAddresses')).toHaveLength(1);
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/ticket-add-address', '/ticket-add-address']);
  });
});

describe('the new-address form', () => {
  const form = () => {
    const vm = new AddAddressViewModel();
    vm.init((answer) => void closed.push(answer));
    return vm;
  };
  const sent = () => standIn.journal.last('POST /api2/v1/saveAddress')?.fields;

  test('sends the zone and the edited fields only, an emptied one as empty text, and closes', async () => {
    const vm = form();
    vm.updateZone(3);
    vm.updateAddress('address', '5 Netmaker Lane, Old Harbour');
    vm.updateAddress('delivery_notes', 'Ring twice');
    vm.updateAddress('delivery_notes', '');
    await vm.onSaveAddress();
    expect(sent()).toEqual({
      delivery_zone_id: '4',
      address: '5 Netmaker Lane, Old Harbour',
      delivery_notes: '',
    });
    expect(closed).toEqual([true]);
  });

  test('untouched, it sends only the first zone; the refusal is reported and what was typed stays', async () => {
    const vm = form();
    await vm.onSaveAddress();
    expect(sent()).toEqual({ delivery_zone_id: '1' });
    expect(toasts).toEqual(['Please enter the address.']);
    expect(closed).toEqual([]);
    vm.updateAddress('city_name', 'Harborton');
    await vm.onSaveAddress();
    expect(vm.fieldValue('city_name')).toBe('Harborton');
  });
});

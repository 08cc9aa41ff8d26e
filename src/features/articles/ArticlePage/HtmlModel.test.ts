// Reading a link tapped in an article into the dispatcher's link, and the order of the link rules.
import { articleLinkAction, type ArticleLinkState, channelInteger } from './articleLinks';
import { HtmlModel } from './HtmlModel';

const site = 'https://www.harborton.example';
const tickets = 'https://tickets.harborton.example';

describe('HtmlModel.fromString', () => {
  // Each row follows from removing the site address and splitting at slashes. The link that holds
  // the site twice becomes "event/event/5", so its id segment is the word "event" and reads as
  // null, and "5" becomes the title. The other.example link keeps its scheme, so its segments
  // begin "https:", an empty one and "other.example". The slug "__" splits into three empty words,
  // which two spaces join.
  test.each<[string, string, number | null, string | null]>([
    [`${site}/venue/2431/the_green_room`, 'venue', 2431, 'The Green Room'],
    [`${site}/event/88`, 'event', 88, null],
    [`${site}/venue/abc/x`, 'venue', null, 'X'],
    [`${site}/venues/10/rooftop_bar_and_grill`, 'venues', 10, 'Rooftop Bar And Grill'],
    [`${site}/venue/7/mr_ö_café`, 'venue', 7, 'Mr Ö Café'],
    [`${site}/event/2431?ref=app`, 'event', null, null],
    [`${site}/venue//x`, 'venue', null, 'X'],
    [`${site}/venue`, 'venue', null, null],
    [`${site}/`, '', null, null],
    [`${site}/venue/1/__`, 'venue', 1, '  '],
    [`${site}/event/${site}/event/5`, 'event', null, '5'],
    ['https://other.example/venue/4/x', 'https:', null, 'Other.example'],
  ])('%s', (link, routerName, routerId, title) => {
    expect(HtmlModel.fromString(link, site)).toMatchObject({ routerName, routerId, title, url: link });
  });

  // The trailing line break goes too, and url holds the trimmed link rather than the text passed
  // in.
  test('surrounding spaces are trimmed first and are not part of the address', () => {
    const model = HtmlModel.fromString(`  ${site}/venue/4/the_salt_cellar \n`, site);
    expect([model.routerId, model.url]).toEqual([4, `${site}/venue/4/the_salt_cellar`]);
  });

  // The dispatcher's link fills just the screen, id, title and web address. The remaining keys are
  // still present in the JSON as null, which toEqual checks against the whole object.
  test('its text form and its link for the dispatcher', () => {
    const model = HtmlModel.fromString(`${site}/event/88`, site);
    expect(model.toString()).toBe(
      `HtmlModel(routerName: event, routerId: 88, title: null, url: ${site}/event/88)`,
    );
    expect(HtmlModel.toRouterModel(model).toJson()).toEqual({
      target_screen: 'event',
      id: 88,
      slug: null,
      url: null,
      order_by_distance: null,
      label: null,
      target_screen_title: null,
      web_navigation_url: `${site}/event/88`,
    });
  });
});

describe('the link rules, in their order', () => {
  // The main frame is the default, so the table below tests main-frame links; the frame test
  // passes false itself.
  const state = (isLoaded: boolean, isMainFrame = true): ArticleLinkState => ({
    isLoaded,
    isMainFrame,
    siteAddress: site,
    ticketSiteAddress: tickets,
  });

  // The flag alone can change the answer: the same ticket page is "navigate" during the first load
  // and "prevent" afterwards. A ticket-site address outside /tickets matches none of the earlier
  // rules and is launched. The "venues" and "events" rows are routed because the rule looks for
  // "/venue" and "/event", which those paths begin with.
  test.each<[string, boolean, string]>([
    [`${site}/article/3001/standalone`, false, 'navigate'],
    [`${site}/venue/4/x`, false, 'navigate'],
    [`${tickets}/tickets/5550`, false, 'navigate'],
    ['https://cdn.example/redirect', false, 'prevent'],
    [`http://www.harborton.example/article/1`, false, 'prevent'],
    [`${site}/slides/3001/all`, true, 'prevent'],
    [`${tickets}/tickets/5550`, true, 'prevent'],
    [`${site}/article/3008/notes`, true, 'navigate'],
    [`${site}/venue/2431/the_green_room`, true, 'route'],
    [`${site}/venues/10/restaurants`, true, 'route'],
    [`${site}/event/201/x`, true, 'route'],
    [`${site}/events/88/x`, true, 'route'],
    [`https://evil.example/r?next=${site}/venue/4`, true, 'route'],
    [`https://www.harborton.example.evil.example/article/1`, true, 'launch'],
    ['https://www.harbortonferries.example/timetable', true, 'launch'],
    [`${tickets}/events/5550`, true, 'launch'],
    ['mailto:editors@harborton.example', true, 'launch'],
  ])('%s (first page loaded: %p) -> %s', (link, isLoaded, action) => {
    expect(articleLinkAction(link, state(isLoaded))).toBe(action);
  });

  // The frame rule is tried before the loaded flag is looked at, so the two cases can use
  // different values of it without affecting the outcome.
  test('frames inside the page: web addresses only, whatever the page', () => {
    expect(articleLinkAction('https://maps.example/embed', state(true, false))).toBe('navigate');
    expect(articleLinkAction('javascript:alert(1)', state(false, false))).toBe('prevent');
  });
});

// The whole message must be an optional sign and digits. A leading space or a decimal part
// therefore gives null, although Number alone would accept " 57" and "57.0".
test.each<[string, number | null]>([
  ['57', 57],
  ['+57', 57],
  ['-3', -3],
  [' 57', null],
  ['57.0', null],
  ['cover', null],
  ['', null],
])('the channel message %p reads as %p', (message, value) => {
  expect(channelInteger(message)).toBe(value);
});

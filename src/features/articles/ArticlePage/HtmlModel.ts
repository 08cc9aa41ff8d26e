// A link tapped inside an article page, read as a target of the app: links on the guide's site
// name their screen in the first path segment ("venue", "event", "venues", "events"), the record's
// id in the second and a readable slug in the third ("the_green_room").
import { settings } from '@/core/config/settings';
import { defineRecord, f, type RecordOf } from '@/records/kit';
import { FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';

const fields = {
  routerName: f.string('router_name'),
  routerId: f.int('router_id'),
  title: f.string('title'),
  url: f.string('url'),
};

const HtmlRecord = defineRecord('HtmlModel', fields);
export type HtmlModel = RecordOf<typeof fields>;

const integer = /^[+-]?\d+$/;

/** Each "_"-separated word with its first character in capitals, joined by single spaces. */
function titleOf(slug: string): string {
  return slug
    .split('_')
    .map((word) => {
      const [first = '', ...rest] = word;
      return first.toUpperCase() + rest.join('');
    })
    .join(' ');
}

export const HtmlModel = Object.assign(HtmlRecord, {
  /** Reads a tapped link; `siteAddress` is the guide's site without a trailing slash. */
  fromString(link: string, siteAddress: string = settings.webRoot): HtmlModel {
    const url = link.trim();
    let rest = url.split(`${siteAddress}/`).join('');
    if (rest.startsWith('/')) rest = rest.slice(1);
    const segments = rest.split('/');
    const id = segments[1];
    const slug = segments[2];
    return new HtmlRecord({
      routerName: segments[0] ?? '',
      routerId: id !== undefined && integer.test(id) ? Number(id) : null,
      title: segments.length >= 3 && slug !== undefined ? titleOf(slug) : null,
      url,
    });
  },

  /** The dispatcher's link: the screen, the id, the title, and the link itself as the web fallback. */
  toRouterModel(model: HtmlModel): FlexibleRoutingModel {
    return new FlexibleRoutingModel({
      targetScreen: model.routerName,
      id: model.routerId,
      targetScreenTitle: model.title,
      webNavigationUrl: model.url,
    });
  },
});

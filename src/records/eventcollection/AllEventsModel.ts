import {
  type Copyable,
  defineRecord,
  extendRecord,
  f,
  finish,
  hashString,
  isFalsy,
  isJsonObject,
  k,
  mix,
  type JsonObject,
  type RecordClass,
  type RecordOf,
  RecordTypeError,
} from '@/records/kit';
import { EventModel } from '@/records/event/EventModel';
import { TagModel } from '@/records/tag/TagModel';

// The events of the events and deals pages, grouped: the split list of the events page, and the
// events-by-date (or deals-by-date) page with its header, sub-categories, day groups and one
// recurring group. Every event inside is read by the event reader, pre-pass included.

const onDateFields = {
  // The day as display text; the key is "date_human".
  date: f.string('date_human'),
  events: f.list('events', EventModel),
};

/** One day group: a date label and its events. */
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- its copy names itself
export interface OnDateEventsModel
  extends RecordOf<typeof onDateFields>, Copyable<OnDateEventsModel, typeof onDateFields> {}
export const OnDateEventsModel: RecordClass<OnDateEventsModel, typeof onDateFields> = defineRecord(
  'OnDateEventsModel',
  onDateFields,
  { copyWith: true },
);

/** An empty object, list or text (or null) as the first element of "recurring" means no group. */
function isEmptyElement(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  return isJsonObject(value) && Object.keys(value).length === 0;
}

/**
 * The recurring group of an "recurring" list: read from its first element, every further element
 * ignored; absent when the list is absent or empty or its first element is null or empty.
 */
function recurringFromList(
  list: readonly unknown[] | null | undefined,
  record: string,
): OnDateEventsModel | null {
  if (!list || list.length === 0) return null;
  const first = list[0];
  if (isEmptyElement(first)) return null;
  if (!isJsonObject(first)) throw new RecordTypeError(record, 'recurring[0]', 'an object', first);
  return OnDateEventsModel.fromJson(first);
}

// "recurring" arrives as a list whose first element is the group; it is written as the group alone.
const recurringKind = k.custom<OnDateEventsModel>({
  expected: 'a list',
  read(value, record, key) {
    if (!Array.isArray(value)) throw new RecordTypeError(record, key, 'a list', value);
    // A null result leaves the field absent.
    return recurringFromList(value, record) as OnDateEventsModel;
  },
  write: (group) => group.toJson(),
  equal: (a, b) => a.equals(b),
  hash: (group) => group.hashCode(),
  text: (group) => group.toString(),
});

const allEventsFields = {
  onDate: f.list('on_date', OnDateEventsModel),
  headerImage: f.string('header_image'),
  headerTitle: f.string('header_title'),
  subCategories: f.list('sub_categories', TagModel),
  recurring: f.of('recurring', recurringKind),
};

/** The events-by-date or deals-by-date page. */
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- its copy names itself
export interface AllEventsModel
  extends RecordOf<typeof allEventsFields>, Copyable<AllEventsModel, typeof allEventsFields> {
  /** The day groups to show: the day groups, then the recurring group; null when there is neither. */
  readonly combined: readonly OnDateEventsModel[] | null;
}

type AllEventsClass = RecordClass<AllEventsModel, typeof allEventsFields> & {
  /** The reader of the "recurring" key: the group read from the first element, or null. */
  fromJsonList(list: readonly unknown[] | null | undefined): OnDateEventsModel | null;
};

export const AllEventsModel: AllEventsClass = Object.assign(
  extendRecord(
    defineRecord<typeof allEventsFields, AllEventsModel>('AllEventsModel', allEventsFields, {
      copyWith: true,
    }),
    {
      get combined(): readonly OnDateEventsModel[] | null {
        if (this.onDate === null) return this.recurring === null ? null : [this.recurring];
        if (this.recurring === null) return this.onDate;
        return [...this.onDate, this.recurring];
      },
    },
  ),
  {
    fromJsonList: (list: readonly unknown[] | null | undefined) => recurringFromList(list, 'AllEventsModel'),
  },
);

const eventListKind = k.list(EventModel);

function readEventList(json: JsonObject, key: string): readonly EventModel[] {
  const value = json[key];
  // Nothing, 0, a blank text or an empty list: no events. The boolean false is not nothing.
  if (isFalsy(value)) return [];
  return eventListKind.read(value, 'EventsModel', key);
}

/**
 * The split list of the events page: the events by date and the recurring events, both flat and
 * never absent. A plain value: it has no writer and no copy.
 */
export class EventsModel {
  readonly onDate: readonly EventModel[];
  readonly recurring: readonly EventModel[];

  constructor(onDate: readonly EventModel[], recurring: readonly EventModel[]) {
    this.onDate = onDate;
    this.recurring = recurring;
  }

  static fromJson(json: JsonObject): EventsModel {
    if (!isJsonObject(json)) throw new RecordTypeError('EventsModel', '(root)', 'an object', json);
    return new EventsModel(readEventList(json, 'on_date'), readEventList(json, 'recurring'));
  }

  /** A new list: the events by date, then the recurring ones. */
  get combined(): EventModel[] {
    return [...this.onDate, ...this.recurring];
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof EventsModel &&
        eventListKind.equal(this.onDate, other.onDate) &&
        eventListKind.equal(this.recurring, other.recurring))
    );
  }

  hashCode(): number {
    return finish(
      mix(
        mix(hashString('EventsModel'), eventListKind.hash(this.onDate)),
        eventListKind.hash(this.recurring),
      ),
    );
  }

  toString(): string {
    return `EventsModel(onDate: ${eventListKind.text(this.onDate)}, recurring: ${eventListKind.text(this.recurring)})`;
  }
}

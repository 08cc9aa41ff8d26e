// The events and deals list: one load at a time of the by-date page (events or deals) and the
// page's ads, the day groups and the ongoing group, and what the header's choices reload.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { getTagByTagId } from '@/core/format/getTagByTagId';
import { AdsMixin } from '@/core/mixins/AdsMixin';
import { CategoriesMixin } from '@/core/mixins/CategoriesMixin';
import { EventsMapPageModel } from '@/core/routes/args/EventsMapPageModel';
import { type EventsPageModel } from '@/core/routes/args/EventsPageModel';
import { EventsType } from '@/core/routes/args/EventsType';
import { FavoritesPageModel, FavoritesPageTabs } from '@/core/routes/args/FavoritesPageModel';
import { Routes } from '@/core/routes/Routes';
import { validateLogin } from '@/core/session/validateLogin';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { logger } from '@/lib/logger';
import { type AdModel, type AdsModel } from '@/records/ads/AdModel';
import {
  AllEventsModel,
  EventsModel,
  type OnDateEventsModel,
} from '@/records/eventcollection/AllEventsModel';
import { EventsFilterModel } from '@/records/filters/EventsFilterModel';
import { TagsFilterModel } from '@/records/filters/TagsFilterModel';
import { dayText } from '../EventsCalendar/eventDays';
import { tr } from '@/core/i18n/tr';

/** The tag parent that makes a load ask for deals. */
export const DEALS_PARENT_TAG_ID = 20;
/** The events' tag parent when the page names none. */
export const EVENTS_PARENT_TAG_ID = 2;
/** A day group with more events than this is followed by a big-box ad. */
export const AD_AFTER_EVENTS = 7;
export const MAP_ZOOM = 15;

/** The outcome of one load. */
export type EventsDataLoadingResult = {
  data: AllEventsModel | null;
  ads: AdsModel | null;
  isCancelled: boolean;
};

/** One entry of the list: a day group (or the ongoing group) and the big-box ad after it. */
export type EventDayRow = {
  key: string;
  group: OnDateEventsModel | null;
  label: string | null;
  ad: AdModel | null;
};

export class EventsVM extends AdsMixin(CategoriesMixin(BaseViewModel)) {
  tagsFilter: TagsFilterModel | null = null;
  allEvents: AllEventsModel = new AllEventsModel({});
  filter: EventsFilterModel = new EventsFilterModel({});
  /** True while a load runs; the list shows its spinner. */
  isFetching = false;
  /** The number of the load started last; an older load's result is dropped. */
  private generation = 0;
  private started = false;

  constructor(readonly pageModel: EventsPageModel | null) {
    super();
  }

  get isDeals(): boolean {
    return this.pageModel?.type === EventsType.DEALS;
  }

  /** The header's type: the page's, else deals. */
  get type(): EventsType {
    return this.pageModel?.type ?? EventsType.DEALS;
  }

  get title(): string {
    return this.pageModel?.title ?? (this.isDeals ? 'Deals' : 'Events');
  }

  get hasHeaderView(): boolean {
    return (this.allEvents.headerImage ?? '') !== '';
  }

  /** Every event of the day groups in order, and those of the ongoing group, for the map. */
  get events(): EventsModel {
    const onDate = (this.allEvents.onDate ?? []).flatMap((group) => group.events ?? []);
    return new EventsModel(onDate, this.allEvents.recurring?.events ?? []);
  }

  /**
   * One entry per day group, each followed by big-box ad i when the group holds more than 7
   * events, then the "Ongoing" group of the recurring events (empty when there is none).
   */
  get dayRows(): EventDayRow[] {
    const bigbox = this.ads?.bigbox ?? [];
    const rows: EventDayRow[] = (this.allEvents.onDate ?? []).map((group, i) => ({
      key: `day.${i}.${group.date ?? ''}`,
      group,
      label: group.date,
      ad: i < bigbox.length && (group.events?.length ?? 0) > AD_AFTER_EVENTS ? bigbox[i]! : null,
    }));
    rows.push({ key: 'ongoing', group: this.allEvents.recurring, label: tr('ongoing'), ad: null });
    return rows;
  }

  /** The first load, when the page opens (once, however often the page's effects run). */
  init(now: Date = new Date()): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    const today = dayText(0, now);
    const deals = this.isDeals;
    const model = this.pageModel;
    if (model?.filter) {
      model.filter = model.filter.copyWith({ date: deals ? today : null, isDeal: deals });
    }
    const filter = model?.filter ?? new EventsFilterModel({ date: deals ? today : null });
    const tagsFilter = new TagsFilterModel({
      parentTagId: deals ? DEALS_PARENT_TAG_ID : (filter.defaultCategoryTagId ?? EVENTS_PARENT_TAG_ID),
      typeId: 1,
      typeIdEquals: true,
      page: 1,
      limit: 1000,
    });
    return this.loadData(tagsFilter, filter, { reset: true });
  }

  setFetchStatus(value: boolean): void {
    this.isFetching = value;
    this.notifyListeners();
  }

  /**
   * One load; returns when it has finished or a newer one has replaced it. Only the load started
   * last applies its reply and ends the busy and fetching states, so a replaced load never stops
   * the spinner of the one that replaced it.
   */
  async loadData(
    tagsFilter: TagsFilterModel | null,
    filter: EventsFilterModel,
    options: { reset?: boolean } = {},
  ): Promise<void> {
    const reset = options.reset ?? false;
    const generation = ++this.generation;
    this.clearErrors();
    this.setFetchStatus(true);
    if (reset) {
      this.allEvents = new AllEventsModel({});
      this.setBusy(true);
    }
    this.filter = reset ? filter.copyWith({ page: 1 }) : filter;
    this.tagsFilter = tagsFilter;
    this.notifyListeners();
    const result = await this.load(filter, () => generation === this.generation);
    if (result.isCancelled) return;
    const data = result.data ?? new AllEventsModel({});
    this.allEvents =
      !reset && this.hasHeaderView
        ? this.allEvents.copyWith({ onDate: data.onDate, recurring: data.recurring })
        : data;
    this.setAds(result.ads);
    logger.debug(`Events page: ${this.allEvents.subCategories?.length ?? 0} sub-categories`);
    this.setBusy(false);
    this.setFetchStatus(false);
  }

  private async load(filter: EventsFilterModel, current: () => boolean): Promise<EventsDataLoadingResult> {
    let data: AllEventsModel | null = null;
    let ads: AdsModel | null = null;
    try {
      const deals = this.tagsFilter?.parentTagId === DEALS_PARENT_TAG_ID;
      data = await (deals
        ? NetworkHelpers.getAllDeals(this.filter)
        : NetworkHelpers.getAllEvents(this.filter));
      if (!current()) return { data: null, ads: null, isCancelled: true };
      ads = await NetworkHelpers.fetchAds('events', filter.categoryTagId);
    } catch (error) {
      if (current()) this.setError(error);
      ads = null;
    }
    return { data, ads, isCancelled: !current() };
  }

  /** Pull-to-refresh and the error view's retry: the same query again, without emptying the list. */
  refresh(): Promise<void> {
    return this.loadData(this.tagsFilter, this.filter.copyWith({}));
  }

  /** A category of the strip (none for "All Events"): that category on every day. */
  chooseCategory(categoryTagId: number | null): Promise<void> {
    return this.loadData(this.tagsFilter, this.filter.copyWith({ date: null, categoryTagId }));
  }

  /** A subcategory of the image header: that category, the chosen day kept. */
  chooseSubcategory(categoryTagId: number | null): Promise<void> {
    return this.loadData(this.tagsFilter, this.filter.copyWith({ categoryTagId }));
  }

  /** A day of the strip, or none. */
  chooseDate(date: string | null): Promise<void> {
    return this.loadData(this.tagsFilter, this.filter.copyWith({ date }));
  }

  /** The events shown, on the map, titled after the category when the page knows its name. */
  mapPageModel(): EventsMapPageModel {
    const category = getTagByTagId(this.categories, this.filter.categoryTagId);
    return new EventsMapPageModel({
      events: this.events,
      filter: this.filter,
      title: category?.name ?? this.pageModel?.title ?? null,
      initialZoom: MAP_ZOOM,
    });
  }

  openMap(): void {
    void Routes.goToEventsMap(this.mapPageModel());
  }

  openFavorites(): Promise<void> {
    return validateLogin(() => Routes.goToFavorites(new FavoritesPageModel(FavoritesPageTabs.events)));
  }

  openAddEvent(): Promise<void> {
    return validateLogin(() => Routes.goToAddEvent());
  }
}

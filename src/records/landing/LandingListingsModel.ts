import { defineRecord, f, identityHash, type JsonObject, type RecordOf } from '@/records/kit';
import { BnsListingModel } from '@/records/bns/BnsListingModel';
import { FlexibleCallToAction } from '@/records/flexible/FlexibleCallToAction';
import { HousingListingModel } from '@/records/housing/HousingListingModel';
import { JobModel } from '@/records/job/JobModel';

// The classifieds teaser of the Discover page: apartments, offices, jobs and buy-and-sell
// listings, each group with its heading and its call to action.

// The checks of a hero's two keys.
const HeroJson = defineRecord('ListingHeroModel', {
  title: f.string('title'),
  subtitle: f.string('subtitle'),
});

/**
 * The heading of one listing group. A plain class: a hero equals only itself, and its text form
 * does not show its fields.
 */
export class ListingHeroModel {
  readonly title: string | null;
  readonly subtitle: string | null;

  constructor(init: { title?: string | null; subtitle?: string | null } = {}) {
    this.title = init.title ?? null;
    this.subtitle = init.subtitle ?? null;
  }

  /** Reads "title" and "subtitle"; a value that is not a text fails the read. */
  static fromJson(json: JsonObject): ListingHeroModel {
    const { title, subtitle } = HeroJson.fromJson(json);
    return new ListingHeroModel({ title, subtitle });
  }

  toJson(): JsonObject {
    return { title: this.title, subtitle: this.subtitle };
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return identityHash(this);
  }

  toString(): string {
    return "Instance of 'ListingHeroModel'";
  }
}

const fields = {
  housingListings: f.list('housing_apartments_rent', HousingListingModel),
  housingHero: f.record('housing_hero', ListingHeroModel),
  housingCallToAction: f.record('housing_call_to_action', FlexibleCallToAction),
  propertyListings: f.list('housing_offices', HousingListingModel),
  propertiesHero: f.record('properties_hero', ListingHeroModel),
  propertiesCallToAction: f.record('properties_call_to_action', FlexibleCallToAction),
  jobs: f.list('jobs', JobModel),
  jobsHero: f.record('jobs_hero', ListingHeroModel),
  jobsCallToAction: f.record('jobs_call_to_action', FlexibleCallToAction),
  buyAndSellListings: f.list('bns_listings', BnsListingModel),
  bnsHero: f.record('buy_and_sell_hero', ListingHeroModel),
  bnsCallToAction: f.record('bns_call_to_action', FlexibleCallToAction),
};

export const LandingListingsModel = defineRecord('LandingListingsModel', fields);
export type LandingListingsModel = RecordOf<typeof fields>;

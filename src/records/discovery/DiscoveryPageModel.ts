import {
  defineRecord,
  f,
  isJsonObject,
  type JsonObject,
  k,
  type RecordClass,
  type RecordInit,
  type RecordOf,
} from '@/records/kit';
import { logger } from '@/lib/logger';
import { FlexibleActionModel } from '@/records/flexible/FlexibleActionModel';
import { FlexibleCategoryModel } from '@/records/flexible/FlexibleCategoryModel';
import { HintSearchModel } from '@/records/search/HintSearchModel';

import { FeatureFilter } from './FeatureFilter';

// The stored navigation data of the Discover page in its working shape: the side-menu
// categories, the featured filters, the category banners and the search hints.

/** Hint groups: group key, then section title, then the hints in the order sent. */
export type HintGroups = ReadonlyMap<string, ReadonlyMap<string, readonly HintSearchModel[]>>;

const fields = {
  navigation: f.list('navigation', FlexibleCategoryModel).required(),
  featureFilterMap: f.map('feature_filter_map', FeatureFilter).required(),
  callToActionButtons: f.list('call_to_action_buttons', FlexibleActionModel).required(),
  suggestions: f.map('suggestions', k.map(k.list(HintSearchModel))).required(),
};

export type DiscoveryPageModel = RecordOf<typeof fields>;

type DiscoveryPageModelClass = Omit<
  RecordClass<DiscoveryPageModel, typeof fields>,
  'fromJson' | 'readFields'
> &
  (new (init: RecordInit<typeof fields>) => DiscoveryPageModel) & {
    /** Builds the record from the "/navigation" data; a malformed part is cut or left empty, and logged. */
    fromResp(data: JsonObject): DiscoveryPageModel;
  };

const hintListKind = k.list(HintSearchModel);

function readNavigation(value: unknown): FlexibleCategoryModel[] {
  const out: FlexibleCategoryModel[] = [];
  if (!isJsonObject(value)) {
    logger.error('The navigation categories are not an object; none are shown.');
    return out;
  }
  for (const [name, category] of Object.entries(value)) {
    try {
      // Each category is named by its key, whatever name it carries.
      out.push(FlexibleCategoryModel.fromJson(category).copyWith({ name }));
    } catch (error) {
      logger.error(`Skipped the navigation category "${name}".`, error);
    }
  }
  return out;
}

function readActions(value: unknown): FlexibleActionModel[] {
  const out: FlexibleActionModel[] = [];
  if (!Array.isArray(value)) {
    logger.error('The call-to-action buttons are not a list; none are shown.');
    return out;
  }
  try {
    for (const item of value) out.push(FlexibleActionModel.fromJson(item));
  } catch (error) {
    logger.error('Stopped reading the call-to-action buttons at a malformed one.', error);
  }
  return out;
}

function readFilters(value: unknown): Map<string, FeatureFilter> {
  const out = new Map<string, FeatureFilter>();
  if (!isJsonObject(value)) {
    logger.error('The featured filters are not an object; none are shown.');
    return out;
  }
  try {
    for (const [key, filter] of Object.entries(value)) out.set(key, FeatureFilter.fromJson(filter));
  } catch (error) {
    logger.error('Stopped reading the featured filters at a malformed one.', error);
  }
  return out;
}

/** One hint group, or null (logged) when any of its sections is not a list of hint objects. */
function readHintGroup(key: string, group: JsonObject): Map<string, readonly HintSearchModel[]> | null {
  const out = new Map<string, readonly HintSearchModel[]>();
  try {
    for (const [section, hints] of Object.entries(group)) {
      out.set(section, hintListKind.read(hints, 'DiscoveryPageModel', `${key}.${section}`));
    }
    return out;
  } catch (error) {
    logger.error(`Left out the search hints "${key}".`, error);
    return null;
  }
}

function fromResp(data: JsonObject): DiscoveryPageModel {
  let navigation: FlexibleCategoryModel[] = [];
  let featureFilterMap = new Map<string, FeatureFilter>();
  let callToActionButtons: FlexibleActionModel[] = [];
  const suggestions = new Map<string, ReadonlyMap<string, readonly HintSearchModel[]>>();
  for (const [key, value] of Object.entries(data)) {
    if (key === 'navigation') navigation = readNavigation(value);
    else if (key === 'call_to_action_buttons') callToActionButtons = readActions(value);
    else if (key === 'featured_filters') featureFilterMap = readFilters(value);
    else if (isJsonObject(value)) {
      const group = readHintGroup(key, value);
      if (group) suggestions.set(key, group);
    }
  }
  return new DiscoveryPageModel({ navigation, featureFilterMap, callToActionButtons, suggestions });
}

export const DiscoveryPageModel: DiscoveryPageModelClass = Object.assign(
  defineRecord('DiscoveryPageModel', fields),
  { fromResp },
);

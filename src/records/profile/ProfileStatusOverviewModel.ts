import { type Copyable, defineRecord, f, type RecordClass, type RecordOf } from '@/records/kit';

// One member status level of the points programme, as the guide API describes it.
const fields = {
  // The list replaces it by the level number the level was sent under.
  id: f.int('id'),
  title: f.string('title'),
  description: f.string('description'),
  benefit: f.string('benefit'),
  // Kept, never shown.
  icon: f.string('icon'),
  // "#" and six hexadecimal digits.
  colorCode: f.string('color_code'),
};

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- its copy names itself
export interface ProfileStatusOverviewModel
  extends RecordOf<typeof fields>, Copyable<ProfileStatusOverviewModel, typeof fields> {}
export const ProfileStatusOverviewModel: RecordClass<ProfileStatusOverviewModel, typeof fields> =
  defineRecord('ProfileStatusOverviewModel', fields, { copyWith: true });

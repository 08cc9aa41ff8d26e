// The featured companies among the jobs: a two-column grid of company tiles, each opening the
// company's page.
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/core/routes/Routes';
import { type CompanyModel } from '@/records/job/JobModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { tr } from '@/core/i18n/tr';

/** "1 Job" for exactly one job, else the count and " Jobs" (none counts 0). */
export const jobCountText = (company: CompanyModel): string => {
  // A company whose `jobs` is null or undefined counts as having none, so it reads "0 Jobs", the
  // same as one with an empty list. Two jobs give "2 Jobs"; only a count of exactly 1 takes the
  // singular.
  const count = company.jobs?.length ?? 0;
  return count === 1 ? '1 Job' : `${count} Jobs`;
};

/**
 * Null companies are treated like an empty list: the heading and the coloured block are still
 * drawn, with no tiles under them, so a caller that wants no block must leave the component out. A
 * company without an id falls back to its position for the React key and the test ids, which then
 * change if the order does.
 */
export function JobsFeaturedCompanies({ companies }: { companies: readonly CompanyModel[] | null }) {
  return (
    <View style={styles.block} testID="jobs.companies">
      <QvTextView style={styles.heading}>{tr('featured_companies')}</QvTextView>
      <View style={styles.grid}>
        {(companies ?? []).map((company, index) => (
          <View key={company.id ?? index} style={styles.cell}>
            <Touchable
              testID={`jobs.company.${company.id ?? index}`}
              onTap={() => Routes.goToCompany(company)}
              color={QvColors.white}
              borderRadius={6}
            >
              <View style={styles.tile}>
                <QvImage source={company.logoUrl} width={64} height={42} fit="contain" />
                <QvTextView style={styles.name} numberOfLines={2}>
                  {company.name || '---'}
                </QvTextView>
                <QvTextView style={styles.subtitle} numberOfLines={2}>
                  {company.subtitle || '---'}
                </QvTextView>
                <View style={styles.fill} />
                <QvTextView testID={`jobs.company.${company.id ?? index}.count`} style={styles.count}>
                  {jobCountText(company)}
                </QvTextView>
              </View>
            </Touchable>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The sizes depend on each other. A cell is 185 high with 5 of padding on each side, which leaves
 * exactly the tile's 175, so change them together. The heading's margin of 5 plus the block's
 * padding of 10 lines it up with the tiles, whose cells add the same 5. Inside a tile, `fill`
 * takes the spare height and pushes the job count to the bottom, so counts align across a row
 * whether names take one line or two.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: QvColors.companiesBlue, paddingVertical: 15, paddingHorizontal: 10 },
  heading: { fontSize: 14, fontWeight: '800', color: QvColors.black, marginHorizontal: 5, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', height: 185, padding: 5 },
  tile: {
    height: 175,
    padding: 10,
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: QvColors.white,
    boxShadow: `0px 2px 6px ${ScreenColors.softShadow}`,
  },
  fill: { flex: 1 },
  name: { marginTop: 8, fontSize: 16, fontWeight: '800', color: QvColors.black, textAlign: 'center' },
  subtitle: { marginTop: 4, fontSize: 12, color: QvColors.grey, textAlign: 'center' },
  count: { fontSize: 16, fontWeight: '800', color: QvColors.blue },
});

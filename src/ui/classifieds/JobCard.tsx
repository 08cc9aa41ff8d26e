// The row card of one job (the Discover teaser's jobs block, the jobs list, the company page, the
// venue page's jobs tab): the company logo, the title, the employment type and the company; a tap
// opens the job page.
import { StyleSheet } from 'react-native';

import { Routes } from '@/core/routes';
import { type JobModel } from '@/records/job/JobModel';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { ListingRow } from './ListingRow';

export function JobCard({ job, testID }: { job: JobModel; testID?: string }) {
  return (
    <ListingRow
      picture={job.companyLogoUrl}
      pictureHeight={66}
      pictureFit="contain"
      padding={16}
      onTap={() => Routes.goToJob(job)}
      testID={testID}
    >
      <QvTextView style={styles.title} numberOfLines={2}>
        {job.title?.trim() || '---'}
      </QvTextView>
      <QvTextView>
        <QvTextView style={styles.type}>{job.humanReadableEmploymentType ?? '---'}</QvTextView>
        <QvTextView style={styles.company}>{`  |  ${job.companyName?.trim() ?? ''}`}</QvTextView>
      </QvTextView>
    </ListingRow>
  );
}

const styles = StyleSheet.create({
  title: { color: QvColors.black, fontSize: 18, fontWeight: '700' },
  type: { color: QvColors.blue, fontSize: 14, lineHeight: 16 },
  company: { color: ArgbColor.toCss(0xff818181), fontSize: 14 },
});

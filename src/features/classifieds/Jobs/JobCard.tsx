// The row card of one job (the jobs list, the company page, the Discover teaser's jobs block and
// the venue page's jobs tab): the company logo, the title, and the employment type with the company.
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/core/routes/Routes';
import { type JobModel } from '@/records/job/JobModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColorValues } from '@/ui/theme/QvColorValues';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

/** A text without its surrounding blanks; "---" when nothing is left. */
export const trimmedOrDashes = (text: string | null | undefined): string => text?.trim() || '---';

export function JobCard({ job, testID = `job.card.${job.id}` }: { job: JobModel; testID?: string }) {
  return (
    <Touchable testID={testID} onTap={() => Routes.goToJob(job)}>
      <View style={styles.row}>
        <QvImage source={job.companyLogoUrl} width={100} height={66} fit="contain" />
        <View style={styles.texts}>
          <QvTextView testID={`${testID}.title`} style={styles.title} numberOfLines={2}>
            {trimmedOrDashes(job.title)}
          </QvTextView>
          <QvTextView style={styles.type}>
            {job.humanReadableEmploymentType || '---'}
            <QvTextView style={styles.company}>{`  |  ${job.companyName?.trim() ?? ''}`}</QvTextView>
          </QvTextView>
        </View>
      </View>
    </Touchable>
  );
}

const border = ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.textUnselected, 0.22));

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: border,
    backgroundColor: QvColors.white,
  },
  texts: { flex: 1, marginLeft: 15 },
  title: { fontSize: 18, fontWeight: '700', color: QvColors.black },
  type: { marginTop: 4, fontSize: 14, lineHeight: 16, color: QvColors.blue },
  company: { fontSize: 14, color: ArgbColor.toCss(0xff818181) },
});

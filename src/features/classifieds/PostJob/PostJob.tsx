// The post-a-job page ("/post_job"): what a job listing offers and costs, how to post one on the
// guide's web site, and a button that writes to the jobs support account.
import { StyleSheet, View, ScrollView } from 'react-native';

import { settings } from '@/core/config/settings';
import { tr } from '@/core/i18n/tr';
import { Routes } from '@/core/routes';
import { ContactFormPageModel } from '@/core/routes/args/ContactFormPageModel';
import { validateLogin } from '@/core/session/validateLogin';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Button } from '@/ui/controls/Button';
import { QvImage } from '@/ui/image/QvImage';
import { Separator } from '@/ui/layout/Separator';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

/** The guide's jobs support account. */
export const JOBS_SUPPORT_USER_ID = 290851;

/**
 * Built anew on each tap, so the title is translated at that moment and not when the module loads.
 * The recipient is fixed, and originId is null because the request concerns no particular job.
 */
export const jobsSupportRequest = () =>
  new ContactFormPageModel({
    originType: 'jobs',
    originId: null,
    pageTitle: tr('support'),
    recipientUserId: JOBS_SUPPORT_USER_ID,
    recipientUserName: 'Jobs Support',
    sendWithOrigin: false,
  });

/**
 * The name becomes part of the file name: icon('list') gives
 * assets/images/icons/post_job/post_job_list.png. A new name therefore needs an image file to
 * match.
 */
const icon = (name: string) => `assets/images/icons/post_job/post_job_${name}.png`;

/**
 * Pairs of picture path and text, shown in this order. They depend on neither the settings nor the
 * language, so one constant built at load time is enough; the texts do not go through tr.
 */
const offers: [string, string][] = [
  [icon('list'), "Post your job options on Harborton's largest English-language, curated Jobs Board!"],
  [
    icon('person'),
    'Have your job listing and company introduction seen by thousands of expats and white collar Chinese.',
  ],
  [
    icon('yuan'),
    'Starting from only 360rmb per job listing or only 2,800 rmb for a permanent presence on our Jobs boards.',
  ],
];

/**
 * A function, unlike the offers, so that webBase is read when the page renders and not when the
 * module is imported. The pattern strips just a leading http or https scheme, leaving the host
 * followed by /jobs for a reader to type in.
 */
const steps = (): [string, string][] => [
  [icon('computer'), `On a desktop computer, visit ${settings.webBase.replace(/^https?:\/\//, '')}/jobs`],
  [icon('cursor'), 'Click the Post a Job Listing Now button'],
  [icon('transfer'), 'Pay by WeChat, Alipay or Bank Transfer'],
  [icon('mail'), 'Company Invoice will be sent by mail'],
];

/**
 * Used as the map callback for both lists, hence the pair and index parameters. The index will do
 * as a key because the entries have a fixed order, and the same keys in the two lists don't clash,
 * since each map result is its own array of children.
 */
function buildListItem([asset, text]: [string, string], index: number) {
  // The picture is 32 wide in a column of 48, which leaves 16 before the text; the text takes the
  // remaining width and wraps there.
  return (
    <View key={index} style={styles.item}>
      <View style={styles.iconColumn}>
        <QvImage source={asset} width={32} height={32} />
      </View>
      <QvTextView style={styles.itemText}>{text}</QvTextView>
    </View>
  );
}

/**
 * Nothing is loaded here and no state is kept, so the retry callback is empty. The one action is
 * the contact button: the form is opened from the callback given to validateLogin, not directly by
 * the tap, so the login check stays in front of it.
 */
export function PostJob() {
  return (
    <PageErrorBoundary title={tr('jobs')} onRetry={() => undefined}>
      <View style={styles.page} testID="postJob.page">
        <CustomAppBar title={tr('jobs')} />
        <ScrollView style={styles.page} contentContainerStyle={styles.body}>
          <View style={styles.headline}>
            <QvImage source={icon('big')} width={72} height={72} />
            <View style={styles.headlineTexts}>
              <QvTextView style={styles.big}>{tr('post_a_job')}</QvTextView>
              <QvTextView style={styles.on}>{tr('on_quorvia')}</QvTextView>
            </View>
          </View>
          <Separator margin={{ marginVertical: 15 }} />
          {offers.map(buildListItem)}
          <Separator margin={{ marginVertical: 15 }} />
          <QvTextView style={styles.how}>{tr('how_to_post_a_job')}</QvTextView>
          {steps().map(buildListItem)}
          <Separator margin={{ marginVertical: 15 }} />
          <QvTextView style={styles.help}>{tr('need_help')}</QvTextView>
          <View style={styles.button}>
            <Button
              color={QvColors.blue}
              text={tr('contact_jobs_support')}
              testID="postJob.contact"
              onTap={() => void validateLogin(() => Routes.goToContactForm(jobsSupportRequest()))}
            />
          </View>
        </ScrollView>
      </View>
    </PageErrorBoundary>
  );
}

/**
 * The left margin of `how` equals the width of `iconColumn`, so the heading lines up with the
 * texts of the steps below it; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  body: { padding: 15, paddingBottom: 40 },
  headline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  headlineTexts: {},
  big: { fontSize: 35, fontWeight: '800', color: QvColors.black },
  on: { fontSize: 20, fontWeight: '800', color: QvColors.black },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  iconColumn: { width: 48 },
  itemText: { flex: 1, fontSize: 16, color: QvColors.black },
  how: { marginLeft: 48, fontSize: 20, fontWeight: '800', color: QvColors.black, marginBottom: 4 },
  help: { textAlign: 'center', color: QvColors.blue, fontSize: 18, fontWeight: '800', marginBottom: 12 },
  button: { height: 55 },
});

// The job page ("/job"): under a floating app bar with the share button, the main facts with
// "Apply Now", the description, benefits and requirements, and the employer; each block shows a
// skeleton of itself while the job loads.
import { openURL } from '@/core/links/openURL';
import { type ReactNode, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { employmentType } from '@/core/format/lookupTables';
import { Helpers } from '@/core/helpers/Helpers';
import { tr } from '@/core/i18n/tr';
import { Routes, type ScreenProps, useScreenTitle, VenuePageModel } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { type JobModel } from '@/records/job/JobModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { QvTextButton } from '@/ui/controls/QvTextButton';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { FloatingButtonSpace } from '@/ui/layout/FloatingButtonSpace';
import { Height } from '@/ui/layout/Height';
import { ErrorPage } from '@/ui/states/ErrorPage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { ShimmerBox, ShimmerContainer, ShimmerTextView } from '@/ui/states/TicketShimmer';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { BarIconButton } from '../BarIconButton';
import { companyLinkOf, JobVM, salaryLine } from './JobVM';
import { IconLabels } from '@/ui/controls/iconLabels';
import { NotFoundPage } from '@/ui/states/NotFoundPage';

/**
 * Shown when a load has ended without a job and without an error to display, for instance when the
 * page was opened with a null id. A job the service reports as missing takes the separate
 * not-found page instead.
 */
export const JOB_NOT_FOUND_TEXT = tr('this_job_is_no_longer_listed');

/**
 * The boundary has to sit above JobPage, where the hooks and the view model live: React hands a
 * render error to a boundary higher in the tree, not to one that the failing component itself
 * returns.
 */
export function Job(props: ScreenProps<'/job'>) {
  return (
    <PageErrorBoundary title={tr('job')} onRetry={() => undefined}>
      <JobPage {...props} />
    </PageErrorBoundary>
  );
}

/**
 * Accepts null because the record's addresses may be null, but each caller here tests the address
 * before offering the tap. `launchInApp: false` asks for the address to be opened outside the app.
 */
const openOutside = (url: string | null) => openURL(url, { launchInApp: false }, 'Opening failed');
/**
 * The venue handed over carries nothing but its id. Call it only for a job that has a venue:
 * companyLine gets there through companyLinkOf, JobMoreView through `hasVenue`. `void` drops the
 * navigation's result, so the tap handlers return nothing.
 */
const openVenue = (job: JobModel) =>
  void Routes.goToVenue(new VenuePageModel({ venue: new VenueModel({ id: job.venueId }) }));

/**
 * Shared frame of the loading and the loaded form of a block, so the padding and gaps stay the
 * same when the skeleton is replaced. The two forms pass different test ids, which lets a test
 * tell them apart.
 */
function JobSectionBaseView({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      {children}
    </View>
  );
}

/**
 * One skeleton line. Without a width, `undefined` is passed on and ShimmerTextView decides how
 * wide the line is.
 */
const Bar = ({ width, height = 14 }: { width?: number; height?: number }) => (
  <View style={styles.bar}>
    <ShimmerTextView width={width} height={height} />
  </View>
);

/**
 * Called as a plain function, not as a component, so a null result simply leaves the line out of
 * the block. companyLinkOf prefers the website: a job with both a website and venue 5 opens the
 * website here and shows the link icon, while a job with only the venue opens the venue without an
 * icon.
 */
function companyLine(job: JobModel): ReactNode {
  const link = companyLinkOf(job);
  // With no target the whole line goes, company name included. The name still appears further
  // down, in JobMoreView.
  if (link === null) return null;
  return (
    <Touchable
      testID="job.company.link"
      onTap={() => (link === 'website' ? openOutside(job.companyWebsiteUrl) : openVenue(job))}
    >
      <View style={styles.companyRow}>
        <QvTextView style={styles.companyLink}>{job.companyName || '---'}</QvTextView>
        {link === 'website' ? (
          <QvImage
            source="assets/images/icons/post_job/link.svg"
            width={20}
            height={20}
            color={QvColors.blue}
          />
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * A null job means "still loading" here, not "no such job": JobPage has already returned another
 * page for a load that ended empty. The same holds for the two blocks below.
 */
function JobMainInfo({ job }: { job: JobModel | null }) {
  if (!job) {
    return (
      <JobSectionBaseView testID="job.main.loading">
        <View style={styles.spread}>
          <Bar width={120} />
          <Bar width={70} />
        </View>
        <ShimmerContainer>
          <ShimmerBox width={140} height={95} radius={4} />
        </ShimmerContainer>
        <Bar height={30} />
        <Bar width={180} height={20} />
        <Bar />
        <Bar />
        <Bar />
        <ShimmerContainer>
          <ShimmerBox width={125} height={40} radius={4} />
        </ShimmerContainer>
      </JobSectionBaseView>
    );
  }
  // Both wordings show `sortingDate`; `publishedOn` only decides between them. Equal values read
  // as posted, and differing ones as reposted on the later-used sorting date.
  const date = Helpers.formatDate(job.sortingDate);
  const posted =
    job.publishedOn === job.sortingDate ? tr('posted_on_x', { date }) : tr('reposted_on_x', { date });
  // The fallbacks differ on purpose of value: `||` turns an empty title into "---" as well, while
  // `??` replaces only null or undefined, so an empty location type would be shown as it is. A
  // missing view count reads as 0. Without a `listingUrl` the apply button gets no handler at all,
  // so openOutside is not reached with an empty address.
  return (
    <JobSectionBaseView testID="job.main">
      <View style={styles.spread}>
        <QvTextView testID="job.posted" style={styles.text16}>
          {posted}
        </QvTextView>
        <QvTextView testID="job.views" style={styles.text16}>
          {tr('x_views', { viewCount: String(job.viewCount ?? 0) })}
        </QvTextView>
      </View>
      <Height height={10} />
      <QvImage source={job.companyLogoUrl} width={140} height={95} fit="contain" />
      <QvTextView testID="job.title" style={styles.title}>
        {job.title || '---'}
      </QvTextView>
      {companyLine(job)}
      <QvTextView testID="job.facts" style={styles.facts}>
        {tr('job_kind_location_salary_candidates', {
          name: String(employmentType(job.employmentTypeId).name),
          jobLocationType: String(job.jobLocationType ?? '---'),
          salaryLine: String(salaryLine(job)),
          candidateLocationType: String(job.candidateLocationType ?? '---'),
        })}
      </QvTextView>
      <Height height={10} />
      <QvTextButton
        testID="job.apply"
        title={tr('apply_now')}
        width={125}
        height={40}
        onPressed={job.listingUrl ? () => openOutside(job.listingUrl) : undefined}
      />
    </JobSectionBaseView>
  );
}

/**
 * `as const` keeps each `fontWeight` as the literal '600'; widened to a plain string it would no
 * longer fit React Native's text style type. Being at module level, the same object is passed on
 * each render.
 */
const htmlOptions = {
  h2TextStyle: { fontSize: 20, fontWeight: '600' },
  strongTextStyle: { fontSize: 20, fontWeight: '600' },
} as const;

function JobDescriptionView({ job }: { job: JobModel | null }) {
  // Paired by position with `texts` below, so the two arrays must keep the same order. The
  // headings also serve as React keys and therefore have to stay distinct.
  const headings = ['Job Description', 'Benefits', 'Requirements'];
  if (!job) {
    return (
      <JobSectionBaseView testID="job.description.loading">
        {headings.map((heading) => (
          <View key={heading}>
            <QvTextView style={styles.heading}>{heading}</QvTextView>
            {Array.from({ length: 5 }, (_, i) => (
              <Bar key={i} />
            ))}
          </View>
        ))}
      </JobSectionBaseView>
    );
  }
  // Empty texts are skipped inside the map rather than filtered out first, so the positions hold.
  // With a description, null benefits and requirements, index 1 draws nothing and index 2 still
  // gets "Requirements" and the test id `job.description.2`; filtering first would put the
  // requirements under "Benefits".
  const texts = [job.description, job.benefits, job.requirements];
  return (
    <JobSectionBaseView testID="job.description">
      {texts.map((text, i) =>
        text ? (
          <View key={headings[i]} testID={`job.description.${i}`}>
            <QvTextView style={styles.heading}>{headings[i]}</QvTextView>
            {Helpers.parseQviaHtml(text, htmlOptions)}
          </View>
        ) : null,
      )}
    </JobSectionBaseView>
  );
}

function JobMoreView({ job }: { job: JobModel | null }) {
  if (!job) {
    return (
      <JobSectionBaseView testID="job.more.loading">
        <Bar width={160} height={20} />
        {Array.from({ length: 5 }, (_, i) => (
          <Bar key={i} />
        ))}
      </JobSectionBaseView>
    );
  }
  // An id of 0 counts as no venue, just like null or undefined. This one flag controls both the
  // tap on the name and the full listing button, the two places in this block that call openVenue.
  const hasVenue = job.venueId != null && job.venueId !== 0;
  // The name here leads to the venue even when the job has a website, unlike the company line at
  // the top, where the website wins. The website has its own row, shown only when there is an
  // address.
  return (
    <JobSectionBaseView testID="job.more">
      <Touchable testID="job.more.name" onTap={hasVenue ? () => openVenue(job) : undefined}>
        <QvTextView style={styles.employer}>{job.companyName || '---'}</QvTextView>
      </Touchable>
      {job.companyWebsiteUrl ? (
        <Touchable testID="job.more.website" onTap={() => openOutside(job.companyWebsiteUrl)}>
          <QvTextView style={styles.website}>{job.companyWebsiteUrl}</QvTextView>
        </Touchable>
      ) : null}
      {job.companyDescription ? <QvTextView style={styles.facts}>{job.companyDescription}</QvTextView> : null}
      {hasVenue ? (
        <Touchable testID="job.more.fullListing" onTap={() => openVenue(job)} borderRadius={4}>
          <View style={styles.fullListing}>
            <QvTextView style={styles.fullListingText}>{tr('full_listing')}</QvTextView>
          </View>
        </Touchable>
      ) : null}
    </JobSectionBaseView>
  );
}

function JobPage({ id }: ScreenProps<'/job'>) {
  const vm = useViewModel(() => new JobVM());
  // Runs after the first render and again whenever the id changes. `void` matters: an effect may
  // return only a cleanup function or nothing, and loadJob returns a promise.
  useEffect(() => void vm.loadJob(id), [vm, id]);
  // The bar says "Job": the job's title names the page.
  useScreenTitle(vm.job?.title);
  // Must come before the general error check: loadJob records a missing job through setError, so
  // testing `error` first could show the retry page for a job that no retry brings back.
  if (vm.notFound) return <NotFoundPage testID="job.notFound" />;
  // `loaded` keeps the first render, which happens before the effect has started the load, from
  // showing an error for a job that is merely null. `!vm.busy` does the same during a retry, when
  // `loaded` is still true from the earlier attempt.
  if (vm.error != null || (vm.loaded && !vm.busy && vm.job === null)) {
    return (
      <ErrorPage
        error={vm.error ?? JOB_NOT_FOUND_TEXT}
        title={tr('job')}
        onRetry={() => void vm.loadJob(id)}
      />
    );
  }
  // The model keeps the previous job until the new one arrives, so while busy it is hidden and the
  // blocks fall back to their skeletons. Otherwise a changed id would show the old job's facts
  // during the load.
  const job = vm.busy ? null : vm.job;
  // The app bar stays outside the scroll view and is present during loading too. Tapping share
  // before there is a job does nothing, because shareLink returns at once when the model holds
  // none.
  return (
    <View style={styles.page} testID="job.page">
      <CustomAppBar
        title={tr('job')}
        actions={
          <BarIconButton
            testID="job.share"
            label={IconLabels.share}
            icon="assets/images/share_image.svg"
            size={24}
            onTap={() => void vm.shareLink()}
          />
        }
      />
      <ScrollView style={styles.page} alwaysBounceVertical>
        <JobMainInfo job={job} />
        <View style={styles.divider} />
        <JobDescriptionView job={job} />
        <View style={styles.divider} />
        <JobMoreView job={job} />
        <FloatingButtonSpace />
      </ScrollView>
    </View>
  );
}

/**
 * `page` is used by the outer view and by the scroll view inside it, so a change to it affects
 * both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  section: { padding: 15, gap: 6 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { marginVertical: 3 },
  text16: { fontSize: 16, color: QvColors.black },
  title: { fontSize: 30, fontWeight: '800', color: QvColors.black },
  companyRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  companyLink: { fontSize: 20, fontWeight: '500', color: QvColors.blue },
  facts: { fontSize: 16, lineHeight: 24, color: QvColors.black },
  heading: { fontSize: 20, fontWeight: '700', color: QvColors.black, marginTop: 8 },
  employer: { fontSize: 20, fontWeight: '700', color: QvColors.black },
  website: { fontSize: 16, color: QvColors.blue },
  fullListing: {
    marginTop: 8,
    height: 40,
    borderWidth: 1,
    borderColor: QvColors.blue,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullListingText: { fontSize: 16, color: QvColors.blue },
  divider: { height: 1, backgroundColor: QvColors.lightShadeGrey },
});

// The classifieds teaser of server pages (element kind "housing-jobs-bs"): three title tabs,
// housing, jobs and buy-and-sell, over a few listings of the chosen kind, each block with its
// promotional card and a "View More Listings" button.
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { BnsPageModel, JobsPageModel, Routes } from '@/core/routes';
import { FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';
import { type FlexibleCallToAction } from '@/records/flexible/FlexibleCallToAction';
import { type FlexibleModel } from '@/records/flexible/FlexibleModel';
import { BnsListingCardMini, JobCard } from '@/features/classifieds';
import { EFlexibleRouting } from '@/features/pages';
import { HousingListingCardMini } from '@/ui/classifieds/HousingListingCardMini';
import { LandingTitle } from '@/ui/controls/LandingTitle';
import { Touchable } from '@/ui/controls/Touchable';
import { MaterialColors, QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { HouseJobBnsAdWidget, type ClassifiedKind } from './HouseJobBnsAdWidget';

/** What "View More Listings" opens, by block. */
export const viewMoreActions: Record<ClassifiedKind, () => void> = {
  housing: () => void EFlexibleRouting.goToNext(new FlexibleRoutingModel({ slug: 'housing' })),
  job: () => Routes.goToJobs(new JobsPageModel()),
  bns: () => void Routes.goToBns(new BnsPageModel()),
};

function ViewMoreButtonWidget({ kind }: { kind: ClassifiedKind }) {
  return (
    <View style={styles.centre}>
      <Touchable
        onTap={viewMoreActions[kind]}
        borderRadius={2}
        splashColor={QvColors.whiteSplash}
        highlightColor={QvColors.whiteHighlight}
        testID={`classifieds.${kind}.more`}
      >
        <View style={styles.more}>
          <QvTextView style={styles.moreText}>{tr('view_more_listings')}</QvTextView>
        </View>
      </Touchable>
    </View>
  );
}

/** One block: the promotional card, one card per listing, a gap, the button. */
function ClassifiedBlock({
  kind,
  callToAction,
  cards,
}: {
  kind: ClassifiedKind;
  callToAction: FlexibleCallToAction | null | undefined;
  cards: ReactNode[];
}) {
  return (
    <View testID={`classifieds.${kind}`}>
      <HouseJobBnsAdWidget callToAction={callToAction} kind={kind} />
      <View>{cards}</View>
      <View style={{ height: kind === 'job' ? 18 : 30 }} />
      <ViewMoreButtonWidget kind={kind} />
    </View>
  );
}

const tabKeys = ['housing', 'jobs', 'buy_and_sell'] as const;

export function LandingHousingJobsBns({
  initialTab,
  element,
}: {
  initialTab: number;
  element: FlexibleModel;
}) {
  const [tab, setTab] = useState(initialTab);
  const listings = element.landingListingModel;
  let block: ReactNode;
  if (tab === 1) {
    block = (
      <ClassifiedBlock
        kind="job"
        callToAction={listings?.jobsCallToAction}
        cards={(listings?.jobs ?? []).map((job, i) => (
          <JobCard key={job.id ?? `i${i}`} job={job} testID={`classifieds.job.${i}`} />
        ))}
      />
    );
  } else if (tab === 2) {
    block = (
      <ClassifiedBlock
        kind="bns"
        callToAction={listings?.bnsCallToAction}
        cards={(listings?.buyAndSellListings ?? []).map((listing, i) => (
          <BnsListingCardMini key={listing.id ?? `i${i}`} listing={listing} testID={`classifieds.bns.${i}`} />
        ))}
      />
    );
  } else {
    block = (
      <ClassifiedBlock
        kind="housing"
        callToAction={listings?.housingCallToAction}
        cards={(listings?.housingListings ?? []).map((listing, i) => (
          <HousingListingCardMini
            key={listing.id ?? `i${i}`}
            listing={listing}
            testID={`classifieds.housing.${i}`}
          />
        ))}
      />
    );
  }
  return (
    <View testID="classifieds">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.tabRow}
      >
        {tabKeys.map((key, i) => (
          <View key={key} style={i > 0 ? styles.tabGap : null}>
            <LandingTitle
              title={tr(key)}
              selected={tab === i}
              onTap={() => setTab(i)}
              testID={`classifieds.tab.${i}`}
            />
          </View>
        ))}
      </ScrollView>
      {block}
      <View style={styles.gap20} />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { height: 42, flexGrow: 0 },
  tabRow: { paddingHorizontal: 16 },
  tabGap: { marginLeft: 20 },
  centre: { alignItems: 'center' },
  more: {
    backgroundColor: MaterialColors.blue500,
    borderRadius: 18,
    paddingHorizontal: 35,
    paddingVertical: 10,
  },
  moreText: { color: QvColors.white, fontSize: 15 },
  gap20: { height: 20 },
});

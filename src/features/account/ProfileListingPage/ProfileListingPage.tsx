// The page of "/profileListing": "My Posts", the member's own listings of one type by status tab.
// Rows are read from the reply's objects as they are drawn; one that cannot be read fails the
// page, whose error page loads the tab again.
import { FlashList } from '@/ui/layout/FlashList';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ScreenProps } from '@/core/routes';
import { BnsListingPageModel } from '@/core/routes/args/BnsListingPageModel';
import { EventPageModel } from '@/core/routes/args/EventPageModel';
import { HousingListingPageModel } from '@/core/routes/args/HousingListingPageModel';
import { Routes } from '@/core/routes/Routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { BnsListingModel } from '@/records/bns/BnsListingModel';
import { EventModel } from '@/records/event/EventModel';
import { HousingListingModel } from '@/records/housing/HousingListingModel';
import { type JsonObject } from '@/records/kit';
import { ProfileBnsModel } from '@/records/profile/ProfileBnsModel';
import { ProfileEventModel } from '@/records/profile/ProfileEventModel';
import { ProfileHousingModel } from '@/records/profile/ProfileHousingModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QviaDialogService } from '@/ui/sheets/QviaDialogService';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { ProfileEmptyResult } from './ProfileEmptyResult';
import { ProfileEmptyPage, ProfileListingTab } from './ProfileListingParts';
import { ProfileListingVM, type ProfileListingContext } from './ProfileListingVM';
import { BnsListingRow, EventListingRow, HousingListingRow } from './MyListingRows';
import { IconLabels } from '@/ui/controls/iconLabels';
import { tr } from '@/core/i18n/tr';

/**
 * Gives the view model its way to ask the member for confirmation, which keeps dialogs and colours
 * out of it. Being a module constant, it has the same identity on every render and need not be
 * listed among the effect's dependencies.
 */
const context: ProfileListingContext = {
  // The sheet takes its texts by position in the order action, message, subtitle, title, the
  // reverse of how they are named here, so keep them matched. Only a result of exactly true
  // confirms; null, undefined or any other value becomes false. The await must come before the
  // comparison, since a promise itself never equals true. The red button depends on the exact text
  // "Delete".
  confirm: async ({ title, subtitle, message, action }) =>
    (await QviaDialogService.of().showConfirmBottomSheet(action, message, subtitle, title, {
      actionColor: action === 'Delete' ? QvColors.red : undefined,
    })) === true,
};

/** The form for a new listing of the type; settles when it closes. */
function addListing(type: string): Promise<unknown> {
  // Each branch hands back the route's own promise, so the caller can wait for the form to close.
  if (type === 'housing') return Routes.goToHousingSubmission();
  if (type === 'buyandsell') return Routes.goToAddBns();
  if (type === 'events') return Routes.goToAddEvent();
  // An unknown type opens nothing and settles at once, so the caller is not left waiting.
  return Promise.resolve();
}

/**
 * The kind of row follows from the view model's listingType, not from the entry, so one list holds
 * one kind. The entry is parsed during render, which is why a failure in fromJson reaches the
 * boundary around the page. The handlers close over the parsed listing, so the view model receives
 * a typed record and not the raw object.
 */
function ListingRow({ vm, entry, index }: { vm: ProfileListingVM; entry: JsonObject; index: number }) {
  // Passed down so that the row can decide with showsActions whether this tab offers its buttons.
  const statusType = vm.statusType;
  if (vm.listingType === 'housing') {
    // Opening a housing listing hands over just the id and the title, unlike the other two kinds,
    // which convert the whole record.
    const listing = ProfileHousingModel.fromJson(entry);
    return (
      <HousingListingRow
        listing={listing}
        index={index}
        statusType={statusType}
        onRefresh={() => void vm.onHousingRefresh(listing)}
        onDelete={() => void vm.onHousingRented(listing)}
        onTap={() =>
          void Routes.goToHousingListing(
            new HousingListingPageModel({
              listing: new HousingListingModel({ id: listing.id, title: listing.title }),
            }),
          )
        }
      />
    );
  }
  // The detail page expects another record type, so the listing goes out through toJson and back
  // in through fromJson. This happens inside the tap handler, so drawing the row doesn't pay for
  // it, and a failure there is not a render error that the boundary would catch.
  if (vm.listingType === 'buyandsell') {
    const listing = ProfileBnsModel.fromJson(entry);
    return (
      <BnsListingRow
        listing={listing}
        index={index}
        statusType={statusType}
        onRefresh={() => void vm.onBNSRefresh(listing)}
        onDelete={() => void vm.onBNSSold(listing)}
        onTap={() =>
          void Routes.goToBnsListing(
            new BnsListingPageModel({ listing: BnsListingModel.fromJson(listing.toJson()) }),
          )
        }
      />
    );
  }
  // Converted on tap like a buy-and-sell listing. Nothing here calls the view model, as events
  // have no refresh or delete.
  if (vm.listingType === 'events') {
    const listing = ProfileEventModel.fromJson(entry);
    return (
      <EventListingRow
        listing={listing}
        index={index}
        onTap={() =>
          void Routes.goToEvent(new EventPageModel({ event: EventModel.fromJson(listing.toJson()) }))
        }
      />
    );
  }
  // A listingType outside the three draws an empty view for each entry instead of failing the
  // page.
  return <View />;
}

/**
 * The route's argument names the listing type, and the view model holds the tab, the entries and
 * the busy state. Tab changes, further pages and new listings all go through it, and the page
 * draws what it then holds.
 */
export function ProfileListingPage({ arg }: ScreenProps<'/profileListing'>) {
  const vm = useViewModel(() => new ProfileListingVM());
  // Runs after the first render and again when the argument changes, so another type starts over
  // through initialize on the same view model.
  useEffect(() => vm.initialize(context, String(arg)), [vm, arg]);
  // The same string that initialize receives, but available on the first render, before the effect
  // has run. A missing argument becomes the text "undefined", which matches no type: the add
  // button then opens nothing and the empty page shows "---".
  const type = String(arg);
  // The area under the tabs is chosen in a fixed order. Busy comes first, so the loader replaces
  // the rows while it lasts. Then come the rows if there are any. An empty list splits by tab:
  // index 0 offers to add a listing, the others show the plain empty result. An entry without an
  // id gets its position as key, such as "row4".
  return (
    <PageErrorBoundary title={tr('my_posts')} onRetry={() => void vm.fetchData()}>
      <View testID="myPosts.page" style={styles.page}>
        <CustomAppBar
          title={tr('my_posts')}
          testID="myPosts.appbar"
          actions={
            <Touchable
              testID="myPosts.add"
              onTap={() => void vm.addListing(() => addListing(type))}
              borderRadius={24}
              accessibilityLabel={IconLabels.add}
            >
              <View style={styles.add}>
                <QvImage
                  source="assets/images/icons/add_circle.svg"
                  width={24}
                  height={24}
                  color={QvColors.white}
                />
              </View>
            </Touchable>
          }
        />
        <ProfileListingTab currentIndex={vm.tabIndex} onTap={(index) => vm.onChangeTab(index)} />
        <View style={styles.fill}>
          {vm.busy ? (
            <View style={styles.centre}>
              <Loader size={40} />
            </View>
          ) : vm.listings.length > 0 ? (
            <FlashList
              testID="myPosts.list"
              data={vm.listings}
              keyExtractor={(entry, index) => String(entry.id ?? `row${index}`)}
              renderItem={({ item, index }) => <ListingRow vm={vm} entry={item} index={index} />}
              onEndReached={() => void vm.onMoreRead()}
              contentContainerStyle={styles.listPadding}
            />
          ) : vm.tabIndex !== 0 ? (
            <ProfileEmptyResult />
          ) : (
            <ProfileEmptyPage listingType={type} onTap={() => void vm.addListing(() => addListing(type))} />
          )}
        </View>
      </View>
    </PageErrorBoundary>
  );
}

/**
 * The add button's box of 48 by 56 gives the 24-wide icon a larger area to tap. The flex on fill
 * gives the list the height left under the bar and tabs, which it needs in order to scroll within
 * the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  add: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  listPadding: { paddingVertical: 8 },
});

// The page of "/housing_submission": the form unfolds as the member agrees to the rules and
// picks a category, then "Continue" posts it. A member the guide refuses sees the refusal instead.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { dragDismissesKeyboard } from '@/ui/layout/dragDismissesKeyboard';
import { DismissKeyboardArea } from '@/ui/layout/DismissKeyboardArea';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { HousingStartErrorPage } from '../HousingStartErrorPage/HousingStartErrorPage';
import { HousingSubmissionVM } from './HousingSubmissionVM';
import { ease, SectionAnchor } from './revealScroll';
import { Anchored } from './sections/Anchored';
import { HousingCategory, PropertyRelation, TermsAndServices } from './sections/choiceSections';
import {
  HousingAvailableFrom,
  HousingBasicInformation,
  HousingBedAndPathSelection,
  HousingFeatureSelection,
  HousingFurnishedSelection,
  HousingMainWindowDirection,
  HousingPrice,
  HousingTitle,
} from './sections/detailSections';
import { Band } from './sections/formParts';
import { HousingCompoundBuilding } from './sections/HousingCompoundBuilding';
import { tr } from '@/core/i18n/tr';

/**
 * Lays out the form around one HousingSubmissionVM, which holds the answers, the error messages
 * and the section anchors. The page lends the view model a scrollTo function through
 * vm.anchors.attach, and the Anchored wrappers tie the sections to the same anchors object, so
 * scrolling can be asked for by section. The scroll offset flows back from the ScrollView into a
 * ref, which gives each eased scroll its starting point. The category section needs the agreed
 * rules, and the details need a category as well. A refusal found by fetchSupportDetails replaces
 * the form.
 */
export const PAGE_TITLE = tr('housing_submission');

/** Scrolls `view` to `y` along the ease curve over `durationMs`, from where it is now. */
function useEasedScroll(view: React.RefObject<ScrollViewInstance | null>, offset: React.RefObject<number>) {
  // The id of the frame still to come, or null when no scroll is running.
  const frame = useRef<number | null>(null);
  // Cancels the pending frame when the page unmounts, so the step loop does not outlive it.
  useEffect(() => () => void (frame.current !== null && cancelAnimationFrame(frame.current)), []);
  // Both dependencies are refs, which keep their identity, so the callback stays the same between
  // renders and the effect that attaches it does not run again.
  return useCallback(
    (y: number, durationMs: number) => {
      // A new target replaces the running scroll; two loops at once would pull the view to and fro
      // between their targets.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      // Read once at the start: onScroll rewrites the offset while the animation runs, and a
      // moving start would distort the curve.
      const from = offset.current;
      const started = Date.now();
      const step = () => {
        // Progress follows the clock, not the number of frames, so dropped frames do not lengthen
        // the scroll. From 100 to 500 in 400 ms, t is 0.5 after 200 ms and the view goes to 100 +
        // 400 * ease(0.5); a frame arriving after 450 ms is capped at 1.
        const t = Math.min(1, (Date.now() - started) / durationMs);
        // Native animation is off because each frame is already one small step of the curve.
        view.current?.scrollTo({ y: from + (y - from) * ease(t), animated: false });
        // Asks for another frame only until t reaches 1; null then marks the scroll as finished.
        frame.current = t < 1 ? requestAnimationFrame(step) : null;
      };
      // The first step runs at once, near the starting offset, and the later ones follow frame by
      // frame.
      step();
    },
    [view, offset],
  );
}

/**
 * While vm.busy is true the loader stands in for the label, but a tap still reaches onContinue, so
 * ignoring a repeat is up to the view model.
 */
function ContinueButton({ vm }: { vm: HousingSubmissionVM }) {
  return (
    <View style={styles.continueBox}>
      <Touchable testID="housingForm.continue" borderRadius={4} onTap={() => void vm.onContinue()}>
        <View style={styles.continue}>
          {vm.busy ? (
            <Loader size={25} color={QvColors.white} testID="housingForm.continue.loading" />
          ) : (
            <QvTextView style={styles.continueLabel}>{tr('continue')}</QvTextView>
          )}
        </View>
      </Touchable>
    </View>
  );
}

export function HousingSubmissionPage() {
  const vm = useViewModel(() => new HousingSubmissionVM());
  const scroll = useRef<ScrollViewInstance>(null);
  // A ref, since scroll events come many times a second and state would render the whole form for
  // each.
  const offset = useRef(0);
  const scrollTo = useEasedScroll(scroll, offset);
  // The top of the details block, handed as base to the sections nested in it, because React
  // Native reports a layout position relative to the parent. It is state so that a new top renders
  // those sections again with the right base; it is 0 until onTop reports.
  const [detailsTop, setDetailsTop] = useState(0);
  const { bottom } = useSafeInsets();
  // React takes the value attach returns as this effect's cleanup, so it has to be a function or
  // undefined.
  useEffect(() => vm.anchors.attach({ scrollTo }), [vm, scrollTo]);
  useEffect(() => void vm.fetchSupportDetails(), [vm]);

  // Has to come after the last hook, as this early return would otherwise change the number of
  // hooks between renders.
  if (vm.startErrorMessage !== null) {
    return (
      <PageErrorBoundary title={PAGE_TITLE} onRetry={() => void vm.fetchSupportDetails()}>
        <HousingStartErrorPage message={vm.startErrorMessage} routing={vm.startErrorRouting} />
      </PageErrorBoundary>
    );
  }
  // Messages by field; a section gets those of its own field, and the price section receives only
  // the view model.
  const errors = vm.submissionErrors;
  // Withdrawing the agreement unmounts the category and details sections, so anything kept only
  // inside them is lost, while values on the view model outlive the unmounting. The category is
  // also the key of the compound search: another category mounts a new one with fresh local state.
  return (
    <PageErrorBoundary title={PAGE_TITLE} onRetry={() => void vm.fetchSupportDetails()}>
      <View testID="housingForm" style={styles.page}>
        <CustomAppBar title={PAGE_TITLE} testID="housingForm.appbar" />
        <ScrollView
          ref={scroll}
          testID="housingForm.scroll"
          keyboardShouldPersistTaps="handled"
          {...dragDismissesKeyboard}
          scrollEventThrottle={16}
          onScroll={(event) => {
            // Also runs during an eased scroll, so a scroll that interrupts another starts where
            // the view really is.
            offset.current = event.nativeEvent.contentOffset.y;
          }}
        >
          <DismissKeyboardArea>
            <TermsAndServices vm={vm} />
            <Band />
            {vm.agreedToRules ? (
              <Anchored anchor={SectionAnchor.category} anchors={vm.anchors}>
                <HousingCategory vm={vm} />
              </Anchored>
            ) : null}
            {vm.agreedToRules && vm.category !== null ? (
              <Anchored
                anchor={SectionAnchor.details}
                anchors={vm.anchors}
                onTop={setDetailsTop}
                testID="housingForm.details"
              >
                <Anchored anchor={SectionAnchor.ownership} anchors={vm.anchors} base={detailsTop}>
                  <PropertyRelation vm={vm} messages={errors.ownershipTypeId} />
                </Anchored>
                <Band />
                <Anchored anchor={SectionAnchor.title} anchors={vm.anchors} base={detailsTop}>
                  <HousingTitle vm={vm} messages={errors.title} />
                </Anchored>
                <Band />
                <Anchored anchor={SectionAnchor.compound} anchors={vm.anchors} base={detailsTop}>
                  {/* A new category searches among its own compounds. */}
                  <HousingCompoundBuilding
                    key={vm.category}
                    vm={vm}
                    category={vm.category}
                    messages={errors.metroStation}
                  />
                </Anchored>
                <Band />
                <Anchored anchor={SectionAnchor.basicInformation} anchors={vm.anchors} base={detailsTop}>
                  <HousingBasicInformation vm={vm} messages={errors.description} />
                </Anchored>
                <HousingMainWindowDirection vm={vm} />
                <HousingBedAndPathSelection vm={vm} />
                <Anchored anchor={SectionAnchor.furnishing} anchors={vm.anchors} base={detailsTop}>
                  <HousingFurnishedSelection vm={vm} messages={errors.furnishingTypeId} />
                </Anchored>
                <HousingFeatureSelection vm={vm} />
                <Anchored anchor={SectionAnchor.price} anchors={vm.anchors} base={detailsTop}>
                  <HousingPrice vm={vm} />
                </Anchored>
                <HousingAvailableFrom vm={vm} />
                <ContinueButton vm={vm} />
                <View style={{ height: bottom }} />
              </Anchored>
            ) : null}
          </DismissKeyboardArea>
        </ScrollView>
      </View>
    </PageErrorBoundary>
  );
}

/**
 * The page's flex of 1 bounds the ScrollView's height, which it needs in order to scroll. The
 * Continue button has padding instead of a fixed height, so it is 40 plus the height of its label
 * or loader.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  continueBox: { marginHorizontal: 20, marginVertical: 10 },
  continue: {
    backgroundColor: QvColors.blue,
    paddingHorizontal: 50,
    paddingVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  continueLabel: { color: QvColors.white, fontSize: 18, fontWeight: 'bold' },
});

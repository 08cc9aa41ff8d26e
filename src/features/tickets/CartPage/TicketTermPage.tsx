// The terms page ("/ticket-term"): the summaries of the cart's terms in one card.
import { ScrollView, StyleSheet, View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { type ScreenProps } from '@/core/routes';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { TermCoverView } from './TermCoverView';
import { tr } from '@/core/i18n/tr';

/**
 * Looked up once at module load and used twice, for the error boundary and for the app bar, so
 * both show the same heading.
 */
const TITLE = tr('terms_summary');

/**
 * The route argument is a list of HTML texts, each parsed into its own block. A missing argument
 * gives an empty card and no error. TermCoverView gets no onTap here, so the card is not tappable.
 */
export function TicketTermPage({ arg }: ScreenProps<'/ticket-term'>) {
  // The bottom inset is added to the body's own 16, so an inset of 34 gives 50 and the last line
  // can scroll clear of the system bar. The inline value must come after styles.body in the array
  // to override its padding.
  const { bottom } = useSafeInsets();
  return (
    <PageErrorBoundary title={TITLE}>
      <View style={styles.page} testID="terms.page">
        <CustomAppBar title={TITLE} backgroundColor={QvColors.red} />
        {/* Long terms scroll inside the page. */}
        <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 16 + bottom }]}>
          <TermCoverView>
            {(arg ?? []).map((html, index) => (
              <View key={index}>{Helpers.parseQviaHtml(html, { defaultMargin: { marginBottom: 8 } })}</View>
            ))}
          </TermCoverView>
        </ScrollView>
      </View>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  body: { padding: 16 },
});

// The search page: the bar, then either the tab area (hints and history) or, once a search has
// started, its results. A tap that no control takes closes the keyboard.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { type ScreenProps } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { DismissKeyboardArea } from '@/ui/layout/DismissKeyboardArea';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { VenuesSearchHistory } from '../VenuesSearchHistory/VenuesSearchHistory';
import { VenuesSearchResults } from '../VenuesSearchResults/VenuesSearchResults';
import { VenuesSearchBar } from './VenuesSearchBar';
import { VenuesSearchVM } from './VenuesSearchVM';
import { tr } from '@/core/i18n/tr';

export const SEARCH_PAGE_TITLE = tr('search');

function SearchPage({ arg }: ScreenProps<'/venues_search'>) {
  const vm = useViewModel(() => new VenuesSearchVM());
  useEffect(() => vm.init(), [vm]);
  return (
    <DismissKeyboardArea style={styles.page} testID="search.page">
      <VenuesSearchBar vm={vm} />
      {vm.hasLongQuery ? (
        <VenuesSearchResults vm={vm} />
      ) : (
        <VenuesSearchHistory vm={vm} hints={arg?.hints ?? null} />
      )}
    </DismissKeyboardArea>
  );
}

export function VenuesSearch(props: ScreenProps<'/venues_search'>) {
  return (
    <PageErrorBoundary title={SEARCH_PAGE_TITLE}>
      <SearchPage {...props} />
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
});

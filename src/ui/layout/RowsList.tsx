// A paged list of ready-made rows (cards with ads and blocks among them): keyed by each row's own
// key, pulled down to refresh, its scroll events handed on for paging, and at its end the room
// for a floating button and, while a page loads, the loading footer.
import { FlashList } from '@/ui/layout/FlashList';
import { isValidElement, type ReactNode } from 'react';
import { type NativeScrollEvent } from 'react-native';

import { LoadingMore } from '@/ui/states/LoadingMore';
import { FloatingButtonSpace } from './FloatingButtonSpace';

const keyOf = (row: ReactNode, index: number) =>
  isValidElement(row) && row.key != null ? String(row.key) : `row.${index}`;

export function RowsList({
  rows,
  loadingMore,
  onScroll,
  onRefresh,
  testID,
}: {
  rows: readonly ReactNode[];
  loadingMore: boolean;
  onScroll: (metrics: NativeScrollEvent) => void;
  onRefresh: () => void;
  testID: string;
}) {
  return (
    <FlashList
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => <>{item}</>}
      onScroll={(event) => onScroll(event.nativeEvent)}
      scrollEventThrottle={100}
      refreshing={false}
      onRefresh={onRefresh}
      ListFooterComponent={
        <>
          <FloatingButtonSpace />
          {loadingMore ? <LoadingMore /> : null}
        </>
      }
    />
  );
}

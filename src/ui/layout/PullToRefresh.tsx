// A vertical scroll view that reloads when pulled down at its top (the platform's pull-to-refresh).
import { type ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { onScroll } from '@/core/helpers/onScroll';
import { QvColors } from '@/ui/theme/QvColors';

export type PullToRefreshProps = {
  children: ReactNode;
  refreshing: boolean;
  onRefresh: () => void;
  stickyHeaderIndices?: number[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called when the list is scrolled to within 200 points of its end (loading more). */
  onEndReached?: () => void;
};

export function PullToRefresh({
  children,
  refreshing,
  onRefresh,
  stickyHeaderIndices,
  contentContainerStyle,
  testID,
  onEndReached,
}: PullToRefreshProps) {
  return (
    <ScrollView
      testID={testID}
      scrollEventThrottle={16}
      onScroll={onEndReached ? (e) => onScroll(e.nativeEvent, onEndReached) : undefined}
      bounces
      alwaysBounceVertical
      stickyHeaderIndices={stickyHeaderIndices}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[QvColors.blue]}
          tintColor={QvColors.blue}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

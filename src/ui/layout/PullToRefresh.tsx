// A vertical scroll view that reloads when pulled down at its top (the platform's pull-to-refresh).
import { type ReactNode, type Ref } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  type StyleProp,
  type ViewStyle,
  type ScrollViewInstance,
} from 'react-native';

import { onScroll as scrolledNearEnd } from '@/core/helpers/onScroll';
import { QvColors } from '@/ui/theme/QvColors';

export type PullToRefreshProps = {
  children: ReactNode;
  refreshing: boolean;
  onRefresh: () => void;
  stickyHeaderIndices?: number[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Every scroll of the list (at most one a frame). */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The list's scroll view, for scrolling it from outside. */
  scrollRef?: Ref<ScrollViewInstance>;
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
  onScroll,
  scrollRef,
  testID,
  onEndReached,
}: PullToRefreshProps) {
  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      scrollEventThrottle={16}
      onScroll={(e) => {
        onScroll?.(e);
        if (onEndReached) scrolledNearEnd(e.nativeEvent, onEndReached);
      }}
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

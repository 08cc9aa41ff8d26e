// A vertical scroll view that reloads when pulled down at its top (the platform's pull-to-refresh).
import { type ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { QvColors } from '@/ui/theme/QvColors';

export type PullToRefreshProps = {
  children: ReactNode;
  refreshing: boolean;
  onRefresh: () => void;
  stickyHeaderIndices?: number[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function PullToRefresh({
  children,
  refreshing,
  onRefresh,
  stickyHeaderIndices,
  contentContainerStyle,
  testID,
}: PullToRefreshProps) {
  return (
    <ScrollView
      testID={testID}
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

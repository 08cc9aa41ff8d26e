import { type ReactNode, type Ref } from 'react';
import { FlatList } from 'react-native';

import { dragDismissesKeyboard } from './dragDismissesKeyboard';

export type CustomListProps = {
  children: readonly ReactNode[];
  /** The list's scroll handle; without it the list can always be dragged, also when short. */
  controller?: Ref<FlatList<ReactNode>>;
  /** 'manual' keeps the keyboard while scrolling; 'onDrag' hides it. */
  keyboardDismissBehavior?: 'manual' | 'onDrag';
  testID?: string;
};

/** A vertical list of children, built as they scroll into view. */
export function CustomList({
  children,
  controller,
  keyboardDismissBehavior = 'manual',
  testID = 'customList',
}: CustomListProps) {
  return (
    <FlatList
      ref={controller}
      testID={testID}
      data={children}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <>{item}</>}
      {...(keyboardDismissBehavior === 'onDrag' ? dragDismissesKeyboard : { keyboardDismissMode: 'none' })}
      keyboardShouldPersistTaps="handled"
      alwaysBounceVertical={controller === undefined}
      overScrollMode={controller === undefined ? 'always' : 'auto'}
    />
  );
}

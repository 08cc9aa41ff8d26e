// One section of a page: title, teaser, tab strip, the content view of its kind and, for some
// kinds, the routing button. Its view model lives as long as the section's place in the page.
import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';

import { useViewModel } from '@/core/viewmodel/useViewModel';
import { PlaceholderInView } from '@/ui/layout/PlaceholderInView';
import { type FlexibleComponentDimension } from '@/records/flexible/FlexibleComponentDimension';
import { type FlexibleContentType, type FlexibleModel } from '@/records/flexible/FlexibleModel';
import {
  FlexibleCategoryView,
  FlexibleRoutingButton,
  FlexibleTeaserView,
  FlexibleTitleView,
} from '../header/headerParts';
import { FlexibleSubModel } from './FlexibleSubModel';

export type FlexibleSubViewProps<T> = {
  model: FlexibleModel<T>;
  contentType: FlexibleContentType<T> | null;
  titleColor?: string;
  seeAllColor?: string;
  design: FlexibleComponentDimension | null;
  builder: (vm: FlexibleSubModel<T>) => ReactNode;
  routingButton: boolean;
  testID?: string;
};

export function FlexibleSubView<T>({
  model,
  contentType,
  titleColor,
  seeAllColor,
  design,
  builder,
  routingButton,
  testID,
}: FlexibleSubViewProps<T>) {
  // Made with its element, the section draws whole on its first render (busy until its first
  // load, which the effect starts); a later element is handed over by the effect.
  const vm = useViewModel(() => new FlexibleSubModel<T>(contentType, { model, design, color: titleColor }));
  useEffect(() => {
    vm.initialize(design, model, titleColor);
  }, [vm, design, model, titleColor]);
  const routing = vm.model.routing;
  return (
    <View testID={testID}>
      <FlexibleTitleView
        element={vm.model}
        titleColor={titleColor}
        seeAllColor={seeAllColor}
        testID={testID ? `${testID}.title` : undefined}
      />
      {vm.model.teaser != null && vm.model.teaser !== '' ? (
        <FlexibleTeaserView teaser={vm.model.teaser} color={titleColor} />
      ) : null}
      <FlexibleCategoryView
        categories={vm.model.categories}
        textColor={titleColor}
        design={design}
        selectedIndex={vm.index}
        onTap={vm.updateIndex}
        testID={testID ? `${testID}.tabs` : undefined}
      />
      {/* While it loads, the content view is its placeholder: drawn once the section is in view. */}
      <PlaceholderInView placeholder={vm.busy}>{builder(vm)}</PlaceholderInView>
      {routingButton && routing?.label != null ? (
        <FlexibleRoutingButton routing={routing} testID={testID ? `${testID}.routingButton` : undefined} />
      ) : null}
    </View>
  );
}

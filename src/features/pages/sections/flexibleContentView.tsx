// The views of a page's components: one frame per component, one view per element chosen by its
// kind. An element whose view fails to build shows the error view in its place; the rest of the
// page stays.
import { Component, type ReactNode } from 'react';

import { logger } from '@/lib/logger';
import { type FlexibleComponentModel } from '@/records/flexible/FlexibleComponentModel';
import { type FlexibleModel } from '@/records/flexible/FlexibleModel';
import { EString } from '@/ui/theme/EString';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import {
  FlexibleADView,
  FlexibleCoverView,
  FlexibleErrorView,
  FlexibleFeatureView,
  FlexibleUnknownView,
} from '../header/headerParts';
import { DeferredComponent } from '../model/compileData';
import { contentTypeOf } from '../model/contentTypes';
import {
  FlexibleArticleFeatureContentView,
  FlexibleArticleListContentView,
  FlexibleArticleSliderContentView,
  FlexibleHomeArticleContentView,
  FlexibleHomeWireContentView,
  FlexibleNewsContentView,
} from '../elements/articleViews';
import {
  FlexibleDealContentView,
  FlexibleDiscoveryContentView,
  FlexibleHousingContentView,
} from '../elements/dealHousingDiscoveryViews';
import { FlexibleEventDefaultContentView, FlexibleEventListContentView } from '../elements/eventViews';
import { FlexibleBriskoProductContentView, FlexibleFeedContentView } from '../elements/feedProductViews';
import {
  FlexibleVenueDefaultContentView,
  FlexibleVenueGoldContentView,
  FlexibleVenuePremuimContentView,
} from '../elements/venueViews';
import { FlexibleElementViews } from './elementViews';
import { type FlexibleSubModel } from './FlexibleSubModel';
import { FlexibleSubView } from './FlexibleSubView';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each builder takes its kind's items
type Builder = (vm: FlexibleSubModel<any>) => ReactNode;
type Section = { builder: Builder; routingButton: boolean; seeAllIsTitleColour?: boolean };

const sections: Record<string, Section> = {
  events: { builder: (vm) => <FlexibleEventDefaultContentView vm={vm} />, routingButton: false },
  'events-list': { builder: (vm) => <FlexibleEventListContentView vm={vm} />, routingButton: false },
  discover: { builder: (vm) => <FlexibleDiscoveryContentView vm={vm} />, routingButton: false },
  venues: { builder: (vm) => <FlexibleVenueDefaultContentView vm={vm} />, routingButton: false },
  'gold-venues': { builder: (vm) => <FlexibleVenueGoldContentView vm={vm} />, routingButton: false },
  'premium-venues': { builder: (vm) => <FlexibleVenuePremuimContentView vm={vm} />, routingButton: true },
  'articles-grid': { builder: (vm) => <FlexibleArticleFeatureContentView vm={vm} />, routingButton: true },
  'articles-featured': {
    builder: (vm) => <FlexibleArticleFeatureContentView vm={vm} />,
    routingButton: false,
  },
  'articles-slider': { builder: (vm) => <FlexibleArticleSliderContentView vm={vm} />, routingButton: false },
  'articles-list': { builder: (vm) => <FlexibleArticleListContentView vm={vm} />, routingButton: false },
  news: { builder: (vm) => <FlexibleNewsContentView vm={vm} />, routingButton: true },
  'homepage-articles': { builder: (vm) => <FlexibleHomeArticleContentView vm={vm} />, routingButton: false },
  'homepage-wires': { builder: (vm) => <FlexibleHomeWireContentView vm={vm} />, routingButton: false },
  'featured-deals': { builder: (vm) => <FlexibleDealContentView vm={vm} />, routingButton: false },
  housing: { builder: (vm) => <FlexibleHousingContentView vm={vm} />, routingButton: false },
  'featured-brisko-products': {
    builder: (vm) => <FlexibleBriskoProductContentView vm={vm} />,
    routingButton: true,
    seeAllIsTitleColour: true,
  },
  feed: {
    builder: (vm) => <FlexibleFeedContentView vm={vm} />,
    routingButton: true,
    seeAllIsTitleColour: true,
  },
};

const featureRatios: Record<string, number> = {
  'feature-button-large': 1,
  'feature-button-medium': 2,
  'feature-button-small': 3,
};

/** Shows the error view in place of an element whose view fails to build. */
class ElementBoundary extends Component<
  { children: ReactNode; onRetry: () => void; title: string },
  { failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override componentDidCatch(error: unknown): void {
    logger.error(`The page element "${this.props.title}" failed to build:`, error);
  }
  override render(): ReactNode {
    return this.state.failed ? <FlexibleErrorView onRetry={this.props.onRetry} /> : this.props.children;
  }
}

const cssOf = (text: string | null | undefined) =>
  text == null ? undefined : ArgbColor.toCss(EString.toColor(text));

function elementView(
  element: FlexibleModel,
  position: number,
  titleColor: string | undefined,
  design: FlexibleComponentModel['design'],
  onRetry: () => void,
): ReactNode {
  const key = `${element.title} ${position}`;
  const testID = `flexible.${element.type}.${position}`;
  const section = Object.hasOwn(sections, element.type) ? sections[element.type] : undefined;
  let view: ReactNode = null;
  if (section) {
    view = (
      <FlexibleSubView
        model={element}
        contentType={contentTypeOf(element.type) ?? null}
        titleColor={titleColor}
        seeAllColor={section.seeAllIsTitleColour ? titleColor : undefined}
        design={design}
        builder={section.builder}
        routingButton={section.routingButton}
        testID={testID}
      />
    );
  } else if (element.type === 'bannerAd') {
    view = <FlexibleADView element={element} testID={testID} />;
  } else if (Object.hasOwn(featureRatios, element.type)) {
    view = (
      <FlexibleFeatureView element={element} aspectRatio={featureRatios[element.type]!} testID={testID} />
    );
  } else if (element.type === 'unknown-type') {
    view = <FlexibleUnknownView testID={testID} />;
  } else if (element.type === 'error') {
    view = <FlexibleErrorView onRetry={onRetry} testID={testID} />;
  } else {
    const registered = FlexibleElementViews.get(element.type);
    if (!registered) {
      logger.debug(`No view is registered for the page element "${element.type}"`);
      return null;
    }
    try {
      view = registered(element, key);
    } catch (error) {
      logger.error(`The page element "${element.title}" failed to build:`, error);
      view = <FlexibleErrorView onRetry={onRetry} testID={testID} />;
    }
  }
  return (
    <ElementBoundary key={key} onRetry={onRetry} title={element.title}>
      {view}
    </ElementBoundary>
  );
}

/** The frame of one component with its elements' views. */
function coverView(component: FlexibleComponentModel, c: number, onRetry: () => void): ReactNode {
  const titleColor = cssOf(component.titleColorHexCode);
  const views = component.content
    .map((element, position) => elementView(element, position, titleColor, component.design, onRetry))
    .filter((view) => view !== null);
  return (
    <FlexibleCoverView
      key={c}
      design={component.design}
      views={views}
      backgroundColor={cssOf(component.colorHexCode ?? component.colorCode)}
      testID={`flexible.component.${c}`}
    />
  );
}

/** A component whose elements are read when it is first drawn. */
function DeferredCover({
  component,
  index,
  onRetry,
}: {
  component: DeferredComponent;
  index: number;
  onRetry: () => void;
}) {
  return coverView(component.model, index, onRetry);
}

/**
 * One frame per component, in order; `onRetry` reloads the page from an error view. A deferred
 * component's elements are read when its frame is first drawn.
 */
export function flexibleContentView(
  components: readonly (FlexibleComponentModel | DeferredComponent)[],
  onRetry: () => void,
): ReactNode[] {
  return components.map((component, c) =>
    component instanceof DeferredComponent ? (
      <DeferredCover key={c} component={component} index={c} onRetry={onRetry} />
    ) : (
      coverView(component, c, onRetry)
    ),
  );
}

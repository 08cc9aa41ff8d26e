// A page reply's "components" turned into page components: each element read with the item record
// its kind holds. An element that fails to read becomes an "error" element, one of a kind this
// version does not know an "unknown-type" element, so that the rest of the page stays.
import { logger } from '@/lib/logger';
import { isJsonObject, type JsonObject, RecordTypeError } from '@/records/kit';
import { FlexibleComponentDimension } from '@/records/flexible/FlexibleComponentDimension';
import { FlexibleComponentModel } from '@/records/flexible/FlexibleComponentModel';
import { FlexibleModel } from '@/records/flexible/FlexibleModel';
import { contentTypeOf, isKnownContentType, UNKNOWN_TYPE_TEXT } from './contentTypes';

/** The list of component objects of a reply; throws when it is not one. */
export function componentObjects(components: unknown): JsonObject[] {
  if (!Array.isArray(components)) throw new RecordTypeError('page', 'components', 'a list', components);
  return components.map((component, i) => {
    if (!isJsonObject(component))
      throw new RecordTypeError('page', `components[${i}]`, 'an object', component);
    return component;
  });
}

/** The element objects of a component; throws when its "content" is not a list of objects. */
export function elementObjects(component: JsonObject): JsonObject[] {
  const content = component.content;
  if (!Array.isArray(content)) throw new RecordTypeError('component', 'content', 'a list', content);
  return content.map((element, i) => {
    if (!isJsonObject(element)) throw new RecordTypeError('component', `content[${i}]`, 'an object', element);
    return element;
  });
}

const optionalText = (json: JsonObject, key: string): string | null => {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new RecordTypeError('component', key, 'a text', value);
  return value;
};

/** The component's design, or none when it has none or it cannot be read. */
function designOf(component: JsonObject): FlexibleComponentDimension | null {
  const design = component.design;
  if (design === null || design === undefined) return null;
  try {
    return FlexibleComponentDimension.fromJson(design as JsonObject);
  } catch (error) {
    logger.error('A page component has a design that cannot be read:', error);
    return null;
  }
}

function placeholder(type: 'error' | 'unknown-type', title: string): FlexibleModel {
  return new FlexibleModel({ type, title, colorHexCode: 'white' });
}

/** The element objects of a component that it draws: all but those that only feed the header. */
function drawnElements(component: JsonObject): JsonObject[] {
  return elementObjects(component).filter((json) => {
    if (json.type === 'categories') return false;
    // An element of a known kind whose title is not a text cannot be read, and with no title for
    // its error view the page cannot be compiled.
    const type = json.type;
    if (typeof type === 'string' && isKnownContentType(type) && typeof json.title !== 'string')
      throw new RecordTypeError('element', 'title', 'a text', json.title);
    return true;
  });
}

/** One element of the page, read with the item record of its kind. */
function compileElement(json: JsonObject): FlexibleModel {
  const type = json.type;
  const contentType = typeof type === 'string' ? contentTypeOf(type) : undefined;
  if (contentType === undefined) return placeholder('unknown-type', UNKNOWN_TYPE_TEXT);
  try {
    return FlexibleModel.fromJson(json, contentType);
  } catch (error) {
    logger.error(`The page element "${String(type)}" cannot be read:`, error);
    return placeholder('error', json.title as string);
  }
}

/**
 * One component of a page, checked but not read: its elements and their records are read when
 * `model` is first asked for, so a page can show its first sections before the records of the
 * others have been read (or their record modules run).
 */
export class DeferredComponent {
  private compiled: FlexibleComponentModel | null = null;
  private readonly colorCode: string | null;
  private readonly colorHexCode: string | null;
  private readonly titleColorHexCode: string | null;

  constructor(
    private readonly component: JsonObject,
    private readonly elements: readonly JsonObject[],
  ) {
    this.colorCode = optionalText(component, 'color_code');
    this.colorHexCode = optionalText(component, 'color_hex_code');
    this.titleColorHexCode = optionalText(component, 'title_color_hex_code');
  }

  /** The component with its elements read; read once. */
  get model(): FlexibleComponentModel {
    this.compiled ??= new FlexibleComponentModel({
      colorCode: this.colorCode,
      colorHexCode: this.colorHexCode,
      titleColorHexCode: this.titleColorHexCode,
      content: this.elements.map(compileElement),
      design: designOf(this.component),
    });
    return this.compiled;
  }
}

/**
 * The page's components, checked, their elements left to be read when each is drawn; throws
 * where `compileData` does ("components", a component or its "content" of the wrong kind, a
 * colour that is not a text, an element of a known kind without a text title).
 */
export function compileDeferred(components: unknown): DeferredComponent[] {
  const compiled: DeferredComponent[] = [];
  for (const component of componentObjects(components)) {
    const elements = drawnElements(component);
    if (elements.length > 0) compiled.push(new DeferredComponent(component, elements));
  }
  return compiled;
}

/** The page's components; throws when "components", a component or its "content" has the wrong kind. */
export function compileData(components: unknown): FlexibleComponentModel[] {
  return compileDeferred(components).map((component) => component.model);
}

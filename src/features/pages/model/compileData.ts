// A page reply's "components" turned into page components: each element read with the item record
// its kind holds. An element that fails to read becomes an "error" element, one of a kind this
// version does not know an "unknown-type" element, so that the rest of the page stays.
import { logger } from '@/lib/logger';
import { isJsonObject, type JsonObject, RecordTypeError } from '@/records/kit';
import { FlexibleComponentDimension } from '@/records/flexible/FlexibleComponentDimension';
import { FlexibleComponentModel } from '@/records/flexible/FlexibleComponentModel';
import { FlexibleModel } from '@/records/flexible/FlexibleModel';
import { contentTypeOf, UNKNOWN_TYPE_TEXT } from './contentTypes';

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

/** One element of the page, or null for an element that only feeds the header. */
function compileElement(json: JsonObject): FlexibleModel | null {
  const type = json.type;
  if (type === 'categories') return null;
  const contentType = typeof type === 'string' ? contentTypeOf(type) : undefined;
  if (contentType === undefined) return placeholder('unknown-type', UNKNOWN_TYPE_TEXT);
  try {
    return FlexibleModel.fromJson(json, contentType);
  } catch (error) {
    logger.error(`The page element "${String(type)}" cannot be read:`, error);
    if (typeof json.title !== 'string') throw new RecordTypeError('element', 'title', 'a text', json.title);
    return placeholder('error', json.title);
  }
}

/** The page's components; throws when "components", a component or its "content" has the wrong kind. */
export function compileData(components: unknown): FlexibleComponentModel[] {
  const compiled: FlexibleComponentModel[] = [];
  for (const component of componentObjects(components)) {
    const content = elementObjects(component)
      .map(compileElement)
      .filter((element): element is FlexibleModel => element !== null);
    if (content.length === 0) continue;
    compiled.push(
      new FlexibleComponentModel({
        colorCode: optionalText(component, 'color_code'),
        colorHexCode: optionalText(component, 'color_hex_code'),
        titleColorHexCode: optionalText(component, 'title_color_hex_code'),
        content,
        design: designOf(component),
      }),
    );
  }
  return compiled;
}

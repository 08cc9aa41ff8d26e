// Which family of classifieds a housing screen shows: housing, or offices and other properties.
export const HousingType = { HOUSING: 'HOUSING', PROPERTIES: 'PROPERTIES' } as const;
export type HousingType = (typeof HousingType)[keyof typeof HousingType];

export function isHousingType(value: unknown): value is HousingType {
  return value === HousingType.HOUSING || value === HousingType.PROPERTIES;
}

// The fixed option tables of the classifieds: the seniority, employment-type and price-period ids
// of job and housing listings. The "All" entries (no value) stand for no filter.

export type LookupEntry = { readonly name: string; readonly value: number | null };

export const seniorityLevels: readonly LookupEntry[] = [
  { name: 'All', value: null },
  { name: 'Unspecified', value: 1 },
  { name: 'No prior experience required', value: 2 },
  { name: 'Junior', value: 3 },
  { name: 'Senior', value: 4 },
  { name: 'Executive', value: 5 },
];

export const employmentTypes: readonly LookupEntry[] = [
  { name: 'All', value: null },
  { name: 'Full-time', value: 0 },
  { name: 'Freelance', value: 1 },
  { name: 'Part-time', value: 2 },
];

export const pricePeriodTypes: readonly LookupEntry[] = [
  { name: 'Month', value: 1 },
  { name: 'Week', value: 2 },
  { name: 'Day', value: 3 },
  { name: 'Year', value: 4 },
  { name: 'Sqm/Day', value: 5 },
  { name: 'Desk', value: 6 },
  { name: 'Hour', value: 7 },
];

/** The first entry whose value is `id`; the table's first entry when none matches. */
function lookUp(table: readonly LookupEntry[], id: number | null | undefined): LookupEntry {
  const wanted = id ?? null;
  return table.find((entry) => entry.value === wanted) ?? table[0]!;
}

export const seniorityLevel = (id: number | null | undefined): LookupEntry => lookUp(seniorityLevels, id);
export const employmentType = (id: number | null | undefined): LookupEntry => lookUp(employmentTypes, id);
export const pricePeriodType = (id: number | null | undefined): LookupEntry => lookUp(pricePeriodTypes, id);

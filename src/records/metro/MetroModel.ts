import { defineRecord, f, type JsonObject, type RecordOf } from '@/records/kit';

// The metro network reaches the app by two roads, each with its own pair of records: the
// reference database's lines and stations (`MetroLineModel`, `MetroStationModel`) for the station
// selector, and the guide API's "/metro/lines" reply (`FilterMetroLineModel`, `MetroModel`) for
// the housing filter. The two station records hold the same facts under different keys.

const stationFields = {
  id: f.int('id'),
  nameEnglish: f.string('name_english'),
  nameChinese: f.string('name_chinese'),
  longitude: f.real('longitude'),
  latitude: f.real('latitude'),
};

/** One station row of the reference database. */
export const MetroStationModel = defineRecord('MetroStationModel', stationFields);
export type MetroStationModel = RecordOf<typeof stationFields>;

const metroFields = {
  id: f.int('id'),
  englishName: f.string('english_name'),
  chineseName: f.string('chinese_name'),
  longitude: f.real('longitude'),
  latitude: f.real('latitude'),
};

/** One station inside a line of the "/metro/lines" reply. */
export const MetroModel = defineRecord('MetroModel', metroFields);
export type MetroModel = RecordOf<typeof metroFields>;

const filterLineFields = {
  id: f.int('id'),
  name: f.string('name'),
  lineIndex: f.int('line_index'),
  colorHex: f.string('color_hex'),
  stations: f.list('stations', MetroModel),
};

/** One line of the "/metro/lines" reply, with its stations in reply order. */
export const FilterMetroLineModel = defineRecord('FilterMetroLineModel', filterLineFields);
export type FilterMetroLineModel = RecordOf<typeof filterLineFields>;

// The checks of a line row's two columns.
const LineRow = defineRecord('MetroLineModel', { id: f.int('id'), name: f.string('name') });

/**
 * One line row of the reference database. A plain class: a line is the same line only when it is
 * the same object. Its stations are absent until the database read that made the line fills them
 * in, once.
 */
export class MetroLineModel {
  readonly id: number | null;
  readonly name: string | null;
  private stationList: readonly MetroStationModel[] | null = null;

  constructor(init: { id?: number | null; name?: string | null } = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
  }

  /** Reads the "id" and "name" columns of a line row; a value of the wrong kind fails the read. */
  static fromJson(row: JsonObject): MetroLineModel {
    const { id, name } = LineRow.fromJson(row);
    return new MetroLineModel({ id, name });
  }

  /** The line's stations in line order, or null until they are filled in. */
  get stations(): readonly MetroStationModel[] | null {
    return this.stationList;
  }

  /** Fills in the stations; only the database read that made the line calls it, once. */
  setStations(stations: readonly MetroStationModel[]): void {
    if (this.stationList !== null) throw new Error('The stations of a metro line are set once');
    this.stationList = stations;
  }
}

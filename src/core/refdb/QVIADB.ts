// The three reads of the reference database: the metro lines with their stations, the stations of
// one line, and the stored texts of the emergencies page. Failures of the database reach the caller.
import { logger } from '@/lib/logger';
import { MetroLineModel, MetroStationModel } from '@/records/metro/MetroModel';
import { StoredStringModel } from '@/records/storedstring/StoredStringModel';
import { locator } from '@/core/locator/locator';
import { DBService } from './DBService';
import { Join, OrderBy, Select, Where } from './Query';

/** The stored-text group of the emergencies page. */
const emergenciesGroup = 1;

export class QVIADB {
  private static shared: QVIADB | null = null;

  private constructor(private readonly dbService: DBService) {}

  /** The one instance, made on first use from the locator's DBService. */
  static get instance(): QVIADB {
    QVIADB.shared ??= new QVIADB(locator.get(DBService));
    return QVIADB.shared;
  }

  /** Forgets the instance, so the next use takes the DBService registered then (a new start, in tests). */
  static resetForTests(): void {
    QVIADB.shared = null;
  }

  /** Every line in line order, each with its stations in the order of the line. */
  async fetchMetroLines(): Promise<MetroLineModel[]> {
    const query = new Select('ml.id, ml.name, ml.line_index', 'metro_lines', 'ml');
    query.orderBy.push(new OrderBy('ml.line_index', 'asc'));
    const db = await this.dbService.getDB();
    const rows = await db.rawQuery(String(query));
    logger.error(`[Debug] Fetching metro lines using SQL: ${query}`);
    const lines = rows.map((row) => MetroLineModel.fromJson(row));
    // One line after another, not in parallel.
    for (const line of lines) line.setStations(await this.fetchMetroStationsByLineId(line.id));
    logger.error(`[Debug] Found ${lines.length} metro lines.`);
    return lines;
  }

  /** The stations of one line, in the order of the line. */
  async fetchMetroStationsByLineId(lineId: number | null): Promise<MetroStationModel[]> {
    if (lineId !== null && !Number.isInteger(lineId)) throw new TypeError(`Not a line id: ${lineId}`);
    const query = new Select(
      's.id, s.name_english, s.name_chinese, s.latitude, s.longitude',
      'metro_stations',
      's',
    );
    query.joins.push(new Join('LEFT', 'metro_station_lines', 'msl', 'msl.metro_station_id = s.id'));
    query.conditions.push(new Where('msl.metro_line_id', '=', lineId));
    query.orderBy.push(new OrderBy('msl.line_station_index', 'asc'));
    const db = await this.dbService.getDB();
    logger.error(`[Debug] Getting all stations on line ID ${lineId} using SQL: ${query}`);
    const rows = await db.rawQuery(String(query));
    logger.error(`[Debug] Found ${rows.length} stations on line ID ${lineId}`);
    return rows.map((row) => MetroStationModel.fromJson(row));
  }

  /** The stored texts of the emergencies page, in their order. */
  async fetchStoredStringsByGroupId(): Promise<StoredStringModel[]> {
    const query = new Select('ss.id, ss.group_id, ss.title, ss.stored_string', 'stored_strings', 'ss');
    query.conditions.push(new Where('ss.group_id', '=', emergenciesGroup));
    query.orderBy.push(new OrderBy('ss.order_index', 'asc'));
    logger.error(`Offline-fetched stored strings for group ${emergenciesGroup} using SQL: ${query}`);
    const db = await this.dbService.getDB();
    const rows = await db.rawQuery(String(query));
    return rows.map((row) => StoredStringModel.fromJson(row));
  }
}

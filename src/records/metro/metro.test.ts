import { failure } from '@/records/testing/readFailure';

import { FilterMetroLineModel, MetroLineModel, MetroModel, MetroStationModel } from './MetroModel';

const stationRow = {
  id: 101,
  name_english: 'Quay Street',
  name_chinese: '码头街',
  longitude: 121,
  latitude: 31.2304,
};

describe('metro stations', () => {
  test('integer coordinates read as reals', () => {
    const station = MetroStationModel.fromJson(stationRow);
    expect(station.longitude).toBe(121);
    expect(station.toString()).toBe(
      'MetroStationModel(id: 101, nameEnglish: Quay Street, nameChinese: 码头街, longitude: 121.0, latitude: 31.2304)',
    );
  });

  test('the two station records are not interchangeable', () => {
    const a = MetroStationModel.fromJson(stationRow);
    expect(a.equals(MetroStationModel.fromJson({ ...stationRow }))).toBe(true);
    const b = new MetroModel({
      id: 101,
      englishName: 'Quay Street',
      chineseName: '码头街',
      longitude: 121,
      latitude: 31.2304,
    });
    expect(a.equals(b)).toBe(false);
    // The reference database's keys mean nothing to the API's station record.
    expect(MetroModel.fromJson(stationRow).englishName).toBeNull();
  });

  test.each([
    [{ id: '101' }, 'id'],
    [{ name_english: 7 }, 'name_english'],
    [{ latitude: '31.2' }, 'latitude'],
  ])('a bad row fails: %j', (row, key) => {
    expect(() => MetroStationModel.fromJson({ ...stationRow, ...row })).toThrow(
      failure('MetroStationModel', key),
    );
  });
});

describe('FilterMetroLineModel', () => {
  test('stations absent, empty, or read in reply order', () => {
    expect(FilterMetroLineModel.fromJson({ id: 1, name: 'Line 1' }).toString()).toBe(
      'FilterMetroLineModel(id: 1, name: Line 1, lineIndex: null, colorHex: null, stations: null)',
    );
    expect(FilterMetroLineModel.fromJson({ id: 1, stations: [] }).stations).toEqual([]);
    const line = FilterMetroLineModel.fromJson({
      id: 2,
      stations: [
        { id: 5, english_name: 'Ferry Pier' },
        { id: 4, english_name: 'Old Town' },
      ],
    });
    expect(line.stations?.map((s) => s.englishName)).toEqual(['Ferry Pier', 'Old Town']);
    expect(() => FilterMetroLineModel.fromJson({ id: 2, stations: [{ id: 5 }, 5] })).toThrow(
      failure('FilterMetroLineModel', 'stations[1]'),
    );
  });
});

describe('MetroLineModel', () => {
  test('a line row has no stations until the read fills them, once', () => {
    const line = MetroLineModel.fromJson({ id: 1, name: 'Line 1', line_index: 1 });
    expect(line).toMatchObject({ id: 1, name: 'Line 1', stations: null });
    line.setStations([]);
    expect(line.stations).toEqual([]);
    expect(() => line.setStations([MetroStationModel.fromJson(stationRow)])).toThrow();
  });

  test('lines compare by identity', () => {
    const a = MetroLineModel.fromJson({ id: 1, name: 'Line 1' });
    const b = MetroLineModel.fromJson({ id: 1, name: 'Line 1' });
    expect(a).not.toBe(b);
    expect('equals' in a).toBe(false);
  });

  test('a bad line row fails naming the line record', () => {
    expect(() => MetroLineModel.fromJson({ id: 1, name: 1 })).toThrow(failure('MetroLineModel', 'name'));
  });
});

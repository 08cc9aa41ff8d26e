-- Harborton's metro: the lines, their stations, and each station's place on each line it serves.
-- Rows are not stored in line order on purpose: the app orders by line_index and line_station_index.

INSERT INTO metro_lines (id, name, line_index, color_hex) VALUES
  (3, 'Line 3', 3, '#78BE20'),
  (2, 'Line 2', 2, '#00A3E0'),
  (1, 'Line 1', 1, '#E4002B');

INSERT INTO metro_stations (id, name_english, name_chinese, latitude, longitude) VALUES
  (313, 'Bayview', '湾景', 24.448, 118.0991),
  (312, 'Riverside Park', '河畔公园', 24.4619, 118.1048),
  (311, 'Riverside North', '河畔北', 24.4688, 118.1102),
  (310, 'Customs House', '海关大楼', 24.4533, 118.1013),
  (309, 'Harborton Station', '海港城站', 24.4555, 118.0945),
  (308, 'Market Square', '市场广场', 24.4611, 118.0869),
  (307, 'Northgate', '北门', 24.4702, 118.0897),
  (306, 'Westmere', '西湖', 24.4391, 118.0618),
  (305, 'Lighthouse Hill', '灯塔山', 24.4425, 118.0712),
  (304, 'Ferry Pier', '轮渡码头', 24.4472, 118.0761),
  (303, 'Old Harbour', '老港', 24.4497, 118.0809),
  (302, 'Quay Street', '码头街', 24.4516, 118.0826),
  (301, 'Harbour Gate', '海港门', 24.4538, 118.0853);

INSERT INTO metro_station_lines (metro_station_id, metro_line_id, line_station_index) VALUES
  (313, 3, 4),
  (309, 3, 3),
  (312, 3, 2),
  (311, 3, 1),
  (310, 2, 5),
  (309, 2, 4),
  (303, 2, 3),
  (308, 2, 2),
  (307, 2, 1),
  (306, 1, 6),
  (305, 1, 5),
  (304, 1, 4),
  (303, 1, 3),
  (302, 1, 2),
  (301, 1, 1);

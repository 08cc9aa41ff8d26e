-- The reference database shipped with the app: read without network, never written by the app.
-- The files of this folder run in name order; scripts/build-db.ts builds assets/db.sqlite from them.

CREATE TABLE metro_lines (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  line_index INTEGER NOT NULL,
  color_hex TEXT
);

CREATE TABLE metro_stations (
  id INTEGER PRIMARY KEY,
  name_english TEXT NOT NULL,
  name_chinese TEXT,
  latitude REAL,
  longitude REAL
);

-- A station served by several lines has one row per line.
CREATE TABLE metro_station_lines (
  metro_station_id INTEGER NOT NULL REFERENCES metro_stations (id),
  metro_line_id INTEGER NOT NULL REFERENCES metro_lines (id),
  line_station_index INTEGER NOT NULL,
  PRIMARY KEY (metro_line_id, metro_station_id)
);

-- Texts shown offline, by group: group 1 is the emergencies page.
CREATE TABLE stored_strings (
  id INTEGER PRIMARY KEY,
  group_id INTEGER NOT NULL,
  title TEXT,
  stored_string TEXT,
  order_index INTEGER NOT NULL
);

CREATE TABLE tags (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  slug TEXT,
  parent_tag_id INTEGER REFERENCES tags (id),
  path TEXT
);

-- Dictionary database shipped with the app. Every table is keyed by `id`, so the
-- synchronisation writes replace a stored row by its id; rows stay in id order.

CREATE TABLE qj_category_area (
  id INTEGER PRIMARY KEY,
  topid INTEGER NOT NULL DEFAULT 0,
  parentid INTEGER NOT NULL DEFAULT 0,
  name TEXT NOT NULL DEFAULT '',
  ishot INTEGER NOT NULL DEFAULT 0,
  isorder INTEGER NOT NULL DEFAULT 0,
  isdeleted INTEGER NOT NULL DEFAULT 0,
  updatetime INTEGER NOT NULL DEFAULT 0,
  level INTEGER NOT NULL DEFAULT 0,
  spell_initial TEXT,
  short_spell TEXT
);
CREATE INDEX idx_area_parent ON qj_category_area (parentid);
CREATE INDEX idx_area_level_initial ON qj_category_area (level, spell_initial);
CREATE INDEX idx_area_level_name ON qj_category_area (level, name);
CREATE INDEX idx_area_updatetime ON qj_category_area (updatetime);

CREATE TABLE category_deu_agency_mobile_2014_6_4 (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL DEFAULT '',
  cityid INTEGER NOT NULL DEFAULT 0,
  firstchar TEXT,
  weight INTEGER NOT NULL DEFAULT 1,
  isdeleted INTEGER NOT NULL DEFAULT 0,
  soncityid INTEGER NOT NULL DEFAULT 0,
  updatetime INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX idx_school_city ON category_deu_agency_mobile_2014_6_4 (cityid);

CREATE TABLE qj_category_edu_major (
  id INTEGER PRIMARY KEY,
  txid INTEGER NOT NULL DEFAULT 0,
  parentid INTEGER NOT NULL DEFAULT 0,
  name TEXT NOT NULL DEFAULT '',
  sort INTEGER NOT NULL DEFAULT 0,
  isdeleted INTEGER NOT NULL DEFAULT 0,
  updatetime INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE qj_position_trade (
  id INTEGER PRIMARY KEY,
  parentid INTEGER NOT NULL DEFAULT 0,
  name TEXT NOT NULL DEFAULT '',
  sort INTEGER NOT NULL DEFAULT 0,
  isdeleted INTEGER NOT NULL DEFAULT 0,
  createtime TEXT,
  updatetime INTEGER NOT NULL DEFAULT 0,
  hot INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX idx_trade_parent ON qj_position_trade (parentid);
CREATE INDEX idx_trade_updatetime ON qj_position_trade (updatetime);

CREATE TABLE qj_position_trade_lable (
  id INTEGER PRIMARY KEY,
  position_trade_id INTEGER NOT NULL DEFAULT 0,
  name TEXT NOT NULL DEFAULT '',
  add_time INTEGER NOT NULL DEFAULT 0,
  update_time INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE qj_position_position (
  id INTEGER PRIMARY KEY,
  tradeid INTEGER NOT NULL DEFAULT 0,
  name TEXT NOT NULL DEFAULT '',
  sort INTEGER NOT NULL DEFAULT 0,
  isdeleted INTEGER NOT NULL DEFAULT 0,
  createtime INTEGER NOT NULL DEFAULT 0,
  updatetime INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX idx_position_trade ON qj_position_position (tradeid);

CREATE TABLE qj_category_salary (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL DEFAULT '',
  sort INTEGER NOT NULL DEFAULT 0,
  isdeleted INTEGER NOT NULL DEFAULT 0,
  createtime INTEGER NOT NULL DEFAULT 0,
  updatetime INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE qj_education (id INTEGER PRIMARY KEY, name TEXT NOT NULL DEFAULT '', isdeleted INTEGER NOT NULL DEFAULT 0);
CREATE TABLE qj_class (id INTEGER PRIMARY KEY, name TEXT NOT NULL DEFAULT '', isdeleted INTEGER NOT NULL DEFAULT 0);
CREATE TABLE qj_financing (id INTEGER PRIMARY KEY, name TEXT NOT NULL DEFAULT '', isdeleted INTEGER NOT NULL DEFAULT 0);
CREATE TABLE qj_company_scale (id INTEGER PRIMARY KEY, name TEXT NOT NULL DEFAULT '', isdeleted INTEGER NOT NULL DEFAULT 0);
CREATE TABLE qj_company_type (id INTEGER PRIMARY KEY, name TEXT NOT NULL DEFAULT '', isdeleted INTEGER NOT NULL DEFAULT 0);
CREATE TABLE qj_coursetype (id INTEGER PRIMARY KEY, coursename TEXT NOT NULL DEFAULT '', isdeleted INTEGER NOT NULL DEFAULT 0);
CREATE TABLE qj_servicetype (id INTEGER PRIMARY KEY, servicename TEXT NOT NULL DEFAULT '', isdeleted INTEGER NOT NULL DEFAULT 0);
CREATE TABLE qj_parttime_type (id INTEGER PRIMARY KEY, name TEXT NOT NULL DEFAULT '');

CREATE TABLE mobile_sn (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  sn TEXT NOT NULL
);

CREATE TABLE vl_video_play_localrecord (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  video_id INTEGER NOT NULL DEFAULT 0,
  "current_time" REAL NOT NULL DEFAULT 0,
  viewed_time REAL NOT NULL DEFAULT 0,
  clip_id INTEGER NOT NULL DEFAULT 0,
  is_deleted INTEGER NOT NULL DEFAULT 0,
  create_time INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX idx_play_video_clip ON vl_video_play_localrecord (video_id, clip_id);

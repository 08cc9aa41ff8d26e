import { defineRecord, f, type RecordOf } from '@/records/kit';

// The layout settings of a page component or element: paddings and borders in logical pixels,
// colours as colour texts.
const fields = {
  paddingTop: f.int('padding_top'),
  paddingBottom: f.int('padding_bottom'),
  bottomBorderThickness: f.int('bottom_border_thickness'),
  bottomBorderColorCodeHex: f.string('bottom_border_color_code_hex'),
  topBorderThickness: f.int('top_border_thickness'),
  topBorderColorCodeHex: f.string('top_border_color_code_hex'),
  elementHeight: f.int('element_height'),
  textAlignment: f.string('text_alignment'),
  tabsBackgroundColorCode: f.string('tabs_background_color_code'),
  selectedTabBackgroundColorCode: f.string('selected_tab_background_color_code'),
  selectedTabFontColorCode: f.string('selected_tab_font_color_code'),
};

export const FlexibleComponentDimension = defineRecord('FlexibleComponentDimension', fields);
export type FlexibleComponentDimension = RecordOf<typeof fields>;

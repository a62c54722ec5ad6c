import { StyleSheet } from 'react-native';

/** The side margin of every section of the details screen. */
export const SECTION_MARGIN = 25;

/** The look shared by the details screen's sections: headings, body text, links and lines; text takes the shades that read on white. */
export const detailStyles = StyleSheet.create({
  section: { marginHorizontal: SECTION_MARGIN, marginTop: SECTION_MARGIN },
  heading: { fontFamily: 'F37Ginger', fontSize: 21, fontWeight: '700', color: '#333' },
  subheading: { fontFamily: 'F37Ginger', fontSize: 17, fontWeight: '700', color: '#333' },
  body: { fontFamily: 'Inter', fontSize: 15, lineHeight: 22, color: '#333' },
  centredBody: { fontFamily: 'Inter', fontSize: 15, lineHeight: 20, color: '#333', textAlign: 'center' },
  link: { fontFamily: 'Inter', fontSize: 15, fontWeight: '600', color: '#C24E00' },
  grey: { fontFamily: 'Inter', fontSize: 13, color: '#6E6E6E' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#D2D2D2' },
  columns: { flexDirection: 'row', marginTop: 15 },
  column: { flex: 1, alignItems: 'center' },
});

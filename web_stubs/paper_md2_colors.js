// Stands in, on the web, for react-native-paper's MD2 palette (styles/themes/v2/colors.js) where
// Paper's own components and themes import it (metro.config.js): they use a few of its 256
// colours. Paper's index keeps the whole palette (its `MD2Colors`) for the libraries that import it.
// scripts/__tests__/paper_md2_colors.test.ts fails when an importer takes a name missing here or
// a value differs from the palette.
export const pinkA100 = '#ff80ab';
export const pinkA400 = '#f50057';
export const grey50 = '#fafafa';
export const grey200 = '#eeeeee';
export const grey400 = '#bdbdbd';
export const grey700 = '#616161';
export const grey800 = '#424242';
export const black = '#000000';
export const white = '#ffffff';

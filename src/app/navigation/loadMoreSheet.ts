/** The More tab's sheet, with the sheet, gesture and animation libraries it draws with (Home's address sheet too). */
export const loadMoreSheet = () => import('./MoreSheet');
